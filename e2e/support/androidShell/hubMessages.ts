import type { DemoService, NewCommunication } from '../demoService';
import type { RemoteMessage } from './plugins/firebaseMessaging';

/** One Server-Sent Event of the demo hub's stream. */
interface HubEvent {
  readonly event: string;
  readonly data: string;
}

/** The message as the demo hub writes it on a device's stream. */
interface HubMessage {
  readonly messageId: string;
  readonly data: Record<string, string>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Reads the events of a stream, one at a time, as they come. */
async function* eventsOf(body: ReadableStream<Uint8Array>): AsyncGenerator<HubEvent> {
  const decoder = new TextDecoder();
  let text = '';
  const reader = body.getReader();
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    text += decoder.decode(chunk.value, { stream: true });
    let end: number;
    while ((end = text.indexOf('\n\n')) >= 0) {
      const lines = text.slice(0, end).split('\n');
      text = text.slice(end + 2);
      const field = (name: string) => lines.filter((line) => line.startsWith(`${name}:`)).map((line) => line.slice(name.length + 1).trimStart());
      const [event] = field('event');
      if (event !== undefined) yield { event, data: field('data').join('\n') };
    }
  }
}

/** The data of the next event of the kind; iterated by hand, so the stream stays open for the next one. */
async function next(events: AsyncGenerator<HubEvent>, kind: string): Promise<string> {
  for (let read = await events.next(); read.done !== true; read = await events.next()) if (read.value.event === kind) return read.value.data;
  throw new Error(`Il flusso dell'hub si è chiuso prima di "${kind}"`);
}

/** Firebase's message for what the hub sent: its id, its data map and, when it has one, its visible part. */
function remoteMessageOf({ messageId, data, notification }: HubMessage): RemoteMessage {
  return {
    id: messageId,
    data,
    ...(notification?.title === undefined ? {} : { title: notification.title }),
    ...(notification?.body === undefined ? {} : { body: notification.body }),
  };
}

/**
 * The message the demo service sends to the phone's token for a new
 * communication: a shop's goes to the shop's topic (subscribed here for the
 * token, as Firebase would have it from the phone), a user's to the tokens
 * the user registered. It comes off the hub's stream of that token, as
 * Firebase would bring it to the phone; the shell then delivers it. Give
 * `notification: {}` for a data-only message.
 */
export async function communicationMessage(service: DemoService, token: string, communication: NewCommunication): Promise<RemoteMessage> {
  const hub = `${service.url}/demo/push`;
  const stop = new AbortController();
  const stream = await fetch(`${hub}/stream?token=${encodeURIComponent(token)}`, { signal: stop.signal });
  if (!stream.ok || stream.body === null) throw new Error(`Il flusso dell'hub ha risposto ${stream.status}`);
  try {
    const events = eventsOf(stream.body);
    await next(events, 'ready');
    if (communication.idShop !== undefined) {
      const topics = await fetch(`${hub}/topics`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token, topic: `broadcast-${communication.idShop}`, subscribed: true }),
      });
      if (!topics.ok) throw new Error(`L'hub ha rifiutato l'iscrizione: ${topics.status}`);
    }
    const { delivered } = await service.newCommunication(communication);
    if (delivered !== 1) throw new Error(`Il messaggio ha raggiunto ${delivered} dispositivi`);
    return remoteMessageOf(JSON.parse(await next(events, 'push')) as HubMessage);
  } finally {
    stop.abort();
  }
}
