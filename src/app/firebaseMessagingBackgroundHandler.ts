import { startInBackground } from '../platform/developerLog/startInBackground';
import { messaging, type PushMessage } from '../platform/messaging';
import { loadOnce } from '../utils/loadOnce';

/** The notification services stay out of the start-up bundle: only a message that arrives in the background needs them here. */
const pushNotifications = loadOnce(() => import('../services/push/PushNotificationServices').then((module) => module.PushNotificationServices));

/**
 * Runs, in the messaging client's own background context, for a message
 * that arrives while the app is not in the foreground. The entry routine has
 * not run there, so the Firebase core is started here first; the message is
 * then shown as a local notification, not waited for (without the channel
 * and the presenter of the entry routine it is only logged).
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await messaging.initialize();
  startInBackground(async () => (await pushNotifications.load()).createLocalNotification(message), 'Notifica di un messaggio in background');
}
