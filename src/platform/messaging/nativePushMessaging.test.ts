import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factories, which run before the rest of the module, read it.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  isActive: true,
}));

vi.mock('@capacitor/app', () => ({ App: { getState: async () => ({ isActive: plugin.isActive }) } }));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => void plugin.listeners.delete(name) };
    },
  },
}));

const { App } = await import('@capacitor/app');
const { createNativePushMessaging, pushMessageOf } = await import('./nativePushMessaging');

/**
 * `google.sent_time` is a number, so the conversion drops it and keeps only the `communication`
 * text.
 */
const COMMUNICATION = { id: 'm-1', title: 'Barba a 10 €', body: 'Solo oggi', data: { communication: '{"id":3}', 'google.sent_time': 1772700000 } };

function emit(event: string, notification: object): void {
  plugin.listeners.get(event)!({ notification });
}

beforeEach(() => {
  // Importing the module already creates one adapter, whose listeners are in the map too; clearing
  // leaves only those of the case's own adapter.
  plugin.listeners.clear();
  plugin.isActive = true;
});

describe('Firebase Cloud Messaging on Android', () => {
  it('reads a message as the app does: the texts of its data map and its visible part', () => {
    expect(pushMessageOf(COMMUNICATION)).toEqual({
      messageId: 'm-1',
      data: { communication: '{"id":3}' },
      notification: { title: 'Barba a 10 €', body: 'Solo oggi' },
    });
    expect(pushMessageOf({ data: 'nessuna' })).toEqual({ data: {} });
  });

  it.each([
    ['active', true, 'foreground'],
    ['in the background', false, 'background'],
  ])('hands a message that arrives while the app is %s to the %s', async (_state, isActive, receiver) => {
    const messaging = createNativePushMessaging();
    const foreground = vi.fn();
    const background = vi.fn(async () => {});
    messaging.onMessage(foreground);
    messaging.setBackgroundHandler(background);
    // The adapter asks for the state at each message, so setting it before the emit is enough.
    plugin.isActive = isActive;
    await vi.waitFor(() => expect(plugin.listeners.has('notificationReceived')).toBe(true));

    emit('notificationReceived', COMMUNICATION);

    const [called, idle] = receiver === 'foreground' ? [foreground, background] : [background, foreground];
    await vi.waitFor(() => expect(called).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' })));
    expect(idle).not.toHaveBeenCalled();
  });

  it('gives the tap that started the app as the initial message, once, and later taps to the opened-app listeners', async () => {
    const messaging = createNativePushMessaging();
    const opened = vi.fn();
    messaging.onMessageOpenedApp(opened);
    await vi.waitFor(() => expect(plugin.listeners.has('notificationActionPerformed')).toBe(true));

    emit('notificationActionPerformed', COMMUNICATION);
    expect(await messaging.getInitialMessage()).toEqual(expect.objectContaining({ messageId: 'm-1' }));
    // The first call cleared the message and marked it as asked for, so this one returns at once,
    // without the wait.
    expect(await messaging.getInitialMessage()).toBeUndefined();

    emit('notificationActionPerformed', { ...COMMUNICATION, id: 'm-2' });
    expect(opened).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ messageId: 'm-2' }));
  });

  it.each([
    ['alone: it is the initial message', false, 'm-kept'],
    ['with the tap that started the app: the tap is', true, 'm-tap'],
  ])('takes a message handed over at the start, before any foreground listener, %s', async (_case, tapped, initialId) => {
    const messaging = createNativePushMessaging();
    await vi.waitFor(() => expect(plugin.listeners.has('notificationActionPerformed')).toBe(true));
    const received = vi.spyOn(App, 'getState');
    emit('notificationReceived', { ...COMMUNICATION, id: 'm-kept', title: undefined, body: undefined });
    // The message is kept only after the state is read; a foreground listener added earlier would
    // receive it instead.
    await vi.waitFor(() => expect(received).toHaveBeenCalled());
    // A first tap replaces a kept message: `m-tap` takes the place of `m-kept`.
    if (tapped) emit('notificationActionPerformed', { ...COMMUNICATION, id: 'm-tap' });
    const foreground = vi.fn();
    messaging.onMessage(foreground);

    expect(await messaging.getInitialMessage()).toEqual(expect.objectContaining({ messageId: initialId }));
    emit('notificationReceived', { ...COMMUNICATION, id: 'm-later' });
    await vi.waitFor(() => expect(foreground).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ messageId: 'm-later' })));
  });

  it('has no initial message when no tap arrives while the start waits for one', async () => {
    vi.useFakeTimers();
    try {
      const messaging = createNativePushMessaging();
      // Not awaited here: it settles only when the faked timer runs.
      const initial = messaging.getInitialMessage();
      // The async variant also lets promises settle, needed because the timer is set only after
      // the listener's registration resolves.
      await vi.runAllTimersAsync();
      expect(await initial).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
