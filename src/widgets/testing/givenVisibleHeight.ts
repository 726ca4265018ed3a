import { vi } from 'vitest';

/**
 * jsdom lays nothing out: every box reports the given height as its visible
 * height, so a list that draws only what is on screen draws what fits in it.
 */
export function givenVisibleHeight(height: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
}
