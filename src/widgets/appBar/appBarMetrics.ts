/** Height of the title bar's row, below the status bar (as in AppBarWidget.module.css). */
export const APP_BAR_ROW_HEIGHT = 48;

/** Size of a title-bar button's picture (as in AppBarButtonWidget.module.css). */
export const APP_BAR_PICTURE_SIZE = 26;
