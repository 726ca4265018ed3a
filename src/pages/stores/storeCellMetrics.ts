/** Height of a cell's caption (name and address); `StoreCellWidget.module.css` draws it. */
export const STORE_CELL_CAPTION_HEIGHT = 60;

export interface StoreCellMetrics {
  /** The cell's height: 60 plus 15 % of the screen's. */
  readonly height: number;
  /** The corner radius of the cell and of its cover. */
  readonly radius: number;
  /** The caption's side insets, and the logo's distance from the edges past 10. */
  readonly padding: number;
}

export function storeCellMetrics(screenHeight: number): StoreCellMetrics {
  const height = STORE_CELL_CAPTION_HEIGHT + 0.15 * screenHeight;
  const radius = height / 6;
  return { height, radius, padding: radius / 2 };
}
