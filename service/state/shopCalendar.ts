import type { ShopBookingSeed, ShopSeed } from '../seed/types';
import { monthName } from '../time/italianDates';
import { addDays, minutesOfTime, weekdayOf, type ShopNow } from '../time/shopTime';

/** A stretch of one day, in minutes since midnight; `end` is not part of it. */
export interface TimeSpan {
  readonly start: number;
  readonly end: number;
}

/** One day of the calendar as the app reads it. */
export interface CalendarDay {
  readonly date: string;
  readonly isActive: boolean;
  /** HTML shown instead of choosing the day; null for none. */
  readonly messagePopup: string | null;
}

export interface CalendarMonth {
  /** Lower-case Italian month name. */
  readonly month: string;
  readonly days: CalendarDay[];
}

/**
 * A shop's bookable days: from today, as many days as the shop takes
 * bookings ahead (`maxDaysFromReservation`), open by its weekly hours
 * unless a holiday, a closure of its own or a notice takes the day away.
 */
export class ShopCalendar {
  constructor(
    private readonly shop: ShopSeed,
    private readonly booking: ShopBookingSeed,
    private readonly holidays: readonly string[],
  ) {}

  /** The opening hours of the day by the weekly hours: none, one span or two around the break. */
  openingSpans(date: string): TimeSpan[] {
    const entry = this.shop.openingTimes.find((opening) => opening.day === weekdayOf(date));
    if (entry === undefined || entry.status === 0) return [];
    const [open, morningEnd, afternoonStart, close] = entry.ranges.map((text) => minutesOfTime(text) ?? 0);
    if (entry.status === 1) return [{ start: open ?? 0, end: close ?? 0 }];
    return [
      { start: open ?? 0, end: morningEnd ?? 0 },
      { start: afternoonStart ?? 0, end: close ?? 0 },
    ];
  }

  notice(date: string): string | undefined {
    return this.booking.notices.find((notice) => notice.date === date)?.message;
  }

  /** Closed by the weekly hours, a holiday or a closure of the shop's own. */
  isClosed(date: string): boolean {
    return this.openingSpans(date).length === 0 || this.holidays.includes(date.slice(5)) || this.booking.closures.includes(date);
  }

  /** True from today up to the last day the shop takes bookings for. */
  inHorizon(date: string, now: ShopNow): boolean {
    return date >= now.day && date <= addDays(now.day, this.shop.maxDaysFromReservation - 1);
  }

  /** A day whose times can be booked online now: in the horizon, open, without a notice, and (today) not yet past closing time. */
  isBookable(date: string, now: ShopNow): boolean {
    if (!this.inHorizon(date, now) || this.isClosed(date) || this.notice(date) !== undefined) return false;
    return date !== now.day || this.openingSpans(date).some((span) => span.end > now.minutes);
  }

  /** The months of the calendar in order, each with its days from today on. */
  months(now: ShopNow): CalendarMonth[] {
    const months: CalendarMonth[] = [];
    for (let offset = 0; offset < this.shop.maxDaysFromReservation; offset += 1) {
      const date = addDays(now.day, offset);
      const notice = this.notice(date);
      const day: CalendarDay = {
        date,
        isActive: notice === undefined ? this.isBookable(date, now) : this.inHorizon(date, now) && !this.isClosed(date),
        messagePopup: notice ?? null,
      };
      const name = monthName(date);
      const last = months.at(-1);
      if (last?.month === name) last.days.push(day);
      else months.push({ month: name, days: [day] });
    }
    return months;
  }
}
