import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { PageContext } from '@/navigator/PageContext';
import type { HeldFidelityCard } from '@/state/fidelityCard/fidelityCardQueries';
import type { HolderContainer } from '@/state/holders';
import { loaderProvider } from '@/state/loaderProvider';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { RouteNames } from '@/flows/routes/RouteNames';

/** Shown for a card that is not active and brings no text of its own. */
export const FIDELITY_CARD_DISABLED_MESSAGE =
  'Il servizio risulta essere momentaneamente disattivato. Contantta il punto vendita di riferimento per maggiorni informazioni';

/**
 * The loyalty-card tile: under the busy overlay, reads the card (`holdCard`,
 * which keeps it for the page) and opens its page when the card is active;
 * otherwise tells why not. Failures go to the error presenter; the busy
 * overlay goes away in every case.
 */
export async function showFidelityCardPage(
  context: PageContext,
  holdCard: () => Promise<HeldFidelityCard>,
  holders: HolderContainer,
): Promise<void> {
  holders.set(loaderProvider, true);
  let held: HeldFidelityCard | undefined;
  try {
    held = await holdCard();
    if (held.card.isActive !== true) {
      throw new GenericExceptionObj({
        message: held.card.disabledText ?? FIDELITY_CARD_DISABLED_MESSAGE,
        actionType: GenericExceptionActionType.showMessage,
      });
    }
    // The page shows the card read here, held until the page closes; not waited for.
    const { release } = held;
    held = undefined;
    void context.navigator.pushNamed(RouteNames.fidelityCard).then(release, release);
  } catch (failure) {
    ErrorUtilities.showError(context, failure);
  } finally {
    held?.release();
    holders.set(loaderProvider, false);
  }
}
