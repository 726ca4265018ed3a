/*
 * Runs the three range builders over the same list of times and compares their results as one
 * triple, so a wrong index or a changed length check shows in a single row.
 */
import { StoreOpeningTimeServices } from './StoreOpeningTimeServices';

describe('StoreOpeningTimeServices', () => {
  const day = ['09:00:00', '13:00:00', '15:00:00', '20:00:00'];
  // The triple is in the order morning, afternoon, continued, which the expected arrays below
  // follow.
  const ranges = (times: string[] | undefined) => [
    StoreOpeningTimeServices.recoverMorningOpeningTime(times),
    StoreOpeningTimeServices.recoverAfternoonOpeningTime(times),
    StoreOpeningTimeServices.recoverContinuedOpeningTime(times),
  ];

  // Too short a list empties the whole text, while an unreadable time in a full list empties only
  // its own end and keeps the " - ".
  it.each([
    ['four times', day, ['09:00 - 13:00', '15:00 - 20:00', '09:00 - 20:00']],
    ['more than four times', [...day, '22:00:00'], ['09:00 - 13:00', '15:00 - 20:00', '09:00 - 20:00']],
    ['two times', ['09:00:00', '13:00:00'], ['', '', '']],
    ['no times', [], ['', '', '']],
    ['no list', undefined, ['', '', '']],
    ['a blank and an unreadable time', [' ', '13:00:00', '15:00:00', 'sera'], [' - 13:00', '15:00 - ', ' - ']],
  ])('%s give %j', (_case, times, expected) => {
    expect(ranges(times)).toEqual(expected);
  });
});
