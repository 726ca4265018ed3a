import type { PushMessage } from './PushMessage';

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type PushMessageListener = (message: PushMessage) => void;

/** How a message is presented while the app is in the foreground. */
export interface ForegroundPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The user's answer to the notification permission; only `authorized` is full authorisation. */
export type NotificationAuthorization = 'authorized' | 'denied' | 'provisional' | 'notDetermined';

/** The push-messaging client (Firebase core and Cloud Messaging on Android). */
export interface PushMessaging {
  /** Starts the Firebase core with the platform project's default options. */
  initialize(): Promise<void>;
  /** The handler the client runs, in its own background context, for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: BackgroundMessageHandler): void;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The device's push token; undefined while the client has none. */
  getToken(): Promise<string | undefined>;
  /** Calls the listener with every new token the client is given; the returned function stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Asks for permission to show notifications, with the client's default options. */
  requestPermission(): Promise<NotificationAuthorization>;
  /** Calls the listener with every message received while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Calls the listener with every message whose system notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app from a terminated state; undefined when the app was started otherwise. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}
