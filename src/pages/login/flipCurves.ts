/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2) and (1, 1), as CSS's cubic-bezier(). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1] for these control points, so halving the interval finds the s of t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step += 1) {
      const middle = (low + high) / 2;
      if (coordinate(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

/** Starts by pulling back a little, then speeds up to the end. */
export const easeInBack = cubicBezier(0.6, -0.28, 0.735, 0.045);

/** The mirror of `easeInBack`: speeds away at once and overshoots a little before it settles. */
export function easeInBackFlipped(t: number): number {
  return 1 - easeInBack(1 - t);
}
