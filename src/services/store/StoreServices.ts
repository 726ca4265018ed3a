import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { ActionSchemeProviderObj, StoreActionProviderObj } from '@/models/store/StoreActionProviderObj';
import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import type { StoreObj } from '@/models/store/StoreObj';
import { StringUtilities } from '@/utils/StringUtilities';

/** Targets of the values that are filled in, each with the address its builder makes. */
function targets(values: readonly (string | undefined)[], scheme: (value: string) => string): ActionSchemeProviderObj[] {
  return values
    .filter((value): value is string => !StringUtilities.checkEmptyStatus(value))
    .map((value) => new ActionSchemeProviderObj(value, scheme(value)));
}

const unchanged = (link: string) => link;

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
};
