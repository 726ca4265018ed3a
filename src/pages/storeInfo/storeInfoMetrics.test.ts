/*
 * Pins the page's size calculations with numbers worked out by hand or written as formulas. The
 * cases sit on both sides of each limit, so a change to a constant or a comparison shows up here.
 */
import { StoreInfoMetrics } from './storeInfoMetrics';

describe('StoreInfoMetrics', () => {
  it.each([
    [0, true],
    [60, true],
    [61, false],
  ])('a description of %i characters is shown whole: %s', (length, whole) => {
    expect(StoreInfoMetrics.showsWholeDescription(length)).toBe(whole);
  });

  // The first case fills 61 / 32.6 ≈ 1.87 lines of 21.25 each, about 39.8, less 8 gives 31.8. The
  // long text stops at 3 lines: 63.75 - 8 = 55.75. The width available to the text is the side
  // less 52.
  it.each([
    // 390 wide, size 17: 338 / 10.37 ≈ 32.6 characters a line.
    ['61 characters on 390 at 17', 61, 17, 390, 1.25 * 17 * (61 / (338 / (0.61 * 17))) - 8],
    ['a long text, capped at 3 lines', 1000, 17, 390, 1.25 * 17 * 3 - 8],
    ['a small screen at 15', 50, 15, 320, 1.25 * 15 * (50 / (268 / (0.61 * 15))) - 8],
  ])('the collapsed description of %s', (_case, length, size, side, expected) => {
    expect(StoreInfoMetrics.collapsedDescriptionHeight(length, size, side)).toBeCloseTo(expected, 6);
  });

  // At 700 the height is a tenth of the length; at 844 a tenth would be 84.4, but 80 is expected.
  it.each([
    [844, 80],
    [700, 70],
  ])('the staff list on a screen %i long is %i high', (longest, height) => {
    expect(StoreInfoMetrics.staffListHeight(longest)).toBeCloseTo(height, 6);
  });

  it.each([
    [360, 300],
    [400, 310],
    [500, 340],
  ])('an opening row on a screen %i wide is %i wide', (shortest, width) => {
    expect(StoreInfoMetrics.openingRowWidth(shortest)).toBeCloseTo(width, 6);
  });

  // The limit is 0.75 × 844 = 633. Six rows take 586 and fit; a 25th photo opens a seventh row,
  // 684 in all, so the height stops at 633 and the grid scrolls.
  it.each([
    // Cells of (390 - 3 × 2) / 4 = 96, 2 between rows.
    ['5 photos: 2 rows', 5, { height: 2 * 96 + 2, scrolls: false }],
    ['4 photos: 1 row', 4, { height: 96, scrolls: false }],
    ['no photos', 0, { height: 0, scrolls: false }],
    ['40 photos: beyond three quarters of the screen', 40, { height: 0.75 * 844, scrolls: true }],
    ['24 photos: just within', 24, { height: 6 * 96 + 5 * 2, scrolls: false }],
    ['25 photos: just beyond', 25, { height: 0.75 * 844, scrolls: true }],
  ])('the photo grid of %s', (_case, count, expected) => {
    expect(StoreInfoMetrics.photoGrid(count, 390, 844)).toEqual(expected);
  });
});
