import type { CommunicationsList } from './CommunicationsList';

/**
 * The number of unread communications of one list, for the home tiles'
 * badges: 0 while the list is loading or has failed.
 *
 * Seam: the communications lists are not held yet, so nothing is unread.
 * Their holders (storeNotificationsProvider, userNotificationsProvider) wire
 * their unreadCount in here; the badges follow whatever this returns.
 */
export function useUnreadCommunicationsCount(_list: CommunicationsList): number {
  return 0;
}
