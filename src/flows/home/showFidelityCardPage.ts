import { GenericExceptionActionType, GenericExceptionObj } from '../../models/exceptions/GenericExceptionObj';
import type { PageContext } from '../../navigator/PageContext';
import type { HolderContainer } from '../../state/holders';
import { loaderProvider } from '../../state/loaderProvider';
import { ErrorUtilities } from '../errors/ErrorUtilities';
import { RouteNames } from '../routes/RouteNames';
import { fidelityCardSeam } from './fidelityCardSeam';

/** Shown for a card that is not active and brings no text of its own. */
export const FIDELITY_CARD_DISABLED_MESSAGE =
  'Il servizio risulta essere momentaneamente disattivato. Contantta il punto vendita di riferimento per maggiorni informazioni';

/**
 * The loyalty-card tile: under the busy overlay, reads the card and opens
 * its page when the card is active; otherwise tells why not. Failures go to
 * the error presenter; the busy overlay goes away in every case.
 */
export async function showFidelityCardPage(context: PageContext, holders: HolderContainer): Promise<void> {
  holders.set(loaderProvider, true);
  try {
    const card = await fidelityCardSeam.readFidelityCard(holders);
    if (card.isActive !== true) {
      throw new GenericExceptionObj({
        message: card.disabledText ?? FIDELITY_CARD_DISABLED_MESSAGE,
        actionType: GenericExceptionActionType.showMessage,
      });
    }
    // The page stays open long after the check is over: not waited for.
    void context.navigator.pushNamed(RouteNames.fidelityCard);
  } catch (failure) {
    ErrorUtilities.showError(context, failure);
  } finally {
    holders.set(loaderProvider, false);
  }
}
