import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onClick(event: MouseEvent<HTMLElement>): void;
  onContextMenu(event: MouseEvent<HTMLElement>): void;
}

/**
 * Tap and long press on one control. A press held for `LONG_PRESS_MS` runs
 * `onLongPress` and swallows the click that ends it; a shorter one is a tap
 * (so are Enter and Space). The context menu (a long touch on some
 * browsers, the context-menu key, a right click) is a long press as well.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stopTimer, []);

  return {
    onPointerDown(event) {
      longPressed.current = false;
      stopTimer();
      if (event.button !== 0) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        longPressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: stopTimer,
    onPointerLeave: stopTimer,
    onPointerCancel: stopTimer,
    onClick(event) {
      if (longPressed.current) {
        longPressed.current = false;
        event.preventDefault();
        return;
      }
      onTap();
    },
    onContextMenu(event) {
      event.preventDefault();
      if (longPressed.current) return;
      // Held down when the menu came: this press is the long press, not a tap.
      if (timer.current !== undefined) longPressed.current = true;
      stopTimer();
      onLongPress();
    },
  };
}
