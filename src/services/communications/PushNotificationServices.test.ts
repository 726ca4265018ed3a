/*
 * Drives the push service through a fake of the messaging client and the notification presenter,
 * while the session check and payload parsing run for real. A test installs the fake, sets the
 * service up with its handlers, fires a message or tap, then looks at what was shown, handed on or
 * logged. Delivery passes through an asynchronous session check, so most expectations wait for it.
 * The channel and the presenter handle are shared holders, filled before each test and reset after
 * it. The last group repeats the same session cases over the different ways a message can arrive.
 */
import { developerLog } from '@/platform/developerLog';
import { localNotifications, type LocalNotification, type NotificationTap, buildNotificationChannel, channel, localNotificationHandle } from '@/platform/localNotifications';
import { messaging, type PushMessage, type PushMessageListener } from '@/platform/messaging';
import { AppConfigs } from '@/editions/AppConfigs';
import { givenStoredToken } from '@/testing/demoService';
import { PushNotificationServices } from './PushNotificationServices';

/**
 * The opening rule and banner of the service's error entry. The failure text and a closing rule
 * follow in the same write call, which is why the expectations append ERROR_LINES[0] again.
 */
const ERROR_LINES = ['############################################################', '# ERRORE ###################################################'];

/** The messaging client and the presenter as the test drives them. */
function fakePlatform() {
  // Sets let an unsubscribe remove exactly its own listener, and their sizes show how many are
  // still installed.
  const listeners = { message: new Set<PushMessageListener>(), opened: new Set<PushMessageListener>() };
  const shown: LocalNotification[] = [];
  let tap: ((tap: NotificationTap) => void) | undefined;
  const listen = (set: Set<PushMessageListener>) => (listener: PushMessageListener) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  vi.spyOn(messaging, 'onMessage').mockImplementation(listen(listeners.message));
  vi.spyOn(messaging, 'onMessageOpenedApp').mockImplementation(listen(listeners.opened));
  // By default no message launched the app; a test that needs one overrides this through `initial`
  // before the set-up, because the set-up is what reads it.
  const initial = vi.spyOn(messaging, 'getInitialMessage').mockResolvedValue(undefined);
  // Keeps the tap callback the service passes in, so tapNotification can call it later; a second
  // set-up overwrites it.
  const initialize = vi.spyOn(localNotifications, 'initialize').mockImplementation(async (_settings, onTap) => void (tap = onTap));
  vi.spyOn(localNotifications, 'show').mockImplementation(async (notification) => void shown.push(notification));
  return {
    shown,
    initial,
    initialize,
    receive: (message: PushMessage) => listeners.message.forEach((listener) => listener(message)),
    openFromBackground: (message: PushMessage) => listeners.opened.forEach((listener) => listener(message)),
    // The service reads only the payload of a tap, so a fixed id is enough. Before any set-up
    // there is no callback and the tap does nothing.
    tapNotification: (payload?: string) => tap?.({ id: 1, payload }),
    listenerCount: () => listeners.message.size + listeners.opened.size,
  };
}

/**
 * The communication names no actionType, so the tests that use this message set no session.
 */
const MESSAGE: PushMessage = { messageId: 'm1', data: { communication: '{"idCommunication":5}' }, notification: { title: 'Sconto', body: 'Solo oggi' } };
/**
 * The data map's value is itself JSON text, so serialising the map escapes the inner quotes: the
 * communication stays a string inside the payload and has to be parsed a second time.
 */
const PAYLOAD = '{"communication":"{\\"idCommunication\\":5}"}';

beforeEach(() => {
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  channel.set(buildNotificationChannel(AppConfigs.configs));
  // The handle holds the very object whose methods fakePlatform spies on, so calls the service
  // makes through the handle reach the fake.
  localNotificationHandle.set(localNotifications);
});

afterEach(() => {
  channel.resetForTests();
  localNotificationHandle.resetForTests();
  vi.restoreAllMocks();
});

