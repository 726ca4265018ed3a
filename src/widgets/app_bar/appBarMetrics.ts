/** Height of the title bar's row, below the status bar. */
export const APP_BAR_ROW_HEIGHT = 48;

/** Width of the title bar's leading and trailing slots. */
export const APP_BAR_SLOT_WIDTH = 36;

/** Size of a title-bar button's picture. */
export const APP_BAR_PICTURE_SIZE = 26;

/**
 * The CSS custom property with the top system area a header has to run
 * under: set by the page frame when there is no title bar above the header,
 * 0 otherwise (and when a header stands alone).
 */
export const HEADER_TOP_INSET_PROPERTY = '--tarvolo-header-top-inset';
