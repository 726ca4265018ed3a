/*
 * Checks how service texts become dates and how dates become Italian display texts, in a fixed
 * zone away from UTC. The readers fall into two groups: those that keep the clock time as written,
 * whatever offset follows it, and the ISO reader, which converts to local time. Results are
 * compared field by field through one helper, so a shift of zone shows up as a wrong hour or day.
 * Unreadable input must give undefined from the readers and the empty text from the formatters,
 * never an exception.
 */
import { DateUtilities } from './DateUtilities';

/** The local wall-clock fields of a date: year, month (1–12), day, hours, minutes, seconds. */
function localFields(date: Date | undefined): number[] | undefined {
  if (date === undefined) return undefined;
  // Months count from 0 in a Date, hence the added 1. Milliseconds are left out, so rows with a
  // fraction of a second are checked only down to the second.
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
}

// A zone away from UTC, so that reading the fields as UTC or applying the
// offset in the text would show. Set before any date of this file is made.
vi.stubEnv('TZ', 'Europe/Rome');
// The zone belongs to the process environment, so it is put back once this file's tests are done.
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('DateUtilities.recoverDateFromDateStr', () => {
  it('runs in a zone away from UTC', () => {
    // The offset is UTC minus local time in minutes, so Rome's summer time (UTC+2) gives -120.
    // Were the zone not applied, tests on a UTC machine could pass without proving anything.
    expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(-120);
  });

  // Fields out of range carry over: February 2024 has 29 days, so the 30th becomes 1 March. Year
  // 0024 stays 24 instead of turning into 1924.
  it.each([
    ['2024-05-10T14:30:05+02:00', [2024, 5, 10, 14, 30, 5]],
    ['2024-05-10T14:30:05-0500', [2024, 5, 10, 14, 30, 5]],
    ['2024-05-10T14:30:05Z', [2024, 5, 10, 14, 30, 5]],
    ['2024-05-10T14:30:05', [2024, 5, 10, 14, 30, 5]],
    ['2024-05-10T14:30:05.250Z e altro', [2024, 5, 10, 14, 30, 5]],
    ['2024-01-01T00:00:00+01:00', [2024, 1, 1, 0, 0, 0]],
    ['0024-05-10T08:00:00', [24, 5, 10, 8, 0, 0]],
    ['2024-02-30T10:00:00', [2024, 3, 1, 10, 0, 0]],
  ])('reads %s as the same local date and time', (text, expected) => {
    expect(localFields(DateUtilities.recoverDateFromDateStr(text))).toEqual(expected);
  });

  // The pattern is anchored at the start and needs the T and the seconds, so a single leading
  // space is enough to refuse a text.
  it.each([
    ['three spaces', '   '],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a date without time', '2024-05-10'],
    ['a space instead of the T', '2024-05-10 14:30:05'],
    ['an Italian date', '10/05/2024 14:30:05'],
    ['a leading space', ' 2024-05-10T14:30:05'],
    ['words', 'domani'],
  ])('gives undefined for %s', (_case, text) => {
    expect(DateUtilities.recoverDateFromDateStr(text)).toBeUndefined();
  });
});

describe('DateUtilities.recoverDateFromTimeStr', () => {
  it.each([
    ['09:05:30', [1970, 1, 1, 9, 5, 30]],
    ['23:59:59', [1970, 1, 1, 23, 59, 59]],
    ['00:00:00', [1970, 1, 1, 0, 0, 0]],
    ['09:05:30.500', [1970, 1, 1, 9, 5, 30]],
  ])('reads %s as that time on 1 January 1970', (text, expected) => {
    expect(localFields(DateUtilities.recoverDateFromTimeStr(text))).toEqual(expected);
  });

  it.each(['', '   ', '09:05', 'ore 09:05:30', undefined])('gives undefined for %j', (text) => {
    expect(DateUtilities.recoverDateFromTimeStr(text)).toBeUndefined();
  });
});

describe('DateUtilities.recoverDateFromIsoStr', () => {
  // Unlike the service reader, this one converts: 09:30 UTC in March is 10:30 in Rome, while
  // +02:00 in July is already Rome's own offset and leaves 09:30 unchanged.
  it.each([
    ['a date alone, as local midnight', '2025-03-07', [2025, 3, 7, 0, 0, 0]],
    ['a local date and time', '2025-03-07T09:30:00', [2025, 3, 7, 9, 30, 0]],
    ['a space instead of the T', '2025-03-07 09:30:00', [2025, 3, 7, 9, 30, 0]],
    ['a time in UTC, moved to the local zone', '2025-03-07T09:30:00Z', [2025, 3, 7, 10, 30, 0]],
    ['a time with its offset', '2025-07-07T09:30:00+02:00', [2025, 7, 7, 9, 30, 0]],
  ])('reads %s', (_case, text, expected) => {
    expect(localFields(DateUtilities.recoverDateFromIsoStr(text))).toEqual(expected);
  });

  // Nothing carries over here: 30 February is refused, where the service reader turns such a day
  // into one in March.
  it.each([
    ['a thirteenth month', '2025-13-01'],
    ['30 February', '2025-02-30'],
    ['numbers without leading zeros', '2025-3-7'],
    ['an Italian date', '07/03/2025'],
    ['blanks', '   '],
    ['nothing', undefined],
  ])('gives undefined for %s', (_case, text) => {
    expect(DateUtilities.recoverDateFromIsoStr(text)).toBeUndefined();
  });
});

