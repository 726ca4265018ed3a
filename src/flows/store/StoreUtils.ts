import type { StoreActionProviderObj } from '@/models/store/StoreActionProviderObj';
import type { StoreObj } from '@/models/store/StoreObj';
import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import { startInBackground } from '@/platform/developerLog';
import type { PageContext } from '@/navigator/PageContext';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { RecordKinds } from '@/services/records/RecordKinds';
import { RecordServices } from '@/services/records/RecordServices';
import { StoreServices } from '@/services/store/StoreServices';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { StringUtilities } from '@/utils/StringUtilities';
import { runBusyFlow } from '@/flows/busy/runBusyFlow';
import { Utilities } from '@/flows/dialogs/Utilities';
import { UrlUtilities } from '@/flows/url/UrlUtilities';

export const StoreUtils = {
  /**
   * Makes a shop of the list the chosen one: loads its details under the
   * busy dialog, refuses a shop that has an app of its own, starts storing
   * its identifier and hands the details to `onSuccess`. Failures (an answer
   * without a readable shop among them) are presented and leave the stored
   * shop as it was. Without an identifier nothing happens.
   */
  async changeSelectedStore(
    context: PageContext,
    idBarberShop: number | null | undefined,
    onSuccess: (store: StoreObj) => void,
  ): Promise<void> {
    if (idBarberShop === undefined || idBarberShop === null) return;
    await runBusyFlow(context, {
      work: async () => {
        const store = await RecordServices.recoverRequiredRecord(async () => (await StoreRepo.getDetails(idBarberShop)).data, RecordKinds.store);
        StoreServices.checkCustomApplication(false, store.info!);
        startInBackground(() => StoreCacheRepo.setStoreID(idBarberShop), `Memorizzazione del negozio ${idBarberShop}`);
        return store;
      },
      onSuccess,
    });
  },

  /**
   * Performs one of a shop's action buttons: a single target is launched
   * directly; with two or more (the two telephone numbers) an action sheet
   * offers one entry per target, labelled as the service sent it. Targets
   * without an address are left out; failures are presented by the launch.
   */
  async launchAction(context: PageContext, action: StoreActionProviderObj): Promise<void> {
    const [only, ...others] = action.schemes;
    if (only === undefined) return;
    if (others.length === 0) {
      if (!StringUtilities.checkEmptyStatus(only.scheme)) await UrlUtilities.launchScheme(context, only.scheme);
      return;
    }
    const buttons = action.schemes
      .filter((target) => !StringUtilities.checkEmptyStatus(target.scheme))
      .map((target) => new ButtonSettingObj(target.title, () => void UrlUtilities.launchScheme(context, target.scheme)));
    await Utilities.showModalPopUp(buttons, context);
  },
};
