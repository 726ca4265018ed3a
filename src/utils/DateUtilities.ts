import { format, parseISO } from 'date-fns';
import { it } from 'date-fns/locale';
import { StringUtilities } from './StringUtilities';

/**
 * The service's date-time texts follow "yyyy-MM-dd'T'HH:mm:ssZ". They are read
 * leniently: only the fields up to the seconds count, as local wall-clock
 * values; the zone designator and anything after it are not interpreted.
 */
const SERVICE_DATE_TIME = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)/;

/** The service's time texts follow "HH:mm:ss"; trailing text is ignored likewise. */
const SERVICE_TIME = /^(\d+):(\d+):(\d+)/;

/** The zone designator ("Z", "+01:00", "-0500", "+01") at the end of an ISO 8601 date-time; the part before it is kept. */
const ISO_ZONE_DESIGNATOR = /^(.*[T ]\d.*?)(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * Patterns are Unicode date patterns as callers write them: "D" is the day of
 * the year and "Y" the week-numbering year, which date-fns accepts only when
 * asked to.
 */
const DISPLAY_OPTIONS = {
  locale: it,
  useAdditionalDayOfYearTokens: true,
  useAdditionalWeekYearTokens: true,
} as const;

/**
 * A local date from numeric fields. Out-of-range fields carry over (month 13
 * is January of the next year), as a lenient reading does; years below 100
 * stay as written.
 */
function localDate(fields: number[]): Date | undefined {
  const [year = 1970, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0] = fields;
  const date = new Date(1970, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function readFields(text: string | null | undefined, pattern: RegExp): number[] | undefined {
  if (StringUtilities.checkEmptyStatus(text)) return undefined;
  const match = pattern.exec(text as string);
  return match === null ? undefined : match.slice(1).map((field) => Number.parseInt(field, 10));
}

/** Service date texts to dates, and dates to Italian display texts. */
export const DateUtilities = {
  /** A service date-time text as a local date, or undefined when blank or not in the service's form. */
  recoverDateFromDateStr(text: string | null | undefined): Date | undefined {
    const fields = readFields(text, SERVICE_DATE_TIME);
    return fields === undefined ? undefined : localDate(fields);
  },

  /** A service time text as that time of day on 1 January 1970 (local), or undefined. */
  recoverDateFromTimeStr(text: string | null | undefined): Date | undefined {
    const fields = readFields(text, SERVICE_TIME);
    return fields === undefined ? undefined : localDate([1970, 1, 1, ...fields]);
  },

  /**
   * An ISO 8601 date or date-time text ("2025-03-07", "2025-03-07T09:30:00+01:00")
   * as a date: local time unless the text names a zone. Undefined when blank
   * or not a real date (a thirteenth month, 30 February).
   */
  recoverDateFromIsoStr(text: string | null | undefined): Date | undefined {
    if (StringUtilities.checkEmptyStatus(text)) return undefined;
    const date = parseISO(text as string);
    return Number.isNaN(date.getTime()) ? undefined : date;
  },

  /**
   * An ISO 8601 date or date-time text as the wall-clock date and time it
   * writes, whatever zone it names and whatever the device's zone: the
   * service's "2025-03-07T09:30:00+01:00" is 09:30 on a phone anywhere.
   * Undefined when `recoverDateFromIsoStr` cannot read it.
   */
  recoverWallClockFromIsoStr(text: string | null | undefined): Date | undefined {
    if (DateUtilities.recoverDateFromIsoStr(text) === undefined) return undefined;
    return DateUtilities.recoverDateFromIsoStr((text as string).replace(ISO_ZONE_DESIGNATOR, '$1'));
  },

  /** The date in the given Unicode pattern with Italian names; "" when absent or when formatting fails. */
  parseDateWith(date: Date | null | undefined, pattern: string): string {
    if (date === null || date === undefined) return '';
    try {
      return format(date, pattern, DISPLAY_OPTIONS);
    } catch {
      return '';
    }
  },

  /** A service date-time text shown in the given pattern; "" when the text cannot be read. */
  changeDateFormat(text: string | null | undefined, pattern: string): string {
    return DateUtilities.parseDateWith(DateUtilities.recoverDateFromDateStr(text), pattern);
  },
};
