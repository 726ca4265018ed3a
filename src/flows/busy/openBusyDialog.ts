import type { PageContext } from '../../platform/navigator/PageContext';
import { Utilities } from '../dialogs/Utilities';

/**
 * Opens the busy dialog of one operation and gives the function that closes
 * it; closing twice closes it once.
 */
export function openBusyDialog(context: PageContext): () => void {
  Utilities.showLoader(context);
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    context.navigator.pop();
  };
}
