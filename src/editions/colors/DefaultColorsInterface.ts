/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type ArgbColor = number;

/** An edition's default colour for every colour role. */
export interface DefaultColorsInterface {
  /**
   * Role names are also the tails of CSS custom properties: this one becomes
   * `--color-navigationBarBackground`, so renaming a field also renames the property that
   * `themeColor` refers to.
   */
  readonly navigationBarBackground: ArgbColor;
  readonly navigationBarContents: ArgbColor;
  readonly pageBackground: ArgbColor;
  /**
   * In the general edition first, second and third are coral, grey and teal, the same order as in
   * the contentsOnPage and contentsOnCard roles.
   */
  readonly firstFilledContainerBackground: ArgbColor;
  readonly secondFilledContainerBackground: ArgbColor;
  readonly thirdFilledContainerBackground: ArgbColor;
  readonly selectedContainer: ArgbColor;
  readonly unSelectedContainer: ArgbColor;
  readonly contentsOnFilled: ArgbColor;
  readonly contentsOnWhite: ArgbColor;
  readonly contentsOnPageFirst: ArgbColor;
  readonly contentsOnPageSecond: ArgbColor;
  readonly contentsOnPageThird: ArgbColor;
  readonly contentsOnCardFirst: ArgbColor;
  readonly contentsOnCardSecond: ArgbColor;
  readonly contentsOnCardThird: ArgbColor;
  readonly cardGenericBackground: ArgbColor;
  readonly cardGenericShadow: ArgbColor;
  readonly cardLoginBackground: ArgbColor;
  readonly cardStoreStaffBackground: ArgbColor;
  readonly cardStoreStaffContents: ArgbColor;
  readonly cardStoreStaffShadow: ArgbColor;
  readonly cardTooltipBackground: ArgbColor;
  readonly cardTooltipContents: ArgbColor;
  readonly homeButtonBackground: ArgbColor;
  readonly homeButtonText: ArgbColor;
  readonly homeButtonBorder: ArgbColor;
  readonly homeButtonIconFirstLevel: ArgbColor;
  readonly homeButtonIconSecondLevel: ArgbColor;
  readonly homeButtonIconThirdLevel: ArgbColor;
  readonly homeButtonBadgeBackground: ArgbColor;
  readonly homeButtonBadgeText: ArgbColor;
  readonly profileButtonBackground: ArgbColor;
  readonly profileButtonBorder: ArgbColor;
  readonly profileButtonText: ArgbColor;
  readonly profileButtonIcon: ArgbColor;
  readonly genericButtonBackground: ArgbColor;
  readonly genericButtonText: ArgbColor;
  readonly textFieldBackground: ArgbColor;
  readonly textFieldBorder: ArgbColor;
  readonly textFieldContents: ArgbColor;
  readonly loginPageHeaderBackground: ArgbColor;
  readonly loginPageHeaderContents: ArgbColor;
  readonly loginPageFooterBackground: ArgbColor;
  readonly loginPageFooterContents: ArgbColor;
  /**
   * The Android resources repeat this colour as `splash_background`, without the alpha byte; a
   * test compares the two, so they have to change together.
   */
  readonly splashBackground: ArgbColor;
}

/**
 * Derived from the interface, so a new field is at once a role that `themeColor` accepts.
 * `TarvoloColors` must then give it a value, which the editions extending that class inherit.
 */
export type ColorRole = keyof DefaultColorsInterface;