describe('PushNotificationServices.createLocalNotification', () => {
  it("shows the message in the app's channel, with the data map as payload", async () => {
    const platform = fakePlatform();

    await PushNotificationServices.createLocalNotification(MESSAGE);

    // The identifier counts on from a clock value taken when the service module loads, so only its
    // type can be fixed here.
    expect(platform.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Sconto',
        body: 'Solo oggi',
        payload: PAYLOAD,
        android: {
          channelId: 'fcm_tarvolo_channel',
          channelName: 'High Importance Notifications',
          channelDescription: 'High Importance Notifications',
          icon: 'ic_notification_small',
          importance: 'max',
          priority: 'high',
          bigText: '',
          ticker: 'ticker',
          createChannelIfMissing: true,
        },
      },
    ]);
    expect(developerLog.write).toHaveBeenCalledWith(
      '############################################################',
      '# STO CREANDO UNA NOTIFICA #################################',
      PAYLOAD,
      '#',
      '{"title":"Sconto","body":"Solo oggi"}',
      '############################################################',
    );
  });

  it('shows " " for a title and a body the message lacks', async () => {
    const platform = fakePlatform();
    // With no notification part, the message object itself becomes the key under which its
    // identifier is kept.
    await PushNotificationServices.createLocalNotification({ data: {} });
    expect(platform.shown[0]).toMatchObject({ title: ' ', body: ' ', payload: '{}' });
  });

  it('gives each message a notification of its own, and the same message the same one', async () => {
    const platform = fakePlatform();
    // Identifiers are keyed by the notification object, not by messageId: both messages say 'm1',
    // yet the copied notification counts as a new message. Spreading only the outer message would
    // share the object and yield the same identifier.
    const other = { ...MESSAGE, notification: { ...MESSAGE.notification } };

    await PushNotificationServices.createLocalNotification(MESSAGE);
    await PushNotificationServices.createLocalNotification(other);
    await PushNotificationServices.createLocalNotification(MESSAGE);

    const [first, second, again] = platform.shown.map((shown) => shown.id);
    expect(first).not.toBe(second);
    expect(again).toBe(first);
  });

  it('shows nothing and only logs where the channel was never set up, as in the background', async () => {
    const platform = fakePlatform();
    // Undoes the channel set in beforeEach. The service reads the channel inside its try block
    // before it calls the presenter, so the failure is logged and show is never reached.
    channel.resetForTests();

    await expect(PushNotificationServices.createLocalNotification(MESSAGE)).resolves.toBeUndefined();

    expect(platform.shown).toEqual([]);
    expect(developerLog.write).toHaveBeenCalledWith(...ERROR_LINES, expect.stringContaining('channel'), ERROR_LINES[0]);
  });
});

