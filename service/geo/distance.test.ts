/*
 * Checks the great-circle distance against reference spans and the Italian distance text against
 * exact strings.
 */
import { distanceKm, formatKm } from './distance';

describe('distanceKm', () => {
  it.each([
    ['the same point', { lat: 45.4642, lon: 9.19 }, { lat: 45.4642, lon: 9.19 }, 0, 0.001],
    ['Milano to Roma', { lat: 45.4642, lon: 9.19 }, { lat: 41.9028, lon: 12.4964 }, 477, 3],
    ['a quarter of the equator', { lat: 0, lon: 0 }, { lat: 0, lon: 90 }, 10007.5, 1],
  ])('measures %s', (_label, from, to, expected, tolerance) => {
    expect(Math.abs(distanceKm(from, to) - expected)).toBeLessThan(tolerance);
  });
});

describe('formatKm', () => {
  it.each([
    [0, '0,0 km'],
    [0.34, '0,3 km'],
    [12, '12,0 km'],
    [999.96, '1.000,0 km'],
    [1234.54, '1.234,5 km'],
    [5123456.7, '5.123.456,7 km'],
  ])('writes %d as %s', (km, text) => {
    // Rounding to tenths comes before the thousands are grouped: 999.96 becomes 10000 tenths,
    // hence 1.000,0 km with its dot.
    expect(formatKm(km)).toBe(text);
  });
});
