/*
 * Gives each colour role a value, nearly all of them from a palette of five constants. The edition
 * definitions create the instances, and the single-shop editions inherit the whole set and
 * override two roles. A change to a constant or a role here therefore also reaches those editions,
 * except where they override it.
 */
import type { DefaultColorsInterface } from './DefaultColorsInterface';

/**
 * The leading ff is the alpha byte, fully opaque; without it the colour would read as transparent.
 * Bitwise operators turn such values into negative 32-bit numbers, so mask them before formatting.
 */
const CORAL = 0xffd5725b;
const GREY = 0xff707072;
const TEAL = 0xff679fad;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The general edition's colours; single-shop editions extend it and change a few. */
export class TarvoloColors implements DefaultColorsInterface {
  /**
   * A readonly field without an annotation takes the literal type of its constant, so a subclass
   * cannot give it another number. Widen it to `number` first, as the two annotated roles below
   * do.
   */
  readonly navigationBarBackground = TEAL;
  readonly navigationBarContents = WHITE;
  readonly pageBackground = WHITE;
  readonly firstFilledContainerBackground = CORAL;
  readonly secondFilledContainerBackground = GREY;
  readonly thirdFilledContainerBackground = TEAL;
  readonly selectedContainer = CORAL;
  readonly unSelectedContainer = GREY;
  readonly contentsOnFilled = WHITE;
  readonly contentsOnWhite = GREY;
  readonly contentsOnPageFirst = CORAL;
  readonly contentsOnPageSecond = GREY;
  readonly contentsOnPageThird = TEAL;
  readonly contentsOnCardFirst = CORAL;
  readonly contentsOnCardSecond = GREY;
  readonly contentsOnCardThird = TEAL;
  readonly cardGenericBackground = WHITE;
  readonly cardGenericShadow = BLACK;
  readonly cardLoginBackground = WHITE;
  readonly cardStoreStaffBackground = WHITE;
  readonly cardStoreStaffContents = GREY;
  readonly cardStoreStaffShadow = BLACK;
  readonly cardTooltipBackground = BLACK;
  readonly cardTooltipContents = WHITE;
  readonly homeButtonBackground = WHITE;
  readonly homeButtonText = CORAL;
  readonly homeButtonBorder = TEAL;
  readonly homeButtonIconFirstLevel = CORAL;
  readonly homeButtonIconSecondLevel = GREY;
  readonly homeButtonIconThirdLevel = TEAL;
  readonly homeButtonBadgeBackground = 0xffff0000;
  readonly homeButtonBadgeText = WHITE;
  readonly profileButtonBackground = WHITE;
  readonly profileButtonBorder = CORAL;
  readonly profileButtonText = CORAL;
  readonly profileButtonIcon = CORAL;
  readonly genericButtonBackground = CORAL;
  readonly genericButtonText = WHITE;
  readonly textFieldBackground = WHITE;
  readonly textFieldBorder = CORAL;
  readonly textFieldContents = GREY;
  /** The sign-in header of the general edition: its teal. */
  readonly loginPageHeaderBackground: number = TEAL;
  /**
   * Editions that replace the header background keep this coral on top of their own colour.
   */
  readonly loginPageHeaderContents = CORAL;
  readonly loginPageFooterBackground = CORAL;
  readonly loginPageFooterContents = WHITE;
  /** The splash of the general edition is white behind its animation. */
  readonly splashBackground: number = WHITE;
}
