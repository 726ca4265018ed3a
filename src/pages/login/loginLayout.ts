/** The share of the screen's height the coloured header of the sheet takes. */
export const HEADER_HEIGHT_RATIO = 0.375;

/** The share of the screen's longer side the card takes, and its greatest height. */
export const CARD_HEIGHT_RATIO = 0.475;
export const CARD_MAX_HEIGHT = 320;

/** How far the card reaches up into the header. */
export const CARD_HEADER_OVERLAP = 56;

export function headerHeight(screenHeight: number): number {
  return screenHeight * HEADER_HEIGHT_RATIO;
}

export function cardHeight(longerScreenSide: number): number {
  return Math.min(longerScreenSide * CARD_HEIGHT_RATIO, CARD_MAX_HEIGHT);
}
