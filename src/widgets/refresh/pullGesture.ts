/** Finger travel, in pixels, past which letting go starts a refresh. */
export const PULL_TO_REFRESH_DISTANCE = 80;

/** How much of the finger's travel the spinner follows, and the lowest its top goes. */
const SPINNER_TRAVEL = { ratio: 0.6, lowestTop: 60 } as const;

/** Where the spinner's top sits for a pull: it comes down from just above the list. */
export function spinnerTop(pull: number, spinnerSize: number): number {
  return Math.min(pull * SPINNER_TRAVEL.ratio - spinnerSize, SPINNER_TRAVEL.lowestTop);
}

/** How much of the spinner's ring is drawn for a pull (the whole ring once letting go would refresh). */
export function pullProgress(pull: number): number {
  return Math.min(pull / PULL_TO_REFRESH_DISTANCE, 1);
}

/**
 * True when the list, and every scrolled box between it and the touched
 * element, is at its very top: only then does a pull down mean "refresh".
 */
export function isScrolledToTop(target: EventTarget | null, list: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === list) return true;
  }
  return list.scrollTop <= 0;
}
