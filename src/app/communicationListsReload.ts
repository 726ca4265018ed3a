import type { QueryClient } from '@tanstack/react-query';
import { startInBackground } from '@/platform/developerLog';
import type { HolderContainer } from '@/state/holders';
import { loadOnce } from '@/utils/loadOnce';

/** The lists' module stays out of the start-up bundle: the home page that shows them loads it first. */
const listsModule = loadOnce(() => import('@/state/communications/notificationsQueries'));

/** Reloads the two communication lists when the app comes back to the foreground. */
export const communicationListsReload = {
  /** Starts the reload of the user's list, then of the shop's, waiting for neither. */
  start(client: QueryClient, holders: HolderContainer): void {
    startInBackground(async () => {
      const notifiers = (await listsModule.load()).notificationsNotifiers(client, holders);
      startInBackground(() => notifiers.user.reloadData(), 'Aggiornamento delle comunicazioni personali');
      startInBackground(() => notifiers.store.reloadData(), 'Aggiornamento delle comunicazioni del negozio');
    }, 'Aggiornamento delle comunicazioni');
  },
};
