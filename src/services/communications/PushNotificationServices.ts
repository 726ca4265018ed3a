import { NotificationActionType } from '@/models/communications/NotificationActionType';
import { PushDataObj } from '@/models/communications/PushDataObj';
import { developerLog } from '@/platform/developerLog';
import { channel, localNotificationHandle } from '@/platform/localNotifications';
import { messaging, type PushMessage } from '@/platform/messaging';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { StringUtilities } from '@/utils/StringUtilities';

const RULE = '############################################################';

/** The small icon of the app's notifications on Android. */
export const NOTIFICATION_SMALL_ICON = 'ic_notification_small';

/** Receives the JSON text of a message's data map. */
export type PayloadHandler = (payload: string) => void;

function logError(failure: unknown): void {
  developerLog.write(RULE, '# ERRORE ###################################################', String(failure), RULE);
}

/** Runs a handler; a failure, at once or later, only reaches the developer log. */
function guarded(handler: PayloadHandler, payload: string): void {
  try {
    const result: unknown = handler(payload);
    if (result instanceof Promise) result.catch(logError);
  } catch (failure) {
    logError(failure);
  }
}

const payloadOf = (message: PushMessage) => JSON.stringify(message.data);

const FOR_A_USER: readonly NotificationActionType[] = [NotificationActionType.personal, NotificationActionType.reservation];

/**
 * Whether the message carries a communication for a user (personal, or
 * about a reservation) while nobody is signed in on this device: it is for
 * someone who signed out (the service may not have forgotten the device
 * yet), so it is neither shown nor handed on.
 */
async function forNobodyHere(payload: string): Promise<boolean> {
  let type: NotificationActionType | undefined;
  try {
    type = PushDataObj.fromJson(payload).communication?.actionType;
  } catch {
    return false;
  }
  if (type === undefined || !FOR_A_USER.includes(type)) return false;
  const forNobody = StringUtilities.checkEmptyStatus(await AuthCacheRepo.getAuthToken());
  if (forNobody) developerLog.write('# PUSH: comunicazione personale con nessuno collegato: non mostrata');
  return forNobody;
}

/** Runs `deliver` unless the message is for nobody here; a failure only reaches the developer log. */
function unlessForNobody(payload: string, deliver: () => void): void {
  forNobodyHere(payload).then((forNobody) => {
    if (!forNobody) deliver();
  }, logError);
}

const handOn = (handler: PayloadHandler, payload: string) => unlessForNobody(payload, () => guarded(handler, payload));

/** Notification identifiers count in seconds from here: a 32-bit integer (as Android's are) until the 2090s. */
const IDENTIFIER_EPOCH_MS = Date.UTC(2025, 0, 1);

/**
 * Each message its own notification: an identifier per message, kept while
 * the message lives. A run starts counting at the seconds elapsed since the
 * epoch, so its notifications never take the identifiers of an earlier run's
 * that may still be in the tray (a notification with the same identifier
 * replaces the older one).
 */
const identifiers = new WeakMap<object, number>();
let lastIdentifier = Math.floor((Date.now() - IDENTIFIER_EPOCH_MS) / 1000);

function identifierOf(message: PushMessage): number {
  const identity = message.notification ?? message;
  let identifier = identifiers.get(identity);
  if (identifier === undefined) {
    lastIdentifier += 1;
    identifier = lastIdentifier;
    identifiers.set(identity, identifier);
  }
  return identifier;
}

/** Shows the message as a local notification; a failure is logged and nothing is shown. */
async function show(message: PushMessage): Promise<void> {
  try {
    developerLog.write(
      RULE,
      '# STO CREANDO UNA NOTIFICA #################################',
      payloadOf(message),
      '#',
      JSON.stringify(message.notification ?? null),
      RULE,
    );
    const { id, name, description } = channel.value;
    await localNotificationHandle.value.show({
      id: identifierOf(message),
      title: message.notification?.title ?? ' ',
      body: message.notification?.body ?? ' ',
      payload: payloadOf(message),
      android: {
        channelId: id,
        channelName: name,
        channelDescription: description,
        icon: NOTIFICATION_SMALL_ICON,
        importance: 'max',
        priority: 'high',
        bigText: '',
        ticker: 'ticker',
        createChannelIfMissing: true,
      },
    });
  } catch (failure) {
    logError(failure);
  }
}

/** The listeners of the latest set-up; a new set-up takes their place. */
let installed: readonly (() => void)[] = [];

/** Push messages shown as local notifications, and handed to the app. */
export const PushNotificationServices = {
  /**
   * Sets up the presenter and the message listeners: a tapped notification
   * with a payload, the message that launched the app and a tapped system
   * notification go to `onTap`; a message received in the foreground is
   * shown and goes to `onReceive`. A user's communication that arrives
   * while nobody is signed in goes nowhere. The listeners stay for the process; a
   * later set-up (the home page built again) replaces them, so no message
   * is handled twice.
   */
  async initializeNotification(onReceive: PayloadHandler, onTap: PayloadHandler): Promise<void> {
    for (const stop of installed) stop();
    installed = [
      messaging.onMessage((message) => {
        const payload = payloadOf(message);
        unlessForNobody(payload, () => {
          void show(message);
          guarded(onReceive, payload);
        });
      }),
      messaging.onMessageOpenedApp((message) => handOn(onTap, payloadOf(message))),
    ];
    await localNotificationHandle.value.initialize({ androidIcon: NOTIFICATION_SMALL_ICON }, (tap) => {
      if (!StringUtilities.checkEmptyStatus(tap.payload)) handOn(onTap, tap.payload as string);
    });
    messaging.getInitialMessage().then(
      (message) => {
        if (message !== undefined) handOn(onTap, payloadOf(message));
      },
      logError,
    );
  },

  /**
   * Shows one message as a local notification of the app's channel, its
   * title and body from the message's notification part (" " when absent),
   * unless it is a user's communication and nobody is signed in. Never
   * fails: a failure (no channel or presenter set up in this context, as in
   * the background) is logged and nothing is shown.
   */
  async createLocalNotification(message: PushMessage): Promise<void> {
    try {
      if (!(await forNobodyHere(payloadOf(message)))) await show(message);
    } catch (failure) {
      logError(failure);
    }
  },
};
