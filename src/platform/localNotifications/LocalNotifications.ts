/** Android channel importance levels, lowest to highest. */
export type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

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

/** The local-notification presenter. */
export interface LocalNotifications {
  /** Creates the channel unless one with the same id exists already (an existing channel is left unchanged). */
  createChannel(channel: NotificationChannel): Promise<void>;
}
