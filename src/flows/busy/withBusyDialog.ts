import type { PageContext } from '@/navigator/PageContext';
import { Utilities } from '@/flows/dialogs/Utilities';

/**
 * Runs `work` under the blocking busy dialog and closes the dialog, once, as
 * soon as `work` has settled: whatever the caller shows next (a dialog, a
 * page, a sheet) opens with the busy dialog already gone. Gives what `work`
 * gives and raises what it raises. `work` itself opens nothing.
 *
 * Flows use `runBusyFlow`, which also presents failures; this part alone
 * serves the failure presenter, which cannot present through itself.
 */
export async function withBusyDialog<T>(context: PageContext, work: () => T | Promise<T>): Promise<T> {
  Utilities.showLoader(context);
  try {
    return await work();
  } finally {
    context.navigator.pop();
  }
}
