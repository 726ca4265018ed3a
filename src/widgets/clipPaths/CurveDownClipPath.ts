import { CURVE_DEPTH as d, curvedPathOrNothing, type CurvedClipPath } from './CurvedClipPath';

/** The bottom edge bulges downwards: it touches the bottom in the middle and lies 18 above it at both sides. */
export class CurveDownClipPath implements CurvedClipPath {
  getClip(w: number, h: number): string {
    return curvedPathOrNothing(h, (path) =>
      path
        .moveTo(0, 0)
        .lineTo(0, h - d)
        .quadraticTo(0.25 * w, h, 0.5 * w, h)
        .quadraticTo(0.75 * w, h, w, h - d)
        .lineTo(w, 0)
        .lineTo(0, 0)
        .close(),
    );
  }
}
