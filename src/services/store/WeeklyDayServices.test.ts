/*
 * Checks the two week-day helpers: the current day under a faked clock, and the short Italian
 * label of a day parsed from JSON. The clock is the one piece of shared state, and it is restored
 * after each case.
 */
import { parseJsonObject } from '@/network/json/JsonValue';
import { StoreOpeningInfoObj } from '@/models/store/StoreOpeningInfoObj';
import { WeeklyDay } from '@/models/store/WeeklyDay';
import { WeeklyDayServices } from './WeeklyDayServices';

describe('WeeklyDayServices.recoverCurrentDayType', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Months count from 0, so 2 is March. These are local times, and the first two lie two minutes
  // apart across midnight, where Sunday must turn into Monday.
  it.each([
    ['Sunday', new Date(2024, 2, 3, 23, 59), WeeklyDay.sunday],
    ['Monday', new Date(2024, 2, 4, 0, 1), WeeklyDay.monday],
    ['Wednesday', new Date(2024, 2, 6, 12, 0), WeeklyDay.wednesday],
    ['Saturday', new Date(2024, 2, 9, 8, 0), WeeklyDay.saturday],
  ])('on a %s gives that local day', (_day, now, expected) => {
    vi.useFakeTimers({ now });
    expect(WeeklyDayServices.recoverCurrentDayType()).toBe(expected);
  });
});

describe('WeeklyDayServices.recoverShortLabel', () => {
  // Sunday is 0 in the service's numbering. A number past 6 or an absent day must still give one
  // blank, not undefined.
  it.each([
    ['{"day": 0}', 'Dom'],
    ['{"day": 1}', 'Lun'],
    ['{"day": 2}', 'Mar'],
    ['{"day": 3}', 'Mer'],
    ['{"day": 4}', 'Gio'],
    ['{"day": 5}', 'Ven'],
    ['{"day": 6}', 'Sab'],
    ['{"day": 7}', ' '],
    ['{}', ' '],
  ])('an opening entry %s is labelled %j', (body, expected) => {
    const entry = StoreOpeningInfoObj.fromMap(parseJsonObject(body));
    expect(WeeklyDayServices.recoverShortLabel(entry.day)).toBe(expected);
  });

  it('labels a missing day with one blank', () => {
    expect(WeeklyDayServices.recoverShortLabel(undefined)).toBe(' ');
  });
});
