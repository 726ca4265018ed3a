/**
 * The home page's measures that the code needs, in logical pixels unless
 * stated; the rest are in the components' CSS modules.
 */
export const HomeMetrics = {
  /** A tile's side as a share of the screen's shorter side. */
  tileScreenShare: 0.35,
  /** The label's nominal size (scaled); its area is 2.5 times the scaled size high (`HomeActionWidget.module.css`). */
  tileLabelFontSize: 14,
  badgeFontSize: 12,

  /** With the loyalty card: between the tiles of the second row, which is scaled down as a whole when too wide. */
  secondRowGap: 12,

  /** The standard form's header: the cover band, plus room for the logo when there is one. */
  coverBandHeight: 200,
  headerHeightWithLogo: 240,
} as const;
