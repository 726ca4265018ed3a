/*
 * Pins down the display rules of the booking wizard: how service cells, their grid and the
 * chosen-service chips look, and how the calendar header and the day strip follow each other. The
 * functions are called directly with small fixtures and compared by result, with no rendering. The
 * calendar cases share three months whose days form one continuous strip, and the expected pages
 * are positions in that strip, not within a month.
 */
import { ServicePageType } from '@/models/enums/ServicePageType';
import { StoreObj } from '@/models/store/StoreObj';
import { CalendarMonths } from './calendarMonths';
import { recoverServiceCellState, recoverServiceChipText, recoverServiceInfo, recoverServicesGridLayout, recoverServicesLimit } from './serviceCells';
import { day, month, service } from './testing/bookingFixtures';

describe('a service cell', () => {
  const working = [service(12, { active: true })];

  // Being chosen wins over the active flag and the limit. Otherwise a cell is enabled only when
  // explicitly active and while the selection is below the limit: one chosen service fills a limit
  // of 1 but not of 3. Two services without identifier are not taken for the same one, so the last
  // cell is dimmed rather than selected.
  it.each([
    ['a chosen service', service(12, { active: true }), working, 3, 'selected'],
    ['a chosen service the service now marks inactive', service(12, { active: false }), working, 3, 'selected'],
    ['an active service under the limit', service(15, { active: true }), working, 3, 'enabled'],
    ['an active service at the limit', service(15, { active: true }), working, 1, 'dimmed'],
    ['an inactive service, even with nothing chosen', service(15, { active: false }), [], 3, 'dimmed'],
    ['a service without "active"', service(15), [], 3, 'dimmed'],
    ['a service without identifier next to a chosen one without identifier', service(undefined, { active: true }), [service(undefined)], 1, 'dimmed'],
  ])('%s is %s', (_label, cell, selection, limit, expected) => {
    expect(recoverServiceCellState(cell, selection, limit)).toBe(expected);
  });

  // A missing maximum means one service, not an unlimited number.
  it('allows one service at a shop without a limit', () => {
    expect(recoverServicesLimit(new StoreObj())).toBe(1);
    expect(recoverServicesLimit(new StoreObj({ maxServicesForReservation: 3 }))).toBe(3);
  });

  // Either part is enough for the info; a missing price becomes an empty text, while a missing
  // duration stays undefined.
  it.each([
    ['price and duration', { price: '€ 18,00', timeInMinute: 30 }, { price: '€ 18,00', minutes: 30 }],
    ['price alone', { price: '€ 18,00' }, { price: '€ 18,00', minutes: undefined }],
    ['duration alone', { timeInMinute: 30 }, { price: '', minutes: 30 }],
    ['a blank price and no duration: no info button', { price: '   ' }, undefined],
    ['neither', {}, undefined],
  ])('offers its info with %s', (_label, fields, expected) => {
    expect(recoverServiceInfo(service(12, fields))).toEqual(expected);
  });
});

describe('the services grid', () => {
  // 6 and 7 services lie on either side of the standard grid's change from two wide-spaced columns
  // to three closer ones. The rectangular grid has the same layout for 2 and 7.
  it.each([
    [ServicePageType.standard, 6, 2, 36, 1],
    [ServicePageType.standard, 7, 3, 16, 1],
    [ServicePageType.rectangular, 7, 2, 12, 2.5],
    [ServicePageType.rectangular, 2, 2, 12, 2.5],
  ])('%s with %i services: %i columns, %i apart, cells %f times as wide as high', (type, count, columns, spacing, aspectRatio) => {
    expect(recoverServicesGridLayout(type, count)).toEqual({ type, columns, spacing, aspectRatio });
  });
});

