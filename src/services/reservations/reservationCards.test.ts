/*
 * Checks the texts of a reservation's date box, for upcoming, past and unreadable dates, and the
 * two width rules. The widths are tried on both sides of their limits.
 */
import { ReservationCardServices } from './reservationCards';

describe('ReservationCardServices.recoverDayInfo', () => {
  // Month and bottom fall back to a space while weekday and day stay empty. Hence the two spaces
  // in "ore  ": one from the prefix, one for the missing time.
  it.each([
    ['an upcoming reservation', '2025-03-07T09:30:00+0100', false, { month: 'MARZO', weekday: 'VEN', day: '07', bottom: 'ore 09:30' }],
    ['a past one', '2025-03-07T09:30:00+0100', true, { month: 'MARZO', weekday: 'VEN', day: '07', bottom: '2025' }],
    ['an upcoming one whose date cannot be read', '07/03/2025 09:30', false, { month: ' ', weekday: '', day: '', bottom: 'ore  ' }],
    ['a past one without a date', undefined, true, { month: ' ', weekday: '', day: '', bottom: ' ' }],
  ])('gives the date box of %s', (_case, date, isOld, expected) => {
    expect(ReservationCardServices.recoverDayInfo(date, isOld)).toEqual(expected);
  });
});

describe('ReservationCardServices sizes', () => {
  // 22.5 % of 360 is 81, raised to the minimum of 100; 480 gives 108, above it.
  it.each([
    [360, 100],
    [480, 108],
  ])('makes the date box of a screen whose shortest side is %i %i wide', (side, expected) => {
    expect(ReservationCardServices.recoverDayBoxWidth(side)).toBeCloseTo(expected);
  });

  // 360 gives 81 + 8 = 89 and 390 gives 87.75 + 8 = 95.75, while 600 would give 143 and is held at
  // 120.
  it.each([
    [360, 89],
    [390, 95.75],
    [600, 120],
  ])('makes the services cells of a screen whose shortest side is %i at least %d wide', (side, expected) => {
    expect(ReservationCardServices.recoverServiceCellWidth(side)).toBeCloseTo(expected);
  });
});
