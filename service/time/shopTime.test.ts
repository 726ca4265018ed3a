/*
 * Checks the time helpers with fixed instants and texts, so results depend on neither the current
 * time nor the machine's time zone.
 */
import { addDays, isWallClock, serviceDateText, shopDay, shopWallClock } from './shopTime';

describe('shop time', () => {
  // The summer case passes midnight in the shops' zone, so its day differs from the UTC one.
  it.each([
    ['winter', '2026-03-05T09:30:00Z', '2026-03-05 10:30:00'],
    ['summer', '2026-07-01T22:15:00Z', '2026-07-02 00:15:00'],
    ['the last instant of a year', '2026-12-31T22:59:59Z', '2026-12-31 23:59:59'],
  ])('gives the shops\' wall clock in %s', (_case, instant, expected) => {
    expect(shopWallClock(new Date(instant))).toBe(expected);
    expect(shopDay(new Date(instant))).toBe(expected.slice(0, 10));
  });

  it.each([
    ['2026-03-07 09:30:00', '2026-03-07T09:30:00+0100'],
    ['2026-07-07 09:30:00', '2026-07-07T09:30:00+0200'],
  ])('writes %s as the service date %s', (wallClock, expected) => {
    expect(serviceDateText(wallClock)).toBe(expected);
  });

  // Covers month and year ends in both directions; 2026 has no 29 February.
  it.each([
    ['2026-03-05', 2, '2026-03-07'],
    ['2026-02-27', 2, '2026-03-01'],
    ['2026-12-30', 5, '2027-01-04'],
    ['2026-03-05', -16, '2026-02-17'],
  ])('moves %s by %i days to %s', (day, days, expected) => {
    expect(addDays(day, days)).toBe(expected);
  });

  // 30 February has the right shape but would roll over to 2 March, which gives it away.
  it.each([
    ['2026-03-07 09:30:00', true],
    ['2026-02-30 09:30:00', false],
    ['2026-03-07 24:00:00', false],
    ['2026-03-07T09:30:00', false],
    ['2026-03-07 9:30:00', false],
  ])('%s is a wall-clock time: %s', (text, expected) => {
    expect(isWallClock(text)).toBe(expected);
  });
});
