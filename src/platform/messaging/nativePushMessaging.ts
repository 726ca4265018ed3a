import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { developerLog } from '@/platform/developerLog/developerLog';
import { stopListening } from '@/platform/native/pluginListener';
import type { PushMessage } from './PushMessage';
import type { BackgroundMessageHandler, NotificationAuthorization, PushMessageListener, PushMessaging } from './PushMessaging';

/** How long the start waits for the tap that launched the app, which the plugin hands over just after its listener is in. */
export const INITIAL_MESSAGE_WAIT_MS = 300;

/** A message of the plugin as the app reads it: the data map's texts, the visible part when there is one. */
export function pushMessageOf(notification: Notification): PushMessage {
  const data = typeof notification.data === 'object' && notification.data !== null ? (notification.data as Record<string, unknown>) : {};
  const texts = Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  const visible = notification.title !== undefined || notification.body !== undefined;
  return {
    ...(notification.id === undefined ? {} : { messageId: notification.id }),
    data: texts,
    ...(visible ? { notification: { ...(notification.title === undefined ? {} : { title: notification.title }), ...(notification.body === undefined ? {} : { body: notification.body }) } } : {}),
  };
}

const AUTHORIZATIONS: Readonly<Record<string, NotificationAuthorization>> = { granted: 'authorized', denied: 'denied' };

/**
 * Firebase Cloud Messaging on Android. Firebase starts by itself from the
 * project's configuration file. A message that arrives while the app is
 * active goes to the foreground listeners; one that arrives while it is in
 * the background (a data message: the system shows those with a visible part
 * itself) goes to the background handler. The first tapped notification
 * that arrives before the app asks for the initial message is that message
 * (the Android activity hands over the one that started it); every later tap
 * goes to the opened-app listeners. A message that arrived while the app was
 * not running is kept by the plugin and handed over at the next start, when
 * the app has no foreground listener yet: unless a tap started the app, it
 * is the initial message too.
 */
export function createNativePushMessaging(): PushMessaging {
  let backgroundHandler: BackgroundMessageHandler | undefined;
  const messageListeners = new Set<PushMessageListener>();
  const openedListeners = new Set<PushMessageListener>();
  let initialAsked = false;
  let initial: PushMessage | undefined;
  let initialTapped = false;
  let initialArrived: (() => void) | undefined;

  const listening = (registering: Promise<unknown>) => registering.catch((failure: unknown) => developerLog.write(`# PUSH: ascolto non registrato: ${String(failure)}`));
  void listening(FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
    const message = pushMessageOf(notification);
    App.getState()
      .then(({ isActive }) => {
        if (!isActive) return backgroundHandler?.(message);
        if (messageListeners.size === 0 && !initialAsked && initial === undefined) initial = message;
        else messageListeners.forEach((listener) => listener(message));
      })
      .catch((failure: unknown) => developerLog.write(`# PUSH: messaggio non gestito: ${String(failure)}`));
  }));
  const performed = FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
    const message = pushMessageOf(notification);
    if (!initialAsked && !initialTapped) {
      initial = message;
      initialTapped = true;
      initialArrived?.();
    } else {
      openedListeners.forEach((listener) => listener(message));
    }
  });
  void listening(performed);

  const listen = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  return {
    async initialize() {
      developerLog.write('# PUSH: inizializzazione (Firebase Cloud Messaging)');
    },

    setBackgroundHandler(handler) {
      backgroundHandler = handler;
    },

    // Only Apple's platforms present a message in the foreground; on Android the app shows it itself.
    async setForegroundPresentationOptions() {},

    subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),

    unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),

    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      return token === '' ? undefined : token;
    },

    onTokenRefresh: (listener) => stopListening(FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token))),

    async requestPermission() {
      const { receive } = await FirebaseMessaging.requestPermissions();
      return AUTHORIZATIONS[receive] ?? 'notDetermined';
    },

    onMessage: (listener) => listen(messageListeners, listener),

    onMessageOpenedApp: (listener) => listen(openedListeners, listener),

    async getInitialMessage() {
      if (!initialAsked && initial === undefined) {
        await performed.catch(() => undefined);
        await new Promise<void>((resolve) => {
          initialArrived = resolve;
          setTimeout(resolve, INITIAL_MESSAGE_WAIT_MS);
        });
      }
      initialAsked = true;
      const message = initial;
      initial = undefined;
      return message;
    },
  };
}

export const nativePushMessaging: PushMessaging = createNativePushMessaging();
