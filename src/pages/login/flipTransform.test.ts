/*
 * Checks the arithmetic of the card's flip, from the eased progress of each panel to its angle,
 * depth and CSS text.
 */
import { describe, expect, it } from 'vitest';
import { flipAngle, flipCssTransform, flipPerspective, incomingProgress, outgoingProgress } from './flipTransform';

describe('the flip of the sign-in card', () => {
  // The angle is 180 × (1 − progress), capped at 90 only from above: 0.25 would give 135 and stays
  // at 90, while an overshoot to 1.1 gives −18.
  it.each([
    [0, 90],
    [0.25, 90],
    [0.5, 90],
    [0.75, 45],
    [1, 0],
    [1.1, -18],
  ])('turns a panel at progress %s by %s degrees, never further than edge-on', (progress, angle) => {
    expect(flipAngle(progress)).toBeCloseTo(angle, 6);
  });

  // For 0.25: (|0.25 − 0.5| − 0.5) × 0.003 = −0.00075.
  it.each([
    [0, 0],
    [0.5, -0.0015],
    [0.25, -0.00075],
    [1, 0],
  ])('gives progress %s a depth of %s', (progress, depth) => {
    expect(flipPerspective(progress)).toBeCloseTo(depth, 9);
  });

  it('starts with the old panel flat and the new one edge-on, and ends the other way round', () => {
    expect(flipAngle(outgoingProgress(0))).toBe(0);
    expect(flipAngle(incomingProgress(0))).toBe(90);
    expect(flipAngle(outgoingProgress(1))).toBe(90);
    expect(flipAngle(incomingProgress(1))).toBe(0);
  });

  it('eases the new panel in with a pull-back and runs the old one on the mirrored curve', () => {
    expect(incomingProgress(0.3)).toBeLessThan(0);
    expect(incomingProgress(0.3)).toBeCloseTo(-0.0944, 3);
    expect(incomingProgress(0.9)).toBeCloseTo(0.6531, 3);
    for (const elapsed of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      expect(outgoingProgress(elapsed) + incomingProgress(elapsed)).toBeCloseTo(1, 9);
    }
  });

  // The two progresses add up to 1 and a panel shows only above 0.5, so both cannot show together.
  it('turns one panel away before the other turns in, so the two are never seen at once', () => {
    for (let step = 0; step <= 100; step += 1) {
      const elapsed = step / 100;
      const oldVisible = flipAngle(outgoingProgress(elapsed)) < 90;
      const newVisible = flipAngle(incomingProgress(elapsed)) < 90;
      expect(oldVisible && newVisible).toBe(false);
    }
  });

  // At 0.5 the distance is −1 / −0.0015 = 666.7px. At 1 the depth is 0, which has no finite
  // distance, so `perspective` is left out.
  it.each([
    [1, 'rotateX(0.00deg)'],
    [0.5, 'perspective(666.7px) rotateX(90.00deg)'],
    [0.75, 'perspective(1333.3px) rotateX(45.00deg)'],
  ])('draws progress %s as %s', (progress, transform) => {
    expect(flipCssTransform(progress)).toBe(transform);
  });
});
