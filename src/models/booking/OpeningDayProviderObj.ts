import { DateUtilities } from '@/utils/DateUtilities';
import type { OpeningDayObj } from './OpeningDayObj';

/** A calendar day as the booking wizard keeps it: the service's day with its date read. */
export class OpeningDayProviderObj {
  constructor(
    readonly isActive?: boolean,
    /** The day's date (ISO 8601, local time unless the text names a zone); absent when missing or unreadable. */
    readonly date?: Date,
    /** A notice, possibly HTML, shown instead of selecting the day. */
    readonly messagePopup?: string,
  ) {}

  static fromNetworkObj(day: OpeningDayObj): OpeningDayProviderObj {
    return new OpeningDayProviderObj(day.isActive, DateUtilities.recoverDateFromIsoStr(day.date), day.messagePopup);
  }

  /** Whether both days have a date and the two are the same instant (a day without a date is no other day's). */
  hasSameDate(other: OpeningDayProviderObj | null | undefined): boolean {
    return this.date !== undefined && other?.date !== undefined && this.date.getTime() === other.date.getTime();
  }
}
