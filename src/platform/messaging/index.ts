import { isNativePlatform } from '@/platform/native/isNativePlatform';
import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserPushMessaging, browserReceivesPushMessages } from './browserPushMessaging';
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

/**
 * Whether push messages reach the app on this platform: always on Android;
 * in a browser only in development and test builds, through the demo
 * messaging hub. The web edition has no messaging hub, so it has no device
 * token to register, no message to listen for and no permission to ask.
 */
export function receivesPushMessages(): boolean {
  return isNativePlatform() || browserReceivesPushMessages;
}
