/** The shorter side of the screen in CSS pixels (logical pixels). */
function shorterScreenSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

/** Text sizes follow the size of the screen, never the system text-size setting. */
export const FontsUtilities = {
  recoverTextFontSize(size: number, shorterSide: number = shorterScreenSide()): number {
    if (shorterSide <= 325) return size - 1;
    if (shorterSide <= 375) return size;
    if (shorterSide <= 512) return size + 1;
    return size + 2;
  },
};
