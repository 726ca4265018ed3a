import type { LocalNotifications, NotificationChannel } from './LocalNotifications';

const channels = new Map<string, NotificationChannel>();

/** Browser local notifications: channels are kept in memory for the life of the page. */
export const browserLocalNotifications: LocalNotifications & {
  channel(id: string): NotificationChannel | undefined;
} = {
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
  },

  /** The channel created under the id, if any. */
  channel(id) {
    return channels.get(id);
  },
};
