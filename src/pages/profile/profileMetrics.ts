/**
 * The profile pages' measures that the code needs, in logical pixels; text
 * sizes are nominal (scaled). The rest are in the components' CSS modules.
 */
export const ProfileMetrics = {
  /** The profile picture's circle (`ProfileImageWidget.module.css` draws it). */
  pictureSize: 150,
  editIconSize: 44,
  /** The curved band the picture sits on; its hollow lower edge is the curve's depth above the bottom in the middle. */
  pictureBandHeight: 110,
  /** Below the picture, before the body starts. */
  pictureBottomGap: 8,
  /** The signed-out header with the edition's banner. */
  bannerHeaderHeight: 200,

  signedInIconSize: 34,
  signedInLabelSize: 12,
  /** Width to height of a signed-out tile (signed-in tiles are square). */
  signedOutTileRatio: 1.3,
  signedOutIconSize: 40,
  signedOutLabelSize: 14,

  welcomeTitleSize: 22,
  welcomeTextSize: 14,
  versionSize: 12,
} as const;
