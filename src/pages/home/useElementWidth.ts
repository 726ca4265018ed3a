import { useCallback, useState, type RefCallback } from 'react';

/**
 * The width of the element the returned ref is put on (an element without padding), following
 * its changes; undefined until it has been measured (or where nothing is
 * laid out).
 */
export function useElementWidth<T extends HTMLElement>(): [RefCallback<T>, number | undefined] {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const ref = useCallback((element: T | null) => {
    if (element === null) return undefined;
    const report = (measured: number | undefined) => setWidth(measured === undefined || measured <= 0 ? undefined : measured);
    // Measured at once as well, so the first frame is already drawn at the right width.
    report(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => report(entry?.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
