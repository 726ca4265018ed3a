import type { OpeningDayProviderObj } from '@/models/booking/OpeningDayProviderObj';
import type { OpeningDaysProviderObj } from '@/models/booking/OpeningDaysProviderObj';
import { StringUtilities } from '@/utils/StringUtilities';

type Months = readonly OpeningDaysProviderObj[];

const sameName = (a: string | undefined, b: string | undefined) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** The calendar's months and days as the second step's header walks through them. */
export const CalendarMonths = {
  /** Every day of every month, in order (a month without a day list gives none). */
  joinedDays(months: Months): OpeningDayProviderObj[] {
    return months.flatMap((month) => month.days ?? []);
  },

  /** The month's position by name, case-insensitively, skipping months without a name; −1 when absent. */
  indexOf(months: Months, month: OpeningDaysProviderObj | undefined): number {
    if (month === undefined || StringUtilities.checkEmptyStatus(month.month)) return -1;
    return months.findIndex((candidate) => !StringUtilities.checkEmptyStatus(candidate.month) && sameName(candidate.month, month.month));
  },

  /**
   * Which arrows the header shows: none with at most one month or a starting
   * month that is the last; back only past the starting month, forward
   * before the last one.
   */
  arrows(months: Months, current: OpeningDaysProviderObj | undefined, starting: OpeningDaysProviderObj | undefined): { back: boolean; forward: boolean } {
    const last = months.length - 1;
    const startingIndex = CalendarMonths.indexOf(months, starting);
    if (months.length <= 1 || startingIndex >= last) return { back: false, forward: false };
    const currentIndex = CalendarMonths.indexOf(months, current);
    return { back: startingIndex < currentIndex, forward: currentIndex < last };
  },

  /** The first month holding a day with the same date. */
  monthOfDay(months: Months, day: OpeningDayProviderObj): OpeningDaysProviderObj | undefined {
    return months.find((month) => (month.days ?? []).some((candidate) => candidate.hasSameDate(day)));
  },

  /**
   * The month to show once the day strip has moved to `day`: the month that
   * holds it when that is not the month shown; none when the shown month
   * has no name or the day no date.
   */
  monthToShowFor(months: Months, shown: OpeningDaysProviderObj | undefined, day: OpeningDayProviderObj | undefined): OpeningDaysProviderObj | undefined {
    if (StringUtilities.checkEmptyStatus(shown?.month) || day?.date === undefined) return undefined;
    const holding = CalendarMonths.monthOfDay(months, day);
    return holding !== undefined && !sameName(holding.month, shown?.month) ? holding : undefined;
  },

  /**
   * Where an arrow takes the day strip: the target month and the position in
   * the joined days of its last day (back) or its first (forward); no page
   * when the month has no day.
   */
  jump(months: Months, current: OpeningDaysProviderObj | undefined, direction: 'back' | 'forward'): { month: OpeningDaysProviderObj; page: number | undefined } | undefined {
    const target = months[CalendarMonths.indexOf(months, current) + (direction === 'back' ? -1 : 1)];
    if (target === undefined) return undefined;
    const days = target.days ?? [];
    const day = direction === 'back' ? days.at(-1) : days[0];
    const page = day === undefined ? undefined : CalendarMonths.joinedDays(months).findIndex((candidate) => candidate.hasSameDate(day));
    return { month: target, page: page === undefined || page < 0 ? undefined : page };
  },

  /**
   * The page the strip first shows: with no day held, the first day whose
   * active flag is true or absent; else the day with the held day's date.
   */
  initialPage(joined: readonly OpeningDayProviderObj[], held: OpeningDayProviderObj | undefined): number | undefined {
    const index = held === undefined ? joined.findIndex((day) => day.isActive !== false) : joined.findIndex((day) => day.hasSameDate(held));
    return index < 0 ? undefined : index;
  },
};
