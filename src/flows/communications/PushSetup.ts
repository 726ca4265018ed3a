import type { PageContext } from '@/navigator/PageContext';
import { startInBackground } from '@/platform/developerLog';
import { messaging, receivesPushMessages } from '@/platform/messaging';
import { FirebaseTokenServices } from '@/services/communications/FirebaseTokenServices';
import { PushNotificationServices } from '@/services/communications/PushNotificationServices';
import type { NotificationsNotifiers } from '@/state/communications/notificationsQueries';
import { NotificationsUtils } from './NotificationsUtils';

const register = () => startInBackground(() => FirebaseTokenServices.addToken(), 'Registrazione del token del dispositivo');

/** The token-refresh listener of the latest set-up; a new set-up takes its place. */
let stopTokenRefresh: (() => void) | undefined;

export const PushSetup = {
  /**
   * Sets up push messaging for the home page at `context`, waiting for
   * nothing: the device token is registered once the client has it and
   * again at every refresh, and with full permission the message listeners
   * are installed, their taps opening pages from `context`. Without it no
   * message is shown or fed into the lists, and no tap opens anything.
   * Where no message can reach the app (the web edition) it does nothing,
   * so nothing asks the user for permission.
   */
  start(context: PageContext, notifiers: NotificationsNotifiers): void {
    if (!receivesPushMessages()) return;
    startInBackground(async () => {
      await messaging.getToken();
      register();
    }, 'Lettura del token del dispositivo');
    stopTokenRefresh?.();
    stopTokenRefresh = messaging.onTokenRefresh(register);
    startInBackground(async () => {
      if ((await messaging.requestPermission()) !== 'authorized') return;
      await PushNotificationServices.initializeNotification(
        (payload) => NotificationsUtils.handleNotificationReceive(payload, notifiers),
        (payload) => NotificationsUtils.handleNotificationTap(context, payload, notifiers),
      );
    }, 'Configurazione dei messaggi push');
  },
};
