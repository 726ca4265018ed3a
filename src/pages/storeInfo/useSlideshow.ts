import { useEffect, useState } from 'react';

/** When the header slideshow moves, in milliseconds. */
export const SlideshowTimings = {
  /** From the first drawing to the first move, to the second picture. */
  firstMoveDelay: 1500,
  firstMoveDuration: 500,
  /** How long a picture stays once it is the current one: the cover, the others. */
  coverPause: 2500,
  picturePause: 1500,
  moveDuration: 750,
} as const;

export interface SlideshowPosition {
  /** The picture shown (moved to). */
  readonly index: number;
  /** How long the move to it lasts; 0 for a jump. */
  readonly moveDuration: number;
}

/**
 * The looping slideshow of `count` pictures: 1.5 s after it starts it moves
 * to the second picture in 500 ms. A picture becomes the current one halfway
 * through the move to it (at once after a jump); after a pause (2.5 s for the
 * first, the cover; 1.5 s for the others) the slideshow moves on: to the
 * next picture in 750 ms, or from the last back to the first at once. With
 * fewer than two pictures nothing moves. Stops when the component goes.
 */
export function useSlideshow(count: number): SlideshowPosition {
  const [position, setPosition] = useState({ index: 0, moveDuration: 0, moves: 0 });
  const { index, moveDuration, moves } = position;

  useEffect(() => {
    if (count < 2) return;
    const first = moves === 0;
    const delay = first
      ? SlideshowTimings.firstMoveDelay
      : moveDuration / 2 + (index === 0 ? SlideshowTimings.coverPause : SlideshowTimings.picturePause);
    const next = first
      ? { index: 1, moveDuration: SlideshowTimings.firstMoveDuration }
      : index >= count - 1
        ? { index: 0, moveDuration: 0 }
        : { index: index + 1, moveDuration: SlideshowTimings.moveDuration };
    const timer = setTimeout(() => setPosition({ ...next, moves: moves + 1 }), delay);
    return () => clearTimeout(timer);
  }, [count, index, moveDuration, moves]);

  return { index, moveDuration };
}
