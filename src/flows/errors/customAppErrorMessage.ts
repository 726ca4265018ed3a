import type { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { developerLog } from '@/platform/developerLog';
import type { PageContext } from '@/navigator/PageContext';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { Utilities } from '@/flows/dialogs/Utilities';
import { RouteNames } from '@/flows/routes/RouteNames';
import { dialogButton, ERROR_DIALOG_TITLE, openLinkFromDialog, type FailurePresenter } from './errorDialogs';

/** The chosen shop has an app of its own: choose another shop or download that app. */
export function showCustomAppErrorMessage(
  context: PageContext,
  error: CustomAppExceptionObj,
  presentFailure: FailurePresenter,
): Promise<void> {
  return Utilities.showChoicesDialog(
    context,
    ERROR_DIALOG_TITLE,
    error.message,
    dialogButton('Cambia negozio', () => changeStore(context, error)),
    dialogButton('Scarica applicazione', () => downloadApplication(context, error, presentFailure)),
  );
}

/** Raised from the store list (no stored shop to clear), the user is already where a shop is chosen. */
function changeStore(context: PageContext, error: CustomAppExceptionObj): void {
  if (!error.clearCachedStore) return;
  void removeStoredStore().then(() => showStoresPage(context));
}

function downloadApplication(context: PageContext, error: CustomAppExceptionObj, presentFailure: FailurePresenter): void {
  if (!error.clearCachedStore) {
    void openLinkFromDialog(error.link, presentFailure);
    return;
  }
  void removeStoredStore().then(() => openLinkFromDialog(error.link, presentFailure));
  showStoresPage(context);
}

/** Settles once the removal is over; a failed removal is logged and the flow goes on. */
async function removeStoredStore(): Promise<void> {
  try {
    await StoreCacheRepo.setStoreID(undefined);
  } catch (failure) {
    developerLog.write(`Rimozione del negozio memorizzato fallita: ${String(failure)}`);
  }
}

function showStoresPage(context: PageContext): void {
  context.navigator.popUntilFirstAndReplace(context.navigator.routeNamed(RouteNames.stores));
}
