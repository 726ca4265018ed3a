import type { ClipType } from './ClipType';
import { ClipTypeServices } from './ClipTypeServices';

/** The CSS clip for a path text; an empty path cuts everything away. */
function cssClipPath(path: string): string {
  return path === '' ? 'inset(50%)' : `path('${path}')`;
}

/**
 * Cuts the element to the clip type's shape and keeps the shape following
 * the element's border-box size: a new shape is made at every new size, so a
 * size too low for the curve writes its log line once per layout. An element
 * that is not laid out (0 × 0) is left alone. Returns the function that stops
 * following and removes the clip.
 */
export function applyClipPath(element: HTMLElement, type: ClipType): () => void {
  let lastSize: string | undefined;
  const follow = (width: number, height: number) => {
    const size = `${width}x${height}`;
    if (size === lastSize) return;
    lastSize = size;
    if (width === 0 && height === 0) {
      element.style.removeProperty('clip-path');
      return;
    }
    element.style.clipPath = cssClipPath(ClipTypeServices.recoverTypeMapValue(type).getClip(width, height));
  };
  const stop = () => element.style.removeProperty('clip-path');

  if (typeof ResizeObserver === 'undefined') {
    const box = element.getBoundingClientRect();
    follow(box.width, box.height);
    return stop;
  }
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      if (box) follow(box.inlineSize, box.blockSize);
      else follow(element.offsetWidth, element.offsetHeight);
    }
  });
  observer.observe(element, { box: 'border-box' });
  return () => {
    observer.disconnect();
    stop();
  };
}
