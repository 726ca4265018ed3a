/*
 * Checks when the slideshow hook moves, on a fake clock so that no test waits for real seconds.
 * movesUntil runs the hook in small steps and logs its changes, and the tests compare the whole
 * log, so an extra move fails as well as a missing one.
 */
import { act, renderHook } from '@testing-library/react';
import { useSlideshow } from './useSlideshow';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The slideshow's positions at each moment it moves, as [time, picture, move duration]. */
function movesUntil(count: number, end: number): [number, number, number][] {
  const { result, unmount } = renderHook(() => useSlideshow(count));
  const seen: [number, number, number][] = [[0, result.current.index, result.current.moveDuration]];
  // The expected times are multiples of 25, so each move is logged at its exact time; one falling
  // between two steps would be logged at the later step.
  for (let time = 25; time <= end; time += 25) {
    act(() => vi.advanceTimersByTime(25));
    const last = seen.at(-1)!;
    if (result.current.index !== last[1] || result.current.moveDuration !== last[2]) seen.push([time, result.current.index, result.current.moveDuration]);
  }
  unmount();
  return seen;
}

describe('useSlideshow', () => {
  it('moves cover → first photo after 1.5 s, photo to photo after their pauses, and from the last back to the cover at once', () => {
    // Each move starts after the picture became current (halfway through the move to it) and its pause.
    expect(movesUntil(3, 12_000)).toEqual([
      [0, 0, 0],
      [1500, 1, 500],
      [1500 + 250 + 1500, 2, 750],
      [3250 + 375 + 1500, 0, 0],
      [5125 + 2500, 1, 750],
      [7625 + 375 + 1500, 2, 750],
      [9500 + 375 + 1500, 0, 0],
    ]);
  });

  it.each([0, 1])('with %i pictures never moves', (count) => {
    expect(movesUntil(count, 10_000)).toEqual([[0, 0, 0]]);
  });

  it('stops when the page goes', () => {
    const { unmount } = renderHook(() => useSlideshow(3));
    unmount();
    // Unmounting has to clear the pending timeout, so the fake clock holds none.
    expect(vi.getTimerCount()).toBe(0);
  });
});
