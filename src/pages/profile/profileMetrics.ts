/** The profile pages' measures, in logical pixels; text sizes are nominal (scaled). */
export const ProfileMetrics = {
  /** The profile picture's circle. */
  pictureSize: 150,
  pictureRingWidth: 3,
  editIconSize: 44,
  /** The curved band the picture sits on; its hollow lower edge is the curve's depth above the bottom in the middle. */
  pictureBandHeight: 110,
  /** Below the picture, before the body starts. */
  pictureBottomGap: 8,
  /** The signed-out header with the edition's banner. */
  bannerHeaderHeight: 200,

  pageInset: 26,
  gridGap: 14,
  tileCornerRadius: 16,
  tileBorderWidth: 2,
  tilePadding: 8,
  signedInColumns: 3,
  signedInIconSize: 34,
  signedInLabelSize: 12,
  signedOutColumns: 2,
  /** Width to height of a signed-out tile. */
  signedOutTileRatio: 1.3,
  signedOutIconSize: 40,
  signedOutLabelSize: 14,

  welcomeTitleSize: 22,
  welcomeTextSize: 14,
  versionSize: 12,
} as const;
