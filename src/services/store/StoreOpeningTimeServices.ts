import { DateUtilities } from '@/utils/DateUtilities';

/** One end of a range, "HH:mm:ss" written "HH:mm"; "" when blank or unreadable. */
function rangeEnd(time: string | undefined): string {
  return DateUtilities.parseDateWith(DateUtilities.recoverDateFromTimeStr(time), 'HH:mm');
}

/** The range from element `from` to element `to` of a day's four times; "" unless all four are there. */
function timeRange(ranges: readonly string[] | null | undefined, from: number, to: number): string {
  if (ranges === null || ranges === undefined || ranges.length < 4) return '';
  return `${rangeEnd(ranges[from])} - ${rangeEnd(ranges[to])}`;
}

/**
 * The time-range texts of one day's opening hours, from its four times:
 * morning opening and closing, afternoon opening and closing. Apart from
 * `StoreServices`, which start-up uses, so that the date formatting stays
 * out of the start-up bundle.
 */
export const StoreOpeningTimeServices = {
  /** The morning range (elements 0 and 1), "09:00 - 13:00". */
  recoverMorningOpeningTime(ranges: readonly string[] | null | undefined): string {
    return timeRange(ranges, 0, 1);
  },

  /** The afternoon range (elements 2 and 3). */
  recoverAfternoonOpeningTime(ranges: readonly string[] | null | undefined): string {
    return timeRange(ranges, 2, 3);
  },

  /** The range of a day open without a break: from the morning opening (0) to the afternoon closing (3). */
  recoverContinuedOpeningTime(ranges: readonly string[] | null | undefined): string {
    return timeRange(ranges, 0, 3);
  },
};
