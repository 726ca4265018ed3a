import { messaging, type PushMessage } from '../platform/messaging';
import { PushNotificationServices } from '../services/push/PushNotificationServices';

/**
 * Runs, in the messaging client's own background context, for a message
 * that arrives while the app is not in the foreground. The entry routine has
 * not run there, so the Firebase core is started here first; the message is
 * then shown as a local notification, not waited for (without the channel
 * and the presenter of the entry routine it is only logged).
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await messaging.initialize();
  void PushNotificationServices.createLocalNotification(message);
}
