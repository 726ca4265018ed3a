import type { StoreObj } from '../../models/store/StoreObj';
import { startInBackground } from '../../platform/developerLog/startInBackground';
import type { PageContext } from '../../navigator/PageContext';
import { StoreRepo } from '../../repositories/store/StoreRepo';
import { RecordKinds } from '../../services/records/RecordKinds';
import { RecordServices } from '../../services/records/RecordServices';
import { StoreServices } from '../../services/store/StoreServices';
import { StoreCacheRepo } from '../../storage/StoreCacheRepo';
import { runBusyFlow } from '../busy/runBusyFlow';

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
};