describe('a chosen-service chip', () => {
  // The break replaces a space at or after the middle. "Barba panno" has 11 characters and its
  // space at index 5, the middle, so it breaks; "Colore capelli" has 14 and its space at 6, before
  // 7, so it does not. A space at the very end is left alone.
  it.each([
    ['three words, spaces at 6 and 14: broken at 14', 'Taglio classico con', 'Taglio classico\ncon'],
    ['two words, the space at the middle character: broken there', 'Barba panno', 'Barba\npanno'],
    ['a space only before the middle: not broken', 'Colore capelli', 'Colore capelli'],
    ['one word', 'Sopracciglia', 'Sopracciglia'],
    ['the only space is the last character', 'Sopracciglia ', 'Sopracciglia '],
    ['empty', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(recoverServiceChipText(text)).toBe(expected);
  });
});

describe('the calendar months', () => {
  // Joined, the days take positions 0 and 1 (Febbraio), 2 and 3 (marzo) and 4 (aprile).
  const a = month('Febbraio', [day('2-27', true), day('2-28', true)]);
  const b = month('marzo', [day('3-1', true), day('3-2', false)]);
  const c = month('aprile', [day('4-1', true)]);
  const months = [a, b, c];

  // The starting month has index 1 and the last one 2. Back needs a current index above 1, forward
  // one below 2; a month not found counts as −1, which leaves forward alone.
  it.each([
    ['on the starting month B: forward only', b, b, { back: false, forward: true }],
    ['on C: back only', c, b, { back: true, forward: false }],
    ['paged back into A: forward only', a, b, { back: false, forward: true }],
    ['starting on the last month: none', c, c, { back: false, forward: false }],
    ['a month not found', month('giugno'), b, { back: false, forward: true }],
  ])('show their arrows %s', (_label, current, starting, expected) => {
    expect(CalendarMonths.arrows(months, current, starting)).toEqual(expected);
  });

  it('show no arrow with a single month', () => {
    expect(CalendarMonths.arrows([b], b, b)).toEqual({ back: false, forward: false });
  });

  // A blank name is not matched even against an identical blank one.
  it('find months by name, case-insensitively, skipping blank names', () => {
    expect(CalendarMonths.indexOf(months, month('FEBBRAIO'))).toBe(0);
    expect(CalendarMonths.indexOf([month(' '), b], month(' '))).toBe(-1);
    expect(CalendarMonths.indexOf(months, undefined)).toBe(-1);
  });

  // Going back lands on the month's last day, so the strip moves on without a gap. The flag plays
  // no part: page 3 is the inactive second day of marzo.
  it.each([
    ['forward from B: the first day of C', b, 'forward' as const, 'aprile', 4],
    ['back from C: the last day of B', c, 'back' as const, 'marzo', 3],
    ['back from B: the last day of A', b, 'back' as const, 'Febbraio', 1],
  ])('jump %s', (_label, current, direction, target, page) => {
    expect(CalendarMonths.jump(months, current, direction)).toEqual({ month: expect.objectContaining({ month: target }), page });
  });

  // Two different outcomes: a month without days is still returned, with no page, whereas going
  // past the last month gives no result at all.
  it('jump to a month without days without moving the strip', () => {
    expect(CalendarMonths.jump([b, month('aprile')], b, 'forward')).toEqual({ month: expect.objectContaining({ month: 'aprile' }), page: undefined });
    expect(CalendarMonths.jump(months, c, 'forward')).toBeUndefined();
  });

  // With a nameless shown month the search is not even made, although aprile does hold the day.
  it.each([
    ['a day of another month: that month', b, day('4-1'), 'aprile'],
    ['a day of the month shown: none', b, day('3-2'), undefined],
    ['a day without date: none', b, day(undefined, true), undefined],
    ['a shown month without name: none', month(' '), day('4-1'), undefined],
  ])('follow the day strip onto %s', (_label, shown, current, expected) => {
    expect(CalendarMonths.monthToShowFor(months, shown, current)?.month).toBe(expected);
  });

  // With no day held, 3-1 is skipped as inactive and 3-2, without a flag, is taken at index 1. A
  // held day is matched by date, not by object, and when it is gone there is no fallback to the
  // first active day.
  it.each([
    ['no day held: the first day active or without flag', [day('3-1', false), day('3-2'), day('3-3', true)], undefined, 1],
    ['a day held: its date', [day('3-1', true), day('3-2', true)], day('3-2', true), 1],
    ['a held day no longer listed: none', [day('3-1', true)], day('3-9', true), undefined],
    ['no day at all: none', [], undefined, undefined],
  ])('start the strip with %s', (_label, joined, held, expected) => {
    expect(CalendarMonths.initialPage(joined, held)).toBe(expected);
  });

  it('join every month’s days in order, a month without a list giving none', () => {
    expect(CalendarMonths.joinedDays([a, month('x'), c]).map((entry) => entry.date?.getDate())).toEqual([27, 28, 1]);
  });
});
