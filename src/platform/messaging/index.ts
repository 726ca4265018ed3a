import { browserPushMessaging } from './browserPushMessaging';
import type { PushMessaging } from './PushMessaging';

export type { PushMessage, PushNotificationPart } from './PushMessage';
export type { BackgroundMessageHandler, ForegroundPresentationOptions, NotificationAuthorization, PushMessageListener, PushMessaging } from './PushMessaging';

/** The push-messaging client of this platform (the Android build plugs Firebase Messaging in here). */
export const messaging: PushMessaging = browserPushMessaging;
