import { loadOnce } from '@/utils/loadOnce';
import type { LocalNotifications, NotificationChannel, NotificationTap } from './LocalNotifications';

const channels = new Map<string, NotificationChannel>();
let tapHandler: ((tap: NotificationTap) => void) | undefined;

/** The banner is drawn by a module of its own, loaded with the first notification. */
const banners = loadOnce(() => import('./notificationBanner'));

/**
 * Browser local notifications: channels are kept in memory for the life of
 * the page; a notification is an in-app banner at the top of the screen,
 * which a tap hands back to the app.
 */
export const browserLocalNotifications: LocalNotifications & {
  channel(id: string): NotificationChannel | undefined;
} = {
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
  },

  async initialize(_settings, onTap) {
    tapHandler = onTap;
  },

  async show(notification) {
    const { showNotificationBanner } = await banners.load();
    showNotificationBanner(notification, () => tapHandler?.({ id: notification.id, payload: notification.payload }));
  },

  /** The channel created under the id, if any. */
  channel(id) {
    return channels.get(id);
  },
};
