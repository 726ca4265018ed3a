/*
 * Tests how `PushSetup.start` wires the messaging client to token registration and to the
 * notification handlers. `givenClient` replaces the client with spies and an in-memory set of
 * refresh listeners, the service calls are stubbed, and each test starts the set-up and checks
 * which stubs were reached. Since `start` returns before its background work ends, checks on that
 * work first wait for it. `receivesPushMessages` keeps its real answer except in the last test, so
 * the others need it to be true.
 */
import { developerLog } from '@/platform/developerLog';
import * as platformMessaging from '@/platform/messaging';
import { messaging, type NotificationAuthorization } from '@/platform/messaging';
import type { PageContext } from '@/navigator/PageContext';
import { FirebaseTokenServices } from '@/services/communications/FirebaseTokenServices';
import { PushNotificationServices } from '@/services/communications/PushNotificationServices';
import type { NotificationsNotifiers } from '@/state/communications/notificationsQueries';
import { NotificationsUtils } from './NotificationsUtils';
import { PushSetup } from './PushSetup';

/**
 * `start` only hands these two on to the handlers and reads nothing from them, so bare casts are
 * enough.
 */
const context = { navigator: {}, restartHandle: null } as unknown as PageContext;
const notifiers = {} as NotificationsNotifiers;

function givenClient(permission: NotificationAuthorization) {
  // A fresh set for each call. `PushSetup` keeps its unsubscribe function between tests, so the
  // first `start` of a later test removes a listener from the earlier test's set, not from this
  // one.
  const refreshListeners = new Set<(token: string) => void>();
  vi.spyOn(messaging, 'getToken').mockResolvedValue('token-a');
  vi.spyOn(messaging, 'onTokenRefresh').mockImplementation((listener) => {
    refreshListeners.add(listener);
    return () => void refreshListeners.delete(listener);
  });
  vi.spyOn(messaging, 'requestPermission').mockResolvedValue(permission);
  // `listeners` is a function so that the size is read at the time of the check, not when the
  // client is made.
  return { refresh: (token: string) => refreshListeners.forEach((listener) => listener(token)), listeners: () => refreshListeners.size };
}

beforeEach(() => {
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  vi.spyOn(FirebaseTokenServices, 'addToken').mockResolvedValue();
  vi.spyOn(PushNotificationServices, 'initializeNotification').mockResolvedValue();
});

// Without this the `receivesPushMessages` spy, which answers false, would outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('PushSetup.start', () => {
  it('registers the device token once the client has it, and again at each refresh', async () => {
    const client = givenClient('authorized');

    PushSetup.start(context, notifiers);
    await vi.waitFor(() => expect(FirebaseTokenServices.addToken).toHaveBeenCalledOnce());
    client.refresh('token-b');

    // No wait here: the refresh listener has to reach `addToken` synchronously. The count is one
    // from the first read plus one from the refresh; 'token-b' itself is not passed on.
    expect(FirebaseTokenServices.addToken).toHaveBeenCalledTimes(2);
  });

  it('with full permission installs the listeners, which hand messages and taps to the flows of this page', async () => {
    givenClient('authorized');
    const receive = vi.spyOn(NotificationsUtils, 'handleNotificationReceive').mockImplementation(() => {});
    const tap = vi.spyOn(NotificationsUtils, 'handleNotificationTap').mockImplementation(() => {});

    PushSetup.start(context, notifiers);

    await vi.waitFor(() => expect(PushNotificationServices.initializeNotification).toHaveBeenCalledOnce());
    // The stub installs nothing, so the test takes the two callbacks from the recorded call and
    // plays the messages itself.
    const [onReceive, onTap] = vi.mocked(PushNotificationServices.initializeNotification).mock.calls[0]!;
    onReceive('{"a":"1"}');
    onTap('{"b":"2"}');
    expect(receive).toHaveBeenCalledExactlyOnceWith('{"a":"1"}', notifiers);
    expect(tap).toHaveBeenCalledExactlyOnceWith(context, '{"b":"2"}', notifiers);
  });

  it.each<NotificationAuthorization>(['denied', 'provisional', 'notDetermined'])(
    'installs no listener when the answer is %s, and registers the token all the same',
    async (permission) => {
      givenClient(permission);

      PushSetup.start(context, notifiers);

      await vi.waitFor(() => expect(FirebaseTokenServices.addToken).toHaveBeenCalledOnce());
      await vi.waitFor(() => expect(messaging.requestPermission).toHaveBeenCalledOnce());
      // Gives the code after the permission answer a turn to run, since the next line checks that
      // something did not happen.
      await Promise.resolve();
      expect(PushNotificationServices.initializeNotification).not.toHaveBeenCalled();
    },
  );

  it('keeps one token-refresh listener when a new home page sets up again', async () => {
    const client = givenClient('authorized');

    PushSetup.start(context, notifiers);
    PushSetup.start(context, notifiers);

    expect(client.listeners()).toBe(1);
  });

  it('where no message reaches the app (the web edition) asks for no token and no permission, and listens to nothing', async () => {
    const client = givenClient('authorized');
    vi.spyOn(platformMessaging, 'receivesPushMessages').mockReturnValue(false);

    PushSetup.start(context, notifiers);
    // A timer runs after the promise callbacks already queued, so background work started by
    // mistake would show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(client.listeners()).toBe(0);
    expect(FirebaseTokenServices.addToken).not.toHaveBeenCalled();
    expect(PushNotificationServices.initializeNotification).not.toHaveBeenCalled();
  });
});
