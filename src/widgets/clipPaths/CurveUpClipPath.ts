import { CURVE_DEPTH as d, curvedPathOrNothing, type CurvedClipPath } from './CurvedClipPath';

/** The top edge bulges upwards: it touches the top in the middle and lies 18 below it at both sides. */
export class CurveUpClipPath implements CurvedClipPath {
  getClip(w: number, h: number): string {
    return curvedPathOrNothing(h, (path) =>
      path
        .moveTo(0, h)
        .lineTo(w, h)
        .lineTo(w, d)
        .quadraticTo(0.75 * w, 0, 0.5 * w, 0)
        .quadraticTo(0.25 * w, 0, 0, d)
        .lineTo(0, h)
        .close(),
    );
  }
}
