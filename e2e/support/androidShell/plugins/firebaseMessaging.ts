import { PluginRejection, promises, type AndroidDevice, type JsonObject, type PluginResponder } from '../plugin';

const NAME = 'FirebaseMessaging';
const API_NOTIFICATION_PERMISSION = 33;
const TOPIC_MISSING = new PluginRejection('topic must be provided.');

/** A message from Firebase Cloud Messaging: its id, data map and, unless it is data only, its visible part. */
export interface RemoteMessage {
  readonly id: string;
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
}

/** `FirebaseMessagingHelper.createNotificationResult(remoteMessage)`. */
function notificationOf({ id, data, title, body }: RemoteMessage): JsonObject {
  return { id, data, ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }) };
}

/**
 * @capacitor-firebase/messaging on Android (FirebaseMessagingPlugin.java):
 * the device token, topics (refused without a topic), the notification
 * permission (granted at install below API 33) and its three events, each kept
 * until the page listens: `tokenReceived`, `notificationReceived` (a message
 * that reaches the app: any in the foreground, a data-only one in the
 * background; the system shows the others itself) and
 * `notificationActionPerformed` (a tap on a notification the system showed:
 * the message's id and data only). A data-only message that comes while
 * the app is not running (`MessagingService` finds no bridge) is kept in
 * `lastRemoteMessage`, which holds the latest one only, and handed over as
 * `notificationReceived` when the plugin loads at the next start.
 */
export function createFirebaseMessagingResponder(device: AndroidDevice) {
  let token = 'fcm-token-android-1';
  const topics = new Set<string>();
  /** The notifications the system showed for messages with a visible part while the app was not in the foreground. */
  const systemTray: RemoteMessage[] = [];
  let lastRemoteMessage: RemoteMessage | undefined;

  const permission = () => ({ receive: device.apiLevel < API_NOTIFICATION_PERMISSION ? 'granted' : device.notificationPermission });
  const topicOf = ({ topic }: JsonObject) => {
    if (typeof topic !== 'string') throw TOPIC_MISSING;
    return topic;
  };

  const responder: PluginResponder = {
    name: NAME,
    methods: promises(
      'checkPermissions', 'requestPermissions', 'isSupported', 'getToken', 'deleteToken', 'getDeliveredNotifications', 'removeDeliveredNotifications',
      'removeAllDeliveredNotifications', 'subscribeToTopic', 'unsubscribeFromTopic', 'createChannel', 'deleteChannel', 'listChannels',
    ),
    handlers: {
      isSupported: () => ({ isSupported: true }),
      checkPermissions: permission,
      requestPermissions: () => {
        if (device.apiLevel >= API_NOTIFICATION_PERMISSION && device.notificationPermission === 'prompt') device.notificationPermission = device.permissionAnswer;
        return permission();
      },
      getToken: () => ({ token }),
      subscribeToTopic: (options) => void topics.add(topicOf(options)),
      unsubscribeFromTopic: (options) => void topics.delete(topicOf(options)),
    },
    load: async () => {
      if (lastRemoteMessage === undefined) return;
      const kept = lastRemoteMessage;
      lastRemoteMessage = undefined;
      await device.notifyListeners(NAME, 'notificationReceived', { notification: notificationOf(kept) }, true);
    },
  };

  async function receive(message: RemoteMessage): Promise<void> {
    const visible = message.title !== undefined || message.body !== undefined;
    if ((!device.appRunning() || device.activityState !== 'foreground') && visible) systemTray.push(message);
    else if (!device.appRunning()) lastRemoteMessage = message;
    else await device.notifyListeners(NAME, 'notificationReceived', { notification: notificationOf(message) }, true);
  }

  async function tap(message: RemoteMessage): Promise<void> {
    await device.notifyListeners(NAME, 'notificationActionPerformed', { actionId: 'tap', notification: { id: message.id, data: message.data } }, true);
  }

  async function refreshToken(next: string): Promise<void> {
    token = next;
    await device.notifyListeners(NAME, 'tokenReceived', { token }, true);
  }

  return { responder, topics, systemTray, receive, tap, refreshToken, token: () => token };
}
