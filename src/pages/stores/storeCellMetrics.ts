import type { ImageSize } from '@/widgets/images/imageFit';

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

/** The logo's side; `StoreCellWidget.module.css` draws it. */
export const STORE_CELL_LOGO_SIZE = 80;

export function storeCellMetrics(screenHeight: number): StoreCellMetrics {
  const height = STORE_CELL_CAPTION_HEIGHT + 0.15 * screenHeight;
  const radius = height / 6;
  return { height, radius, padding: radius / 2 };
}

/** The boxes the cover and the logo are drawn in, for a cell `width` wide. */
export function storeCellPictureSizes(metrics: StoreCellMetrics, width: number): { readonly cover: ImageSize; readonly logo: ImageSize } {
  return {
    cover: { width, height: metrics.height - STORE_CELL_CAPTION_HEIGHT },
    logo: { width: STORE_CELL_LOGO_SIZE, height: STORE_CELL_LOGO_SIZE },
  };
}
