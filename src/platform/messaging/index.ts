import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserPushMessaging } from './browserPushMessaging';
import type { PushMessaging } from './PushMessaging';

export type { PushMessage, PushNotificationPart } from './PushMessage';
export type { BackgroundMessageHandler, ForegroundPresentationOptions, NotificationAuthorization, PushMessageListener, PushMessaging } from './PushMessaging';

/** The push-messaging client of this platform: Firebase Cloud Messaging on Android. */
export const messaging: PushMessaging = onNativePlatform(browserPushMessaging, 'messaging', {
  setBackgroundHandler: 'action',
  onTokenRefresh: 'subscription',
  onMessage: 'subscription',
  onMessageOpenedApp: 'subscription',
});
