import type { HTMLAttributes } from 'react';
import type { ClipType } from './ClipType';
import { useClipPath } from './useClipPath';

export interface ClipPathWidgetProps extends HTMLAttributes<HTMLDivElement> {
  /** The shape the box is cut to; without it the box stays whole. */
  readonly clipType?: ClipType;
}

/** A box cut to a curved shape that follows the box's current size. */
export function ClipPathWidget({ clipType, children, ...boxProps }: ClipPathWidgetProps) {
  const clipRef = useClipPath<HTMLDivElement>(clipType);
  return (
    <div ref={clipRef} {...boxProps}>
      {children}
    </div>
  );
}
