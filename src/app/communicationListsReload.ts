import { startInBackground } from '../platform/developerLog/startInBackground';
import type { NotificationsNotifiers } from '../state/notifications/notificationsQueries';

/** Reloads the two communication lists when the app comes back to the foreground. */
export const communicationListsReload = {
  /** Starts the reload of the user's list, then of the shop's, waiting for neither. */
  start(notifiers: NotificationsNotifiers): void {
    startInBackground(() => notifiers.user.reloadData(), 'Aggiornamento delle comunicazioni personali');
    startInBackground(() => notifiers.store.reloadData(), 'Aggiornamento delle comunicazioni del negozio');
  },
};
