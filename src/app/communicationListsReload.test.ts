/*
 * Starts a reload with both lists' `reloadData` replaced by recorders, and checks the order in
 * which they are called.
 */
import { waitFor } from '@testing-library/react';
import { createHolderContainer } from '@/state/holders';
import { notificationsNotifiers } from '@/state/communications/notificationsQueries';
import { createQueryClient } from '@/state/queryClient';
import { communicationListsReload } from './communicationListsReload';

it("reloads the user's list, then the shop's, of the app's holders", async () => {
  const client = createQueryClient();
  const holders = createHolderContainer();
  // The spies take effect only if `start` obtains these same notifiers, hence the same client and
  // holders are passed to both.
  const { store, user } = notificationsNotifiers(client, holders);
  const order: string[] = [];
  vi.spyOn(user, 'reloadData').mockImplementation(async () => void order.push('user'));
  vi.spyOn(store, 'reloadData').mockImplementation(async () => void order.push('store'));

  communicationListsReload.start(client, holders);

  // `start` returns before the lists' module has loaded, so the order is polled.
  await waitFor(() => expect(order).toEqual(['user', 'store']));
});
