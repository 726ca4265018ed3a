import type { PushMessage, PushNotificationPart } from './PushMessage';

/** Where the demo hub's client hands what arrives. */
export interface DemoPushHubEvents {
  onMessage(message: PushMessage): void;
  onToken(token: string): void;
}

/** The device as the demo hub knows it. */
export interface DemoPushHub {
  token(): string;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}

/** What the client needs of the browser; tests hand their own. */
export interface DemoPushHubDevice {
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  openStream(url: string): Pick<EventSource, 'addEventListener' | 'close'>;
  send(url: string, init: RequestInit): Promise<Response>;
  randomBytes(length: number): Uint8Array;
}

/** The messaging client's own memory of the device's token (as the real client keeps its installation). */
export const DEMO_PUSH_TOKEN_KEY = 'demo_push_device_token';

const TOKEN = /^[A-Za-z0-9_:-]{16,200}$/;

const browserDevice: DemoPushHubDevice = {
  storage: globalThis.localStorage,
  openStream: (url) => new EventSource(url),
  send: (url, init) => fetch(url, init),
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
};

function newToken(device: DemoPushHubDevice): string {
  const text = btoa(String.fromCharCode(...device.randomBytes(24)));
  return `demo-${text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`;
}

const isTextMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((text) => typeof text === 'string');

/** A message as the hub writes it; undefined for anything else. */
function readMessage(text: string): PushMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { messageId, data, notification } = value as Record<string, unknown>;
    if (!isTextMap(data) || (notification !== undefined && typeof notification !== 'object')) return undefined;
    return {
      ...(typeof messageId === 'string' ? { messageId } : {}),
      data,
      ...(notification === undefined || notification === null ? {} : { notification: notification as PushNotificationPart }),
    };
  } catch {
    return undefined;
  }
}

/**
 * Connects this device to the demo booking service's messaging hub: a token
 * kept on the device (made on first use), one Server-Sent Events stream for
 * its messages and new tokens, and its topics, subscribed again whenever the
 * stream connects (the hub forgets them when it is reset).
 */
export function connectDemoPushHub(baseUrl: string, events: DemoPushHubEvents, device: DemoPushHubDevice = browserDevice): DemoPushHub {
  const stored = device.storage.getItem(DEMO_PUSH_TOKEN_KEY);
  let token = stored !== null && TOKEN.test(stored) ? stored : newToken(device);
  device.storage.setItem(DEMO_PUSH_TOKEN_KEY, token);
  const topics = new Set<string>();

  const post = async (topic: string, subscribed: boolean) => {
    const answer = await device.send(`${baseUrl}/demo/push/topics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, topic, subscribed }),
    });
    if (!answer.ok) throw new Error(`L'hub dei messaggi ha risposto ${answer.status}`);
  };

  let stream: Pick<EventSource, 'addEventListener' | 'close'>;
  const open = () => {
    stream = device.openStream(`${baseUrl}/demo/push/stream?token=${encodeURIComponent(token)}`);
    stream.addEventListener('ready', () => {
      for (const topic of topics) post(topic, true).catch(() => undefined);
    });
    stream.addEventListener('push', (event) => {
      const message = readMessage((event as MessageEvent<string>).data);
      if (message !== undefined) events.onMessage(message);
    });
    stream.addEventListener('token', (event) => {
      const renewed = (event as MessageEvent<string>).data;
      if (!TOKEN.test(renewed) || renewed === token) return;
      token = renewed;
      device.storage.setItem(DEMO_PUSH_TOKEN_KEY, token);
      stream.close();
      open();
      events.onToken(token);
    });
  };
  open();

  return {
    token: () => token,
    async subscribe(topic) {
      topics.add(topic);
      await post(topic, true);
    },
    async unsubscribe(topic) {
      topics.delete(topic);
      await post(topic, false);
    },
  };
}