describe('DateUtilities.recoverWallClockFromIsoStr', () => {
  // Converted to Rome time, 23:30 at -05:00 would be 05:30 on 8 March; dropping the offset before
  // parsing keeps 23:30 on the 7th.
  it.each([
    ['a date alone', '2025-03-07', [2025, 3, 7, 0, 0, 0]],
    ['a date and time without zone', '2025-03-07T09:30:00', [2025, 3, 7, 9, 30, 0]],
    ['a time in UTC', '2025-03-07T09:30:00Z', [2025, 3, 7, 9, 30, 0]],
    ['a time with an offset of the shop', '2025-03-07T09:30:00+0100', [2025, 3, 7, 9, 30, 0]],
    ['a time with an offset across midnight', '2025-03-07T23:30:00-05:00', [2025, 3, 7, 23, 30, 0]],
    ['a time with an offset in hours and its fraction of a second', '2025-03-07 09:30:00.250+01', [2025, 3, 7, 9, 30, 0]],
  ])('reads %s as the time it writes', (_case, text, expected) => {
    expect(localFields(DateUtilities.recoverWallClockFromIsoStr(text))).toEqual(expected);
  });

  it.each([
    ['30 February', '2025-02-30T09:30:00+01:00'],
    ['an Italian date', '07/03/2025 09:30'],
    ['blanks', '   '],
    ['nothing', undefined],
  ])('gives undefined for %s', (_case, text) => {
    expect(DateUtilities.recoverWallClockFromIsoStr(text)).toBeUndefined();
  });
});

describe('DateUtilities.parseDateWith', () => {
  // Built from local fields, with month 4 meaning May, so the expected texts don't depend on the
  // zone.
  const friday = new Date(2024, 4, 10, 14, 30, 5);
  const newYearsDay = new Date(2023, 0, 1, 9, 0, 0);

  // D is the day of the year: 31 + 29 + 31 + 30 + 10 = 131 in the leap year 2024. Quoted text such
  // as 'alle' is copied as it stands.
  it.each([
    [friday, 'EEEE d MMMM yyyy', 'venerdì 10 maggio 2024'],
    [friday, 'dd/MM/yyyy', '10/05/2024'],
    [friday, 'HH:mm', '14:30'],
    [friday, 'MMM', 'mag'],
    [friday, 'MMMM', 'maggio'],
    [friday, 'EEE d MMM', 'ven 10 mag'],
    [friday, "'alle' HH:mm", 'alle 14:30'],
    [friday, 'D', '131'],
    [newYearsDay, 'EEEE d MMMM', 'domenica 1 gennaio'],
    [newYearsDay, 'dd MMM yy', '01 gen 23'],
  ])('formats %s with %j as %j', (date, pattern, expected) => {
    expect(DateUtilities.parseDateWith(date, pattern)).toBe(expected);
  });

  // Absent dates return early; the invalid date and the unknown letter make the formatter throw,
  // and the catch turns that into the empty text.
  it.each([
    ['an absent date', undefined, 'dd/MM/yyyy'],
    ['a null date', null, 'dd/MM/yyyy'],
    ['an invalid date', new Date(Number.NaN), 'dd/MM/yyyy'],
    ['an unknown pattern letter', friday, 'dd j'],
  ])('gives the empty text for %s', (_case, date, pattern) => {
    expect(DateUtilities.parseDateWith(date, pattern)).toBe('');
  });
});

describe('DateUtilities.changeDateFormat', () => {
  // The offset is ignored here too: 23:30 at -08:00 on 25 December would already be the 26th in
  // Rome, yet the day written is the one shown.
  it.each([
    ['2024-05-10T14:30:05+02:00', 'dd/MM/yyyy HH:mm', '10/05/2024 14:30'],
    ['2024-12-25T23:30:00-08:00', 'EEEE d MMMM', 'mercoledì 25 dicembre'],
    ['', 'dd/MM/yyyy', ''],
    ['   ', 'dd/MM/yyyy', ''],
    ['25/12/2024', 'dd/MM/yyyy', ''],
    ['2024-05-10T14:30:05', 'dd j', ''],
  ])('shows %j with %j as %j', (text, pattern, expected) => {
    expect(DateUtilities.changeDateFormat(text, pattern)).toBe(expected);
  });
});
