/** Sizes of the shop information page that follow the screen and the content. */

/** The longest description shown whole from the start; a longer one is collapsed until "Visualizza tutto". */
export const WHOLE_DESCRIPTION_MAX_LENGTH = 60;

/** Text inset of the sections, left plus right. */
const SECTION_SIDE_INSETS = 52;

/** The photo grid: its columns and the space between its cells (as its style sheet draws them). */
const PHOTO_GRID_COLUMNS = 4;
const PHOTO_GRID_GAP = 2;

export const StoreInfoMetrics = {
  /** Whether a description of this many characters is shown whole at once. */
  showsWholeDescription(length: number): boolean {
    return length <= WHOLE_DESCRIPTION_MAX_LENGTH;
  },

  /**
   * The height of a collapsed description: the lines its characters would
   * take at 0.61 × the size per character over the text's width (the
   * screen's shortest side less the insets), at most 3, each 1.25 × the
   * size high, less 8.
   */
  collapsedDescriptionHeight(length: number, scaledSize: number, shortestSide: number): number {
    const charactersPerLine = (shortestSide - SECTION_SIDE_INSETS) / (0.61 * scaledSize);
    const lines = Math.min(length / charactersPerLine, 3);
    return 1.25 * scaledSize * lines - 8;
  },

  /** The staff list's height: a tenth of the screen's longest side, at most 80. */
  staffListHeight(longestSide: number): number {
    return Math.min(0.1 * longestSide, 80);
  },

  /** The width of an opening-hours row: 0.775 × the screen's shortest side, between 300 and 340. */
  openingRowWidth(shortestSide: number): number {
    return Math.min(Math.max(0.775 * shortestSide, 300), 340);
  },

  /**
   * The photo grid's height for this many photos in rows of 4 square cells
   * across the shortest side, 2 between cells: its rows whole, and nothing
   * more; at most three quarters of the longest side, beyond which the grid
   * scrolls.
   */
  photoGrid(count: number, shortestSide: number, longestSide: number): { readonly height: number; readonly scrolls: boolean } {
    const rows = Math.ceil(count / PHOTO_GRID_COLUMNS);
    const cell = (shortestSide - (PHOTO_GRID_COLUMNS - 1) * PHOTO_GRID_GAP) / PHOTO_GRID_COLUMNS;
    const height = rows * cell + Math.max(rows - 1, 0) * PHOTO_GRID_GAP;
    const limit = 0.75 * longestSide;
    return height > limit ? { height: limit, scrolls: true } : { height, scrolls: false };
  },
};
