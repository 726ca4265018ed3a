import type { StoreObj } from '../../models/store/StoreObj';
import { startInBackground } from '../../platform/developerLog/startInBackground';
import type { PageContext } from '../../platform/navigator/PageContext';
import { StoreRepo } from '../../repositories/store/StoreRepo';
import { StoreServices } from '../../services/store/StoreServices';
import { StoreCacheRepo } from '../../storage/StoreCacheRepo';
import { Utilities } from '../dialogs/Utilities';
import { ErrorUtilities } from '../errors/ErrorUtilities';

/** The busy dialog of one operation, closed exactly once whatever happens. */
function openBusyDialog(context: PageContext): () => void {
  Utilities.showLoader(context);
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    context.navigator.pop();
  };
}

export const StoreUtils = {
  /**
   * Makes a shop of the list the chosen one: loads its details under the
   * busy dialog, refuses a shop that has an app of its own, stores its
   * identifier and hands the details to `onSuccess`. Failures are presented
   * and leave the stored shop as it was. Without an identifier nothing happens.
   */
  async changeSelectedStore(
    context: PageContext,
    idBarberShop: number | null | undefined,
    onSuccess: (store: StoreObj) => void,
  ): Promise<void> {
    if (idBarberShop === undefined || idBarberShop === null) return;
    const closeBusyDialog = openBusyDialog(context);
    let store: StoreObj | undefined;
    try {
      store = (await StoreRepo.getDetails(idBarberShop)).data;
    } catch (error) {
      closeBusyDialog();
      ErrorUtilities.showError(context, error);
      return;
    }
    const info = store?.info;
    if (store === undefined || info === undefined || info.id === undefined || info.id === null) {
      closeBusyDialog();
      return;
    }
    try {
      StoreServices.checkCustomApplication(false, info);
      startInBackground(() => StoreCacheRepo.setStoreID(idBarberShop), `Memorizzazione del negozio ${idBarberShop}`);
      closeBusyDialog();
      onSuccess(store);
    } catch (error) {
      closeBusyDialog();
      ErrorUtilities.showError(context, error);
    }
  },
};
