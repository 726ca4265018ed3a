import type { PushMessage } from './PushMessage';

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** How a message is presented while the app is in the foreground. */
export interface ForegroundPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push-messaging client (Firebase core and Cloud Messaging on Android). */
export interface PushMessaging {
  /** Starts the Firebase core with the platform project's default options. */
  initialize(): Promise<void>;
  /** The handler the client runs, in its own background context, for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: BackgroundMessageHandler): void;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
