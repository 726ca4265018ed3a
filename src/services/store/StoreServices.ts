import { CustomAppExceptionObj } from '../../models/exceptions/CustomAppExceptionObj';
import { ActionSchemeProviderObj, StoreActionProviderObj } from '../../models/store/StoreActionProviderObj';
import type { StoreInfoObj } from '../../models/store/StoreInfoObj';
import type { StoreObj } from '../../models/store/StoreObj';
import { DateUtilities } from '../../utils/DateUtilities';
import { StringUtilities } from '../../utils/StringUtilities';

/** Targets of the values that are filled in, each with the address its builder makes. */
function targets(values: readonly (string | undefined)[], scheme: (value: string) => string): ActionSchemeProviderObj[] {
  return values
    .filter((value): value is string => !StringUtilities.checkEmptyStatus(value))
    .map((value) => new ActionSchemeProviderObj(value, scheme(value)));
}

const unchanged = (link: string) => link;

/** One end of a range, "HH:mm:ss" written "HH:mm"; "" when blank or unreadable. */
function rangeEnd(time: string | undefined): string {
  return DateUtilities.parseDateWith(DateUtilities.recoverDateFromTimeStr(time), 'HH:mm');
}

/** The range from element `from` to element `to` of a day's four times; "" unless all four are there. */
function timeRange(ranges: readonly string[] | null | undefined, from: number, to: number): string {
  if (ranges === null || ranges === undefined || ranges.length < 4) return '';
  return `${rangeEnd(ranges[from])} - ${rangeEnd(ranges[to])}`;
}

export const StoreServices = {
  /**
   * A shop with an Android app of its own cannot be used here: raises
   * `CustomAppExceptionObj` pointing at that app. `clearCachedStore` is true
   * when the shop is the one restored from the device at start-up.
   */
  checkCustomApplication(clearCachedStore: boolean, info: StoreInfoObj | null | undefined): void {
    if (info === null || info === undefined || StringUtilities.checkEmptyStatus(info.linkAndroid)) return;
    throw new CustomAppExceptionObj(
      `${info.name ?? ''} possiede un'applicazione personale.`,
      info.linkAndroid as string,
      clearCachedStore,
    );
  },

  /**
   * The one-line address: street, postcode and city, each filled part
   * followed by ", " except the city, so a shop without a city ends in ", ".
   */
  recoverFormattedAddress(info: StoreInfoObj | null | undefined): string {
    if (info === null || info === undefined) return '';
    let text = StringUtilities.checkEmptyStatus(info.address) ? '' : `${info.address}, `;
    if (!StringUtilities.checkEmptyStatus(info.cap)) text += `${info.cap}, `;
    if (!StringUtilities.checkEmptyStatus(info.city)) text += info.city;
    return text;
  },

  /**
   * The shop's action buttons, from its contacts, in a fixed order:
   * telephone (the first and the second number, whichever are filled in),
   * web site, Facebook, Instagram, WhatsApp; each only when filled in. The
   * actions the service lists with the shop are not these.
   */
  recoverStoreActions(store: StoreObj | null | undefined): StoreActionProviderObj[] {
    const info = store?.info;
    if (info === undefined) return [];
    const actions: [string, ActionSchemeProviderObj[]][] = [
      ['ic_phone', targets([info.firstPhoneNumber, info.secondPhoneNumber], StringUtilities.createPhoneScheme)],
      ['ic_www', targets([info.webSiteLink], StringUtilities.createWebsiteScheme)],
      ['ic_facebook', targets([info.facebookLink], unchanged)],
      ['ic_instagram', targets([info.instagramLink], unchanged)],
      ['ic_whatsapp', targets([info.whatsapp], StringUtilities.createWhatsAppScheme)],
    ];
    return actions
      .filter(([, schemes]) => schemes.length > 0)
      .map(([icon, schemes]) => new StoreActionProviderObj(`assets/images/${icon}.png`, schemes));
  },

  /** The morning range of a day's times (elements 0 and 1), "09:00 - 13:00". */
  recoverMorningOpeningTime(ranges: readonly string[] | null | undefined): string {
    return timeRange(ranges, 0, 1);
  },

  /** The afternoon range of a day's times (elements 2 and 3). */
  recoverAfternoonOpeningTime(ranges: readonly string[] | null | undefined): string {
    return timeRange(ranges, 2, 3);
  },

  /** The range of a day open without a break: from the morning opening (0) to the afternoon closing (3). */
  recoverContinuedOpeningTime(ranges: readonly string[] | null | undefined): string {
    return timeRange(ranges, 0, 3);
  },
};
