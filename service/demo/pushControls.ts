import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { jsonResponse } from '../envelope';
import { failure, jsonObject } from './controlRequests';
import { parseId } from '../http/pathParams';
import type { CommunicationActionType } from '../state/communications';
import { isDeviceToken, isTopic, type HubEvent, type HubMessage, type HubTarget } from '../state/pushHub';
import type { ServiceState } from '../state/ServiceState';
import { shopWallClock } from '../time/shopTime';
import { communicationWire, plainTextOf } from '../wire/communicationWire';

/** How often an open stream says it is still there. */
const HEARTBEAT_MS = 25_000;

const CATEGORIES = ['Generic', 'Promotion', 'Personal', 'Urgent'];


const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The notification part of a request: a title and a body, each a text when given. */
function notificationPart(value: unknown): HubMessage['notification'] | 'invalid' {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return 'invalid';
  const { title, body } = value as Record<string, unknown>;
  if ((title !== undefined && typeof title !== 'string') || (body !== undefined && typeof body !== 'string')) return 'invalid';
  return { ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }) };
}

/** A data map: texts by text keys. */
function dataMap(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as Record<string, unknown>);
  return entries.every(([, text]) => typeof text === 'string') ? Object.fromEntries(entries as [string, string][]) : undefined;
}

function targetOf(body: Record<string, unknown>): HubTarget | undefined {
  if (isDeviceToken(body.token) && body.topic === undefined) return { token: body.token };
  if (isTopic(body.topic) && body.token === undefined) return { topic: body.topic };
  return undefined;
}

const eventText = (event: HubEvent) => (event.kind === 'push' ? JSON.stringify(event.message) : event.token);

/**
 * The demo's stand-in for the messaging hub (Firebase Cloud Messaging): the
 * app's browser client keeps a stream open per device token and subscribes
 * it to topics; developers and tests send messages to a token or a topic,
 * or write a new communication that the service sends as the real one would.
 */
export function pushControls(state: ServiceState): Hono {
  const routes = new Hono();
  const hub = () => state.pushHub;

  /** Server-Sent Events for one device: "push" with a message's JSON, "token" with the device's new token. */
  routes.get('/stream', (c) => {
    const token = c.req.query('token');
    if (!isDeviceToken(token)) return failure(c, 'invalid-token');
    return streamSSE(c, async (stream) => {
      let close!: () => void;
      const closed = new Promise<void>((resolve) => (close = resolve));
      const release = hub().connect(token, {
        deliver: (event) => void stream.writeSSE({ event: event.kind, data: eventText(event) }),
        close,
      });
      stream.onAbort(close);
      const heartbeat = setInterval(() => void stream.write(': ancora qui\n\n'), HEARTBEAT_MS);
      try {
        await stream.writeSSE({ event: 'ready', data: '' });
        await closed;
      } finally {
        clearInterval(heartbeat);
        release();
      }
    });
  });

  routes.post('/topics', async (c) => {
    const body = await jsonObject(c);
    if (!isDeviceToken(body?.token)) return failure(c, 'invalid-token');
    if (!isTopic(body.topic) || typeof body.subscribed !== 'boolean') return failure(c, 'invalid-topic');
    if (body.subscribed) hub().subscribe(body.token, body.topic);
    else hub().unsubscribe(body.token, body.topic);
    return jsonResponse(c, { ok: true });
  });

  routes.get('/devices', (c) => jsonResponse(c, hub().summary()));

  /** The device tokens the users registered with the booking service (`/user/me/token`). */
  routes.get('/registrations', (c) => jsonResponse(c, state.accounts.deviceTokens.all()));

  routes.post('/send', async (c) => {
    const body = await jsonObject(c);
    const target = body === undefined ? undefined : targetOf(body);
    if (body === undefined || target === undefined) return failure(c, 'invalid-target');
    const notification = notificationPart(body.notification);
    const data = dataMap(body.data ?? {});
    if (notification === 'invalid' || data === undefined) return failure(c, 'invalid-message');
    return jsonResponse(c, { delivered: hub().send(target, { data, ...(notification === undefined ? {} : { notification }) }) });
  });

  routes.post('/refresh', async (c) => {
    const token = (await jsonObject(c))?.token;
    if (!isDeviceToken(token)) return failure(c, 'invalid-token');
    const renewed = hub().refreshToken(token);
    return renewed === undefined ? failure(c, 'unknown-token', 404) : jsonResponse(c, { token: renewed });
  });

  /**
   * A new communication, kept by the service and sent as it sends them: a
   * shop's to the shop's topic, a user's to every device the user registered
   * (with "silent": true it is only kept).
   */
  routes.post('/communications', async (c) => {
    const body = await jsonObject(c);
    const idShop = typeof body?.idShop === 'number' ? parseId(String(body.idShop)) : undefined;
    const idUser = typeof body?.idUser === 'number' ? parseId(String(body.idUser)) : undefined;
    const actionType = (idShop === undefined ? body?.actionType ?? 1 : 2) as CommunicationActionType;
    const title = optionalText(body?.title);
    const message = optionalText(body?.message);
    const category = optionalText(body?.category) ?? 'Generic';
    if (body === undefined || (idShop === undefined) === (idUser === undefined)) return failure(c, 'invalid-audience');
    if (idShop !== undefined && state.shops.shop(idShop) === undefined) return failure(c, 'unknown-shop', 404);
    if (idUser !== undefined && state.accounts.users.find(idUser) === undefined) return failure(c, 'unknown-user', 404);
    if (idUser !== undefined && actionType !== 1 && actionType !== 3) return failure(c, 'invalid-action-type');
    if (title === undefined || message === undefined || !CATEGORIES.includes(category)) return failure(c, 'invalid-communication');
    const notification = notificationPart(body.notification ?? { title, body: plainTextOf(message) });
    if (notification === 'invalid') return failure(c, 'invalid-message');

    const entry = state.communications.add({
      idBarberShop: idShop ?? null,
      idUser: idUser ?? null,
      actionType,
      category,
      title,
      message,
      created: shopWallClock(state.clock.now()),
      expire: null,
    });
    const sent = { data: { communication: JSON.stringify(communicationWire(entry, false)) }, ...(notification === undefined ? {} : { notification }) };
    const targets: HubTarget[] =
      idShop !== undefined ? [{ topic: `broadcast-${idShop}` }] : state.accounts.deviceTokens.of(idUser as number).map(({ token }) => ({ token }));
    const delivered = body.silent === true ? 0 : targets.reduce((count, target) => count + hub().send(target, sent), 0);
    return jsonResponse(c, { idCommunication: entry.idCommunication, delivered });
  });

  return routes;
}
