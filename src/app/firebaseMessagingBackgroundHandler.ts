import { developerLog, startInBackground } from '@/platform/developerLog';
import { messaging, type PushMessage } from '@/platform/messaging';
import { loadOnce } from '@/utils/loadOnce';
import { StringUtilities } from '@/utils/StringUtilities';

/** The notification services stay out of the start-up bundle: only a message that arrives in the background needs them here. */
const pushNotifications = loadOnce(() => import('@/services/communications/PushNotificationServices').then((module) => module.PushNotificationServices));

/**
 * Runs, in the messaging client's own background context, for a message
 * that arrives while the app is not in the foreground. The entry routine has
 * not run there, so the Firebase core is started here first; the message is
 * then shown as a local notification, not waited for (without the channel
 * and the presenter of the entry routine it is only logged). A message
 * without a title or a text (a data message) has nothing to show: it would
 * be a blank notification, so it is only logged (the lists load it when the app is
 * back in the foreground).
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await messaging.initialize();
  const { title, body } = message.notification ?? {};
  if (StringUtilities.checkEmptyStatus(title) && StringUtilities.checkEmptyStatus(body)) {
    developerLog.write('# PUSH: messaggio senza titolo né testo in background: nessuna notifica');
    return;
  }
  startInBackground(async () => (await pushNotifications.load()).createLocalNotification(message), 'Notifica di un messaggio in background');
}
