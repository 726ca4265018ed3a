/** The home page's measures, in logical pixels unless stated. */
export const HomeMetrics = {
  /** A tile's side as a share of the screen's shorter side. */
  tileScreenShare: 0.35,
  tileCornerRadius: 22,
  tileBorderWidth: 2,
  tileInnerMargin: 4,
  /** Between the picture and the label. */
  tilePictureLabelGap: 4,
  /** The label's nominal size (scaled); the label area is this many times the scaled size high. */
  tileLabelFontSize: 14,
  tileLabelAreaLines: 2.5,

  badgeSize: 38,
  badgeCircleInset: 6,
  badgeFontSize: 12,

  /** Around the sections, at each side (and above and below the grid). */
  sectionsInset: 26,
  /** With the loyalty card: between the two rows, and above the first one in the standard form. */
  rowsGap: 24,
  firstRowGap: 36,
  secondRowGap: 12,

  /** The standard form's header: the cover band, plus room for the logo when there is one. */
  coverBandHeight: 200,
  headerHeightWithLogo: 240,
  /** The logo's bottom above the header's bottom. */
  logoBottomMargin: 8,

  /** The photo form's veil over the cover. */
  veilOpacity: 0.5,
} as const;
