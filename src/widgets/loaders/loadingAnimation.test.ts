/*
 * Reads the shipped busy animation from the public folder and checks the properties the app relies
 * on: its 80 × 80 grid, layers present throughout and a loop without a visible jump. The
 * interfaces describe just the Lottie fields used here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LOADING_ANIMATION_PATH } from './LoadingAnimationWidget';

/**
 * One keyframe: the frame it falls on and the values that hold there.
 */
interface Keyframe {
  t: number;
  s: number[];
}
/**
 * When "a" is 1, "k" is a list of keyframes; when it is 0, "k" is the fixed value itself.
 */
interface AnimatedProperty {
  a: 0 | 1;
  k: unknown;
}
interface Layer {
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, AnimatedProperty>;
  shapes?: unknown[];
}

const animation = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', '..', '..', 'public', LOADING_ANIMATION_PATH), 'utf8'),
) as { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: Layer[] };

describe('the busy animation (Lottie)', () => {
  it('is a Lottie 5 file of 80 × 80 with a frame rate and a play range', () => {
    expect(animation.v).toMatch(/^5\.\d+\.\d+$/);
    expect(animation).toMatchObject({ w: 80, h: 80, ip: 0 });
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
  });

  it('has shape layers that last the whole animation', () => {
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 4, ip: animation.ip, op: animation.op });
      // A layer without shapes gives undefined here, which fails the comparison too.
      expect(layer.shapes?.length).toBeGreaterThan(0);
    }
  });

  it('loops without a jump: every animated value ends where it starts, with keyframes in order inside the play range', () => {
    const animated = animation.layers.flatMap((layer) => Object.values(layer.ks).filter((property) => property.a === 1));
    // With nothing animated, the loop below would check nothing and still pass.
    expect(animated.length).toBeGreaterThan(0);
    for (const property of animated) {
      const keyframes = property.k as Keyframe[];
      const times = keyframes.map((keyframe) => keyframe.t);
      // Sorts a copy, since sort works in place and would change the list being checked. The
      // comparator keeps the order numeric; the default would put 10 before 9.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(times[0]).toBe(animation.ip);
      expect(times.at(-1)).toBe(animation.op);
      // The last frame of one round is followed by the first of the next, so differing values
      // would show as a jump.
      expect(keyframes.at(-1)?.s).toEqual(keyframes[0]?.s);
    }
  });
});
