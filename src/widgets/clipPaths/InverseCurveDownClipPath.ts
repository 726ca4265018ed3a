import { CURVE_DEPTH as d, curvedPathOrNothing, type CurvedClipPath } from './CurvedClipPath';

/** The top edge is hollowed downwards: it touches the top at both sides and lies 18 below it in the middle. */
export class InverseCurveDownClipPath implements CurvedClipPath {
  getClip(w: number, h: number): string {
    return curvedPathOrNothing(h, (path) =>
      path
        .moveTo(0, h)
        .lineTo(w, h)
        .lineTo(w, 0)
        .quadraticTo(0.75 * w, d, 0.5 * w, d)
        .quadraticTo(0.25 * w, d, 0, 0)
        .lineTo(0, h)
        .close(),
    );
  }
}
