import { ButtonSettingObj } from '../../models/ui/ButtonSettingObj';
import type { PageContext } from '../../navigator/PageContext';
import { appHolders, type HolderContainer } from '../../state/holders';
import { AuthCacheRepo } from '../../storage/AuthCacheRepo';
import { StringUtilities } from '../../utils/StringUtilities';
import { AuthUtils } from '../auth/AuthUtils';
import { runBusyFlow } from '../busy/runBusyFlow';
import { Utilities } from '../dialogs/Utilities';
import { ErrorUtilities } from '../errors/ErrorUtilities';
import { RouteNames } from '../routes/RouteNames';

/** One reservation to cancel, from the reservations page. */
export interface ReservationCancellation {
  readonly idReservation: number | undefined;
  /** The shop of the reservation's group. */
  readonly idShop: number | undefined;
  /** Asks the service to cancel it (the page's `useDeleteReservationMutation`); gives the text to show. */
  readonly cancel: (idReservation: number) => Promise<string>;
  /** Takes it off the held list (`deleteReservation` of the page's `useReservationsQuery`). */
  readonly removeFromList: (idReservation: number, idShop: number) => void;
}

const NO_ACTION = () => {};

/** The user's reservations: the way to their page and the cancellation of one. */
export const ReservationUtils = {
  /**
   * Opens the reservations page; without a stored session, the sign-in sheet
   * first, and the page once it has signed the user in. A failure of the
   * sign-in is presented (closing the sheet presents nothing).
   */
  async showReservationsPage(context: PageContext, holders: HolderContainer = appHolders): Promise<void> {
    if (StringUtilities.checkEmptyStatus(await AuthCacheRepo.getAuthToken())) {
      try {
        await AuthUtils.showLoginPage(context, holders);
      } catch (failure) {
        ErrorUtilities.showError(context, failure);
        return;
      }
    }
    // The page stays open long after this flow is over: not waited for.
    void context.navigator.pushNamed(RouteNames.reservationsHistory);
  },

  /**
   * Asks for a confirmation, then cancels the reservation under the busy
   * dialog and shows the service's text; its "OK" takes the reservation off
   * the list. A reservation or a shop without identifier does nothing; a
   * failure is presented and the list stays as it is.
   */
  async deleteReservation(context: PageContext, cancellation: ReservationCancellation): Promise<void> {
    const { idReservation, idShop, cancel, removeFromList } = cancellation;
    if (idReservation === undefined || idShop === undefined) return;
    await ReservationUtils.showDeleteReservationMessage(context, () =>
      runBusyFlow(context, {
        work: () => cancel(idReservation),
        onSuccess: (text) =>
          Utilities.showMessageDialog(context, '', text, new ButtonSettingObj('OK', () => removeFromList(idReservation, idShop))),
      }),
    );
  },

  /** "Sei sicuro…?": "NO" only closes the dialog, "SI" runs `onConfirm`; a tap outside does not close it. */
  showDeleteReservationMessage(context: PageContext, onConfirm: () => unknown): Promise<void> {
    return Utilities.showChoicesDialog(
      context,
      'Attenzione',
      'Sei sicuro di voler cancellare la prenotazione?',
      new ButtonSettingObj('NO', NO_ACTION),
      new ButtonSettingObj('SI', () => void onConfirm()),
    );
  },
};
