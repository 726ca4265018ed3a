import { messaging, type PushMessage } from '../platform/messaging';

/**
 * Runs, in the messaging client's own background context, for a message
 * that arrives while the app is not in the foreground. The entry routine has
 * not run there, so the Firebase core is started here first.
 */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await messaging.initialize();
  // Seam: the push-message handling hands the message to
  // PushNotificationServices.createLocalNotification(message) here, without waiting for it.
}
