/*
 * Checks the conversion of instants to the shops' local day and minutes, then the calendar built
 * on it for shop 1 of the seed. Every "now" is a fixed instant passed through `shopNow`, so the
 * expected days and closures depend on the seed's data and not on the date of the run.
 */
import { loadSeed } from '../seed/loadSeed';
import type { ShopBookingSeed } from '../seed/types';
import { shopNow } from '../time/shopTime';
import { ShopCalendar } from './shopCalendar';

const seed = loadSeed();
const mario = seed.shops.find((shop) => shop.idBarberShop === 1);
if (mario === undefined) throw new Error('seed without shop 1');
const marioBooking = seed.booking.shops['1'] as ShopBookingSeed;
const THURSDAY_MORNING = shopNow(new Date('2026-03-05T10:30:00+01:00'));

describe('the shops’ now', () => {
  // The last case is 00:30 at +01:00, so the day moves on and the minutes restart at 30.
  it.each([
    ['winter time', '2026-03-05T10:30:00+01:00', '2026-03-05', 630],
    ['summer time', '2026-07-01T10:30:00+02:00', '2026-07-01', 630],
    ['a UTC instant already on the next Italian day', '2026-03-05T23:30:00Z', '2026-03-06', 30],
  ])('reads %s in Italian local time', (_label, instant, day, minutes) => {
    expect(shopNow(new Date(instant))).toEqual({ day, minutes });
  });
});

describe('a shop’s calendar', () => {
  const calendar = new ShopCalendar(mario, marioBooking, seed.booking.holidays);
  const months = calendar.months(THURSDAY_MORNING);
  // Gives undefined for a date outside the listed days, which fails the comparison below.
  const day = (date: string) => months.flatMap((month) => month.days).find((entry) => entry.date === date);

  it('lists the days from today for as many days as the shop books ahead, by month', () => {
    // 5 to 31 March makes 27 days and 3 more in April make 30: today counts as the first, so the
    // last is today plus 29.
    expect(months.map((month) => [month.month, month.days.length])).toEqual([
      ['marzo', 27],
      ['aprile', 3],
    ]);
    expect(months[0]?.days[0]?.date).toBe('2026-03-05');
    expect(months.at(-1)?.days.at(-1)?.date).toBe('2026-04-03');
  });

  it.each([
    ['a day open by the weekly hours', '2026-03-06', true, null],
    ['a Sunday, closed every week', '2026-03-08', false, null],
    ['a Monday, closed every week', '2026-03-09', false, null],
    ['a closure of the shop’s own', '2026-03-19', false, null],
    ['a day with a notice: active, with its message', '2026-03-14', true, marioBooking.notices[0]?.message],
  ])('%s', (_label, date, isActive, messagePopup) => {
    expect(day(date)).toEqual({ date, isActive, messagePopup });
  });

  it('takes holidays away from open days', () => {
    // A later "now" is needed because the list starting on 5 March ends on 3 April.
    const lateApril = shopNow(new Date('2026-04-20T09:00:00+02:00'));
    // 25 April 2026 is a Saturday, open by the weekly hours like the one before.
    expect(calendar.isClosed('2026-04-18')).toBe(false);
    // Holidays are matched on the "MM-dd" part alone, here "04-25", whatever the year.
    expect(calendar.isClosed('2026-04-25')).toBe(true);
    expect(calendar.months(lateApril).flatMap((month) => month.days).find((entry) => entry.date === '2026-04-25')?.isActive).toBe(false);
  });

  it('makes today inactive once the shop has closed', () => {
    // 19:45 is minute 1185; today stays active only while some opening span ends after that. The
    // day remains in the list, marked inactive.
    const evening = shopNow(new Date('2026-03-05T19:45:00+01:00'));
    expect(calendar.months(evening)[0]?.days[0]).toEqual({ date: '2026-03-05', isActive: false, messagePopup: null });
    // The same date at 10:30 is bookable, so the hour alone made it inactive above.
    expect(calendar.isBookable('2026-03-05', THURSDAY_MORNING)).toBe(true);
  });
});
