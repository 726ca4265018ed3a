/*
 * Tests the demo hub client against a fake device, so no network, browser storage or randomness is
 * involved. Connecting reads or makes the token, stores it and opens a stream; the tests then emit
 * events on that stream and check the callbacks, the stored token and the recorded requests. Since
 * the token is part of the stream's address, a new token means a second stream.
 */
import { connectDemoPushHub, DEMO_PUSH_TOKEN_KEY, type DemoPushHubDevice } from './demoPushHubClient';
import type { PushMessage } from './PushMessage';

const BASE = 'http://127.0.0.1:8787';

/** A device whose streams and requests the test sees and drives. */
function fakeDevice(stored: string | null = null) {
  // With null the storage starts empty, as on a device that has never connected.
  const storage = new Map<string, string>(stored === null ? [] : [[DEMO_PUSH_TOKEN_KEY, stored]]);
  const streams: { url: string; closed: boolean; emit(event: string, data?: string): void }[] = [];
  const sent: { url: string; body: unknown }[] = [];
  const device: DemoPushHubDevice = {
    storage: { getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) },
    openStream(url) {
      const listeners = new Map<string, ((event: MessageEvent) => void)[]>();
      // The same object is kept in the streams list and changed by close, so a test sees the
      // closing afterwards. Emitting runs the listeners synchronously.
      const stream = {
        url,
        closed: false,
        emit: (event: string, data = '') => listeners.get(event)?.forEach((listener) => listener(new MessageEvent(event, { data }))),
      };
      streams.push(stream);
      return {
        // Listeners for one event are appended, not replaced, as on a real event source.
        addEventListener: (event: string, listener: (event: MessageEvent) => void) => listeners.set(event, [...(listeners.get(event) ?? []), listener]),
        close: () => void (stream.closed = true),
      } as unknown as EventSource;
    },
    send: async (url, init) => {
      sent.push({ url, body: JSON.parse(String(init.body)) });
      // Any request succeeds by default; a test that needs a refusal replaces send on the device.
      return new Response('{"ok":true}', { status: 200 });
    },
    // A fixed byte makes the new token predictable. Three bytes of 251 encode in base64 as +/v7,
    // which the client turns into -_v7; 24 bytes give that group eight times, with no padding to
    // strip.
    randomBytes: (length) => new Uint8Array(length).fill(251),
  };
  return { device, storage, streams, sent };
}

function connect(fake: ReturnType<typeof fakeDevice>) {
  const messages: PushMessage[] = [];
  const tokens: string[] = [];
  const hub = connectDemoPushHub(BASE, { onMessage: (message) => messages.push(message), onToken: (token) => tokens.push(token) }, fake.device);
  return { hub, messages, tokens };
}

describe('the demo messaging hub client', () => {
  it('makes a token on first use, keeps it on the device and opens the stream of that token', () => {
    const fake = fakeDevice();
    const { hub } = connect(fake);

    expect(hub.token()).toBe('demo--_v7-_v7-_v7-_v7-_v7-_v7-_v7-_v7');
    expect(fake.storage.get(DEMO_PUSH_TOKEN_KEY)).toBe(hub.token());
    expect(fake.streams.map((stream) => stream.url)).toEqual([`${BASE}/demo/push/stream?token=${encodeURIComponent(hub.token())}`]);
  });

  it.each([
    ['a kept token', 'demo-conservato-sul-dispositivo', 'demo-conservato-sul-dispositivo'],
    ['a kept text that is no token', 'x', 'demo--_v7-_v7-_v7-_v7-_v7-_v7-_v7-_v7'],
  ])('uses %s', (_case, kept, token) => {
    expect(connect(fakeDevice(kept)).hub.token()).toBe(token);
  });

  it('hands over the messages of the stream and passes over what is not one', () => {
    const fake = fakeDevice();
    const { messages } = connect(fake);

    fake.streams[0]!.emit('push', JSON.stringify({ messageId: 'm1', data: { communication: '{}' }, notification: { title: 'Ciao' } }));
    // Valid JSON, but the data map holds a number, so the whole message is rejected. The next
    // event fails in parsing and is passed over too, without an exception reaching the stream.
    fake.streams[0]!.emit('push', JSON.stringify({ data: { n: 1 } }));
    fake.streams[0]!.emit('push', 'non è JSON');

    expect(messages).toEqual([{ messageId: 'm1', data: { communication: '{}' }, notification: { title: 'Ciao' } }]);
  });

  it('subscribes and unsubscribes topics, and subscribes them again whenever the stream connects', async () => {
    const fake = fakeDevice('demo-conservato-sul-dispositivo');
    const { hub } = connect(fake);

    await hub.subscribe('broadcast-admin');
    await hub.subscribe('broadcast-1');
    await hub.unsubscribe('broadcast-1');
    // Stands for a connection of the stream. Only topics still subscribed are posted again:
    // broadcast-1 was removed just before, so the fourth request is for broadcast-admin alone.
    fake.streams[0]!.emit('ready');
    await Promise.resolve();

    expect(fake.sent).toEqual([
      { url: `${BASE}/demo/push/topics`, body: { token: 'demo-conservato-sul-dispositivo', topic: 'broadcast-admin', subscribed: true } },
      { url: `${BASE}/demo/push/topics`, body: { token: 'demo-conservato-sul-dispositivo', topic: 'broadcast-1', subscribed: true } },
      { url: `${BASE}/demo/push/topics`, body: { token: 'demo-conservato-sul-dispositivo', topic: 'broadcast-1', subscribed: false } },
      { url: `${BASE}/demo/push/topics`, body: { token: 'demo-conservato-sul-dispositivo', topic: 'broadcast-admin', subscribed: true } },
    ]);
  });

  it('takes the new token the hub gives: kept, a stream of its own, told to the app', () => {
    const fake = fakeDevice('demo-conservato-sul-dispositivo');
    const { hub, tokens } = connect(fake);

    // The token must fit the pattern and differ from the current one, otherwise the client ignores
    // the event.
    fake.streams[0]!.emit('token', 'demo-nuovo-token-del-dispositivo');

    expect(hub.token()).toBe('demo-nuovo-token-del-dispositivo');
    expect(tokens).toEqual(['demo-nuovo-token-del-dispositivo']);
    expect(fake.storage.get(DEMO_PUSH_TOKEN_KEY)).toBe('demo-nuovo-token-del-dispositivo');
    // The old stream is closed and its successor opened, so the device doesn't listen under two
    // tokens.
    expect(fake.streams.map((stream) => stream.closed)).toEqual([true, false]);
    expect(fake.streams[1]!.url).toContain('token=demo-nuovo-token-del-dispositivo');
  });

  it('raises a topic the hub refuses', async () => {
    const fake = fakeDevice();
    // The client looks up send on the device at each request, and puts the status in the error it
    // throws, which the assertion matches.
    fake.device.send = async () => new Response('{}', { status: 403 });
    await expect(connect(fake).hub.subscribe('broadcast-1')).rejects.toThrow('403');
  });
});
