/*
 * Turns a `ClipType` into an object whose `getClip` builds the path for a given size, typed as the
 * shared interface rather than the concrete class.
 */
import { ClipType } from './ClipType';
import { CurveDownClipPath } from './CurveDownClipPath';
import type { CurvedClipPath } from './CurvedClipPath';
import { CurveUpClipPath } from './CurveUpClipPath';
import { InverseCurveDownClipPath } from './InverseCurveDownClipPath';
import { InverseCurveUpClipPath } from './InverseCurveUpClipPath';

export const ClipTypeServices = {
  /** A new shape for the clip type. */
  recoverTypeMapValue(type: ClipType): CurvedClipPath {
    // Has no default: under strict null checks, a new `ClipType` member without a case fails to
    // compile.
    switch (type) {
      case ClipType.up:
        return new CurveUpClipPath();
      case ClipType.down:
        return new CurveDownClipPath();
      case ClipType.inverseUp:
        return new InverseCurveUpClipPath();
      case ClipType.inverseDown:
        return new InverseCurveDownClipPath();
    }
  },
};
