import type { AppConfigsInterface } from '@/editions/AppConfigsInterface';
import type { LocalNotifications, NotificationChannel } from './LocalNotifications';
import { setOnce } from '@/utils/setOnce';

/** The Android channel that push messages are shown in: maximum importance, sound, vibration and badge, no lights. */
export function buildNotificationChannel(configs: AppConfigsInterface): NotificationChannel {
  return {
    id: configs.androidNotificationChannelID,
    name: configs.androidNotificationChannelName,
    description: configs.androidNotificationChannelDescription,
    importance: 'max',
    playSound: true,
    enableVibration: true,
    showBadge: true,
    enableLights: false,
  };
}

/**
 * The notification channel record, set once by the entry routine and read
 * when a push message is shown. Not set in the background message context.
 */
export const channel = setOnce<NotificationChannel>('channel');

/** The local-notification presenter's handle, set once by the entry routine beside the channel. */
export const localNotificationHandle = setOnce<LocalNotifications>('localNotificationHandle');
