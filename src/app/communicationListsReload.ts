import type { HolderContainer } from '../state/holders';

/** Reloads the two communication lists when the app comes back to the foreground. */
export const communicationListsReload = {
  /**
   * Starts the reload without waiting for it. Seam: the communications lists
   * wire in here reloadData of userNotificationsProvider, then of
   * storeNotificationsProvider, through the given store.
   */
  start(_holders: HolderContainer): void {},
};
