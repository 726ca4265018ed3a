import { buildSettings } from '@/editions/buildSettings';
import { loadOnce } from '@/utils/loadOnce';
import { isDevelopmentBuild } from '@/platform/buildKind/buildKind';
import { developerLog } from '@/platform/developerLog/developerLog';
import type { PushMessage } from './PushMessage';
import type { PushMessageListener, PushMessaging } from './PushMessaging';

const messageListeners = new Set<PushMessageListener>();
const tokenListeners = new Set<(token: string) => void>();

/**
 * The demo messaging hub's client, kept out of the start-up bundle: it is
 * loaded, and connects, on the first use that needs it (a topic, the token,
 * a listener). Only development and test builds have it; in a release build
 * a browser receives no messages and has no token.
 */
const hub = isDevelopmentBuild
  ? loadOnce(() =>
      import('./demoPushHubClient').then(({ connectDemoPushHub }) =>
        connectDemoPushHub(buildSettings.serviceUrl, {
          onMessage: (message: PushMessage) => messageListeners.forEach((listener) => listener(message)),
          onToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
        }),
      ),
    )
  : undefined;

/** Whether messages reach the browser: only through the demo hub, which release builds (the web edition) do not have. */
export const browserReceivesPushMessages: boolean = hub !== undefined;

function listen<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  hub?.load().catch((failure: unknown) => developerLog.write(`# PUSH: collegamento non riuscito: ${String(failure)}`));
  return () => void listeners.delete(listener);
}

/**
 * Browser push messaging: in development and test builds the demo booking
 * service plays the messaging hub.
 * The device is known by a token of its own, and messages arrive over one
 * stream while the page is open; a browser has no background, so every
 * message is a foreground one and none ever opens the app.
 */
export const browserPushMessaging: PushMessaging = {
  async initialize() {
    developerLog.write(hub === undefined ? '# PUSH: inizializzazione (nessun hub nel browser)' : '# PUSH: inizializzazione (hub dimostrativo)');
  },

  setBackgroundHandler() {
    developerLog.write('# PUSH: gestore dei messaggi in background registrato');
  },

  async setForegroundPresentationOptions({ alert, badge, sound }) {
    developerLog.write(`# PUSH: presentazione in primo piano alert=${alert} badge=${badge} sound=${sound}`);
  },

  async subscribeToTopic(topic) {
    await (await hub?.load())?.subscribe(topic);
  },

  async unsubscribeFromTopic(topic) {
    await (await hub?.load())?.unsubscribe(topic);
  },

  async getToken() {
    return (await hub?.load())?.token();
  },

  onTokenRefresh: (listener) => listen(tokenListeners, listener),

  // An in-app banner needs no permission of the system.
  requestPermission: async () => 'authorized',

  onMessage: (listener) => listen(messageListeners, listener),

  onMessageOpenedApp: () => () => {},

  getInitialMessage: async () => undefined,
};
