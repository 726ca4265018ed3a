/*
 * Checks scaled sizes against a square bound.
 */
import { fitWithin } from './fitWithin';

const bounds = { width: 1024, height: 1024 };

describe('fitWithin 1024 × 1024', () => {
  // For 5000 × 10 the scale is 0.2048, giving 1024 × 2; for 100000 × 1 the height rounds to 0 and
  // is raised to 1.
  it.each([
    [4000, 3000, 1024, 768],
    [3000, 4000, 768, 1024],
    [2048, 2048, 1024, 1024],
    [1024, 1024, 1024, 1024],
    [1000, 500, 1000, 500],
    [1025, 10, 1024, 10],
    [3024, 4032, 768, 1024],
    [5000, 10, 1024, 2],
    [100000, 1, 1024, 1],
  ])('%i × %i becomes %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin({ width, height }, bounds)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