describe('PushNotificationServices.initializeNotification', () => {
  it('shows a foreground message and hands its data to onReceive', async () => {
    const platform = fakePlatform();
    const onReceive = vi.fn();
    await PushNotificationServices.initializeNotification(onReceive, vi.fn());

    platform.receive(MESSAGE);

    // The handler runs only after the session check resolves, so it has not been called yet when
    // receive returns.
    await vi.waitFor(() => expect(onReceive).toHaveBeenCalledExactlyOnceWith(PAYLOAD));
    await vi.waitFor(() => expect(platform.shown).toHaveLength(1));
    expect(platform.initialize).toHaveBeenCalledWith({ androidIcon: 'ic_notification_small' }, expect.any(Function));
  });

  // A local tap brings the payload text back as it was shown, while a background tap brings the
  // whole message, which the service serialises; both must give onTap the same text.
  it.each([
    ['a tapped notification with a payload', (platform: ReturnType<typeof fakePlatform>) => platform.tapNotification(PAYLOAD)],
    ['a system notification tapped in the background', (platform: ReturnType<typeof fakePlatform>) => platform.openFromBackground(MESSAGE)],
  ])('hands %s to onTap', async (_case, act) => {
    const platform = fakePlatform();
    const onTap = vi.fn();
    await PushNotificationServices.initializeNotification(vi.fn(), onTap);

    act(platform);

    await vi.waitFor(() => expect(onTap).toHaveBeenCalledExactlyOnceWith(PAYLOAD));
  });

  it.each([undefined, '', '   '])('ignores a tapped notification with the payload %j', async (payload) => {
    const platform = fakePlatform();
    const onTap = vi.fn();
    await PushNotificationServices.initializeNotification(vi.fn(), onTap);
    platform.tapNotification(payload);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('hands the message that launched the app to onTap', async () => {
    const platform = fakePlatform();
    platform.initial.mockResolvedValue(MESSAGE);
    const onTap = vi.fn();

    await PushNotificationServices.initializeNotification(vi.fn(), onTap);

    await vi.waitFor(() => expect(onTap).toHaveBeenCalledExactlyOnceWith(PAYLOAD));
  });

  it('logs a handler that fails, and goes on with the next message', async () => {
    const platform = fakePlatform();
    // Only the first call throws; later ones return undefined. The throwing call still counts
    // towards the two expected below.
    const onReceive = vi.fn().mockImplementationOnce(() => {
      throw new Error('lista non pronta');
    });
    await PushNotificationServices.initializeNotification(onReceive, vi.fn());

    platform.receive(MESSAGE);
    platform.receive(MESSAGE);

    await vi.waitFor(() => expect(onReceive).toHaveBeenCalledTimes(2));
    expect(developerLog.write).toHaveBeenCalledWith(...ERROR_LINES, 'Error: lista non pronta', ERROR_LINES[0]);
  });

  it('replaces the listeners of an earlier set-up, so a message is handled once', async () => {
    const platform = fakePlatform();
    const earlier = vi.fn();
    const later = vi.fn();
    await PushNotificationServices.initializeNotification(earlier, vi.fn());
    await PushNotificationServices.initializeNotification(later, vi.fn());

    platform.receive(MESSAGE);

    // The earlier listener would be first in the set, so once the later handler has run, a
    // leftover earlier one would have run too.
    await vi.waitFor(() => expect(later).toHaveBeenCalledOnce());
    expect(earlier).not.toHaveBeenCalled();
    // One foreground listener and one for opened messages; without removing the first pair there
    // would be four, and the message would be shown twice.
    expect(platform.listenerCount()).toBe(2);
    await vi.waitFor(() => expect(platform.shown).toHaveLength(1));
  });
});

describe("a user's communication while nobody is signed in", () => {
  const about = (actionType: number): PushMessage => ({
    data: { communication: JSON.stringify({ idCommunication: 9, actionType, title: 'Per te' }) },
    notification: { title: 'Barberia Da Mario', body: 'Per te' },
  });
  // A blocked message leaves nothing to wait for, so the test lets a timer turn pass, which comes
  // after the promise callbacks already queued.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Every way a message reaches the app; each gives what it delivered. */
  const paths = {
    'received in the foreground': async (platform: ReturnType<typeof fakePlatform>, message: PushMessage) => {
      // Handler calls and shown notifications are joined, so a blocked message must produce
      // neither.
      const onReceive = vi.fn();
      await PushNotificationServices.initializeNotification(onReceive, vi.fn());
      platform.receive(message);
      await settled();
      return [...onReceive.mock.calls, ...platform.shown];
    },
    'shown from the background': async (platform: ReturnType<typeof fakePlatform>, message: PushMessage) => {
      // No extra wait is needed: this method awaits both the session check and the showing.
      await PushNotificationServices.createLocalNotification(message);
      return platform.shown;
    },
    'tapped in the tray': async (platform: ReturnType<typeof fakePlatform>, message: PushMessage) => {
      const onTap = vi.fn();
      await PushNotificationServices.initializeNotification(vi.fn(), onTap);
      // The message comes in by both tap routes, a local notification's payload and a system
      // notification, so a blocked one must be stopped on both.
      platform.tapNotification(JSON.stringify(message.data));
      platform.openFromBackground(message);
      await settled();
      return onTap.mock.calls;
    },
    'launching the app': async (platform: ReturnType<typeof fakePlatform>, message: PushMessage) => {
      // Must precede the set-up, which asks for the launching message once and does not wait for
      // the answer.
      platform.initial.mockResolvedValue(message);
      const onTap = vi.fn();
      await PushNotificationServices.initializeNotification(vi.fn(), onTap);
      await settled();
      return onTap.mock.calls;
    },
  };

  // Four paths by four cases give sixteen tests.
  describe.each(Object.entries(paths))('%s', (_path, deliver) => {
    it.each([
      ['a personal message, signed out: nothing', about(1), undefined, false],
      ['a reservation message, signed out: nothing', about(3), undefined, false],
      ['a personal message, signed in: delivered', about(1), 'session-1', true],
      ["a shop's message, signed out: delivered", about(2), undefined, true],
    ])('%s', async (_case, message, session, delivered) => {
      const platform = fakePlatform();
      // The session is read when a message arrives, so it has to be in place before the delivery
      // starts.
      givenStoredToken(session);

      const handed = await deliver(platform, message);

      // Paths deliver different amounts: a foreground message gives two entries, one handler call
      // and one notification, while a launch gives one. Only whether something came through is
      // compared.
      expect(handed.length > 0).toBe(delivered);
    });
  });
});
