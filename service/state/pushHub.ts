import { randomBytes } from 'node:crypto';

/** A push message as the messaging hub hands it to a device. */
export interface HubMessage {
  readonly messageId: string;
  /** The data map; the booking service puts the communication under "communication". */
  readonly data: Readonly<Record<string, string>>;
  /** What the system shows when the app is not open. */
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Where a message goes: one device, or every device subscribed to a topic. */
export type HubTarget = { readonly token: string } | { readonly topic: string };

/** What a connected device receives: a message, or the new token it is known by. */
export type HubEvent = { readonly kind: 'push'; readonly message: HubMessage } | { readonly kind: 'token'; readonly token: string };

/** One open stream of a device. */
export interface HubConnection {
  deliver(event: HubEvent): void;
  /** Ends the stream (the device connects again by itself). */
  close(): void;
}

interface Device {
  readonly topics: Set<string>;
  readonly connections: Set<HubConnection>;
}

/** Device tokens and topics: letters, digits and a few marks, of a bounded length. */
const TOKEN = /^[A-Za-z0-9_:-]{16,200}$/;
const TOPIC = /^[A-Za-z0-9_.~%-]{1,100}$/;

export const isDeviceToken = (text: unknown): text is string => typeof text === 'string' && TOKEN.test(text);
export const isTopic = (text: unknown): text is string => typeof text === 'string' && TOPIC.test(text);

/** A token the hub gives a device that asks for a new one. */
function newToken(): string {
  return `demo-${randomBytes(24).toString('base64url')}`;
}

/**
 * The demo's messaging hub, standing in for Firebase Cloud Messaging: the
 * devices by token with their topics and open streams. A message reaches
 * the devices that are connected when it is sent; nothing is queued.
 */
export class PushHub {
  private readonly devices = new Map<string, Device>();
  private lastMessage = 0;

  private device(token: string): Device {
    let device = this.devices.get(token);
    if (device === undefined) {
      device = { topics: new Set(), connections: new Set() };
      this.devices.set(token, device);
    }
    return device;
  }

  /** Keeps a stream open for the device (known from then on); the returned function lets it go. */
  connect(token: string, connection: HubConnection): () => void {
    const device = this.device(token);
    device.connections.add(connection);
    return () => {
      device.connections.delete(connection);
    };
  }

  subscribe(token: string, topic: string): void {
    this.device(token).topics.add(topic);
  }

  unsubscribe(token: string, topic: string): void {
    this.devices.get(token)?.topics.delete(topic);
  }

  /** Sends a message with its own identifier; gives the number of connected devices it reached. */
  send(target: HubTarget, message: Omit<HubMessage, 'messageId'>): number {
    this.lastMessage += 1;
    const sent: HubMessage = { ...message, messageId: `demo-${this.lastMessage}` };
    const reached = 'token' in target ? [this.devices.get(target.token)] : [...this.devices.values()].filter((device) => device.topics.has(target.topic));
    let delivered = 0;
    for (const device of reached) {
      if (device === undefined || device.connections.size === 0) continue;
      for (const connection of device.connections) connection.deliver({ kind: 'push', message: sent });
      delivered += 1;
    }
    return delivered;
  }

  /** Gives a known device a new token, its topics and streams kept, and tells it; undefined for an unknown one. */
  refreshToken(token: string): string | undefined {
    const device = this.devices.get(token);
    if (device === undefined) return undefined;
    const renewed = newToken();
    this.devices.delete(token);
    this.devices.set(renewed, device);
    for (const connection of device.connections) connection.deliver({ kind: 'token', token: renewed });
    return renewed;
  }

  /** Every known device: its token, topics and whether it is connected. */
  summary(): { token: string; topics: string[]; connected: boolean }[] {
    return [...this.devices].map(([token, device]) => ({ token, topics: [...device.topics].sort(), connected: device.connections.size > 0 }));
  }

  /** Forgets every device; the open streams end and their devices connect again. */
  reset(): void {
    for (const device of this.devices.values()) for (const connection of device.connections) connection.close();
    this.devices.clear();
  }
}
