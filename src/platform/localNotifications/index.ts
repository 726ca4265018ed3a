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

/** The local-notification presenter of this platform (the Android build plugs its native presenter in here). */
export const localNotifications: LocalNotifications = browserLocalNotifications;
