/** The visible part of a push message, shown by the system when the app is in the background. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the messaging client delivers it. */
export interface PushMessage {
  messageId?: string;
  /** The data map; the service puts the communication under "communication". */
  data: Record<string, string>;
  notification?: PushNotificationPart;
}
