import { CURVE_DEPTH as d, curvedPathOrNothing, type CurvedClipPath } from './CurvedClipPath';

/** The bottom edge is hollowed upwards: it touches the bottom at both sides and lies 18 above it in the middle. */
export class InverseCurveUpClipPath implements CurvedClipPath {
  getClip(w: number, h: number): string {
    return curvedPathOrNothing(h, (path) =>
      path
        .moveTo(w, h)
        .lineTo(w, 0)
        .lineTo(0, 0)
        .lineTo(0, h)
        .quadraticTo(0.25 * w, h - d, 0.5 * w, h - d)
        .quadraticTo(0.75 * w, h - d, w, h)
        .close(),
    );
  }
}
