import { CustomAppExceptionObj } from '../../models/exceptions/CustomAppExceptionObj';
import type { StoreInfoObj } from '../../models/store/StoreInfoObj';
import { StringUtilities } from '../../utils/StringUtilities';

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
};
