import type { OpeningDaysObj } from './OpeningDaysObj';
import { OpeningDayProviderObj } from './OpeningDayProviderObj';

/** A calendar month as the booking wizard keeps it; `days` is absent when the month's day list could not be read. */
export class OpeningDaysProviderObj {
  constructor(
    readonly month?: string,
    readonly days?: readonly OpeningDayProviderObj[],
  ) {}

  static fromNetworkObj(month: OpeningDaysObj): OpeningDaysProviderObj {
    return new OpeningDaysProviderObj(month.month, month.days?.map((day) => OpeningDayProviderObj.fromNetworkObj(day)));
  }
}
