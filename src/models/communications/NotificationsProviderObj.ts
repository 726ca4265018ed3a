import type { NotificationObj } from './NotificationObj';

/**
 * A communication list as its holder keeps it: the communications in the
 * service's order (new push arrivals in front) and how many are unread.
 */
export class NotificationsProviderObj {
  constructor(
    readonly notifications: readonly NotificationObj[] = [],
    readonly unreadCount = 0,
  ) {}

  copyWith(notifications: readonly NotificationObj[], unreadCount: number): NotificationsProviderObj {
    return new NotificationsProviderObj(notifications, unreadCount);
  }
}
