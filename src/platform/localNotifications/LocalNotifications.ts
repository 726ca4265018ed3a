/** Android channel importance levels, lowest to highest. */
export type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** Android notification priorities, lowest to highest. */
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. Absent optional fields mean none (no group, the default sound, …). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  playSound: boolean;
  enableVibration: boolean;
  showBadge: boolean;
  enableLights: boolean;
  groupId?: string;
  sound?: string;
  vibrationPattern?: readonly number[];
  lightColor?: string;
}

/** How the presenter starts: the small icon of the app's notifications on Android (the other platforms keep their defaults). */
export interface LocalNotificationSettings {
  androidIcon: string;
}

/** How a notification is shown on Android; what is left out keeps the presenter's default. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  icon: string;
  importance: NotificationImportance;
  priority: NotificationPriority;
  /** The big-text style, with this expanded text. */
  bigText: string;
  ticker: string;
  /** The channel is created when it does not exist. */
  createChannelIfMissing: boolean;
}

/** One notification to show. */
export interface LocalNotification {
  /** A notification shown with the same identifier replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  /** Handed back when the notification is tapped. */
  payload: string;
  android: AndroidNotificationDetails;
}

/** A tapped notification, with its payload. */
export interface NotificationTap {
  id?: number;
  payload?: string;
}

/** The local-notification presenter. */
export interface LocalNotifications {
  /** Creates the channel unless one with the same id exists already (an existing channel is left unchanged). */
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Sets the presenter up; `onTap` is called for a tap on one of its
   * notifications, whether it reaches the running app or starts it. A later
   * call replaces the earlier handler.
   */
  initialize(settings: LocalNotificationSettings, onTap: (tap: NotificationTap) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
