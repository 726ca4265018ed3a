import { useRef, useState, type PointerEvent } from 'react';

/** How far down a swipe must go for the sheet to close. */
export const SWIPE_CLOSE_DISTANCE = 80;

/**
 * A sheet that follows a finger dragging it down and closes when let go far
 * enough down (else it springs back). `handlers` go on the part that can be
 * dragged; `offset` is how far it is dragged now.
 */
export function useSwipeDownToClose(onClose: () => void) {
  const start = useRef<{ readonly pointer: number; readonly y: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = (event: PointerEvent) => {
    if (start.current?.pointer !== event.pointerId) return;
    const distance = event.clientY - start.current.y;
    start.current = undefined;
    setOffset(0);
    if (distance >= SWIPE_CLOSE_DISTANCE) onClose();
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      start.current = { pointer: event.pointerId, y: event.clientY };
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current?.pointer !== event.pointerId) return;
      setOffset(Math.max(0, event.clientY - start.current.y));
    },
    onPointerUp: end,
    onPointerCancel: () => {
      start.current = undefined;
      setOffset(0);
    },
  };
  return { offset, handlers };
}
