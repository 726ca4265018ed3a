import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserLocalNotifications } from './browserLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';

export type {
  AndroidNotificationDetails,
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationImportance,
  NotificationPriority,
  NotificationTap,
} from './LocalNotifications';

/** The local-notification presenter of this platform: the system tray on Android, an in-app banner in a browser. */
export const localNotifications: LocalNotifications = onNativePlatform(browserLocalNotifications, 'localNotifications');
export { buildNotificationChannel, channel, localNotificationHandle } from './notificationChannel';
