import { useCallback, type RefCallback } from 'react';
import { applyClipPath } from './applyClipPath';
import type { ClipType } from './ClipType';

/**
 * A ref that cuts its element to the clip type's shape, following the
 * element's size; without a clip type the element stays whole.
 */
export function useClipPath<T extends HTMLElement = HTMLElement>(clipType: ClipType | undefined): RefCallback<T> {
  return useCallback(
    (element: T | null) => (element === null || clipType === undefined ? undefined : applyClipPath(element, clipType)),
    [clipType],
  );
}
