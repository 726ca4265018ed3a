/*
 * Builds the HTTP routes that steer a running demo: reset, clock, planned faults, generated shops
 * and a look at what is stored. A route that takes input reads the body first, checks it, and
 * answers 400 before changing anything if it does not fit. After a change it answers with a fresh
 * summary, so the caller sees the result without a second request. The state and the fault
 * injector are passed in, and the routes change those same objects.
 */
import { Hono, type Context } from 'hono';
import { sendData, sendError, sendList } from '../envelope';
import { messages } from '../messages';
import { MAX_SYNTHETIC_BATCH, type ServiceState } from '../state/ServiceState';
import { parseFaultRule, type FaultInjector } from './faults';

/**
 * Checks the shape only. Seconds, fraction and offset are optional; without an offset JavaScript
 * reads the text in the host's local time zone.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/;

/** The request's JSON body; an empty body gives {}; malformed JSON gives undefined. */
async function readBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function badRequest(c: Context, desc: string): Response {
  return sendError(c, 400, messages.badRequest, desc);
}

/** Controls used by developers and tests: reset, clock, fault injection, synthetic shops, what was booked; the summary counts the accounts' state too. */
export function demoControls(state: ServiceState, faults: FaultInjector): Hono {
  const routes = new Hono();

  // A function rather than a stored object, because it has to be read after the change a route has
  // just made.
  const summary = () => ({
    now: state.clock.now().toISOString(),
    fixedNow: state.clock.fixedNow?.toISOString() ?? null,
    shops: state.shops.size,
    syntheticShops: state.syntheticShopCount,
    faults: faults.list(),
    users: state.accounts.users.size,
    sessions: state.accounts.sessions.size,
    deviceTokens: state.accounts.deviceTokens.size,
    userPhotos: state.accounts.photos.size,
    phoneVerifications: state.accounts.phoneVerifications.size,
  });

  routes.get('/state', (c) => sendData(c, summary()));

  /** Every stored reservation (seeded, booked, not cancelled), so a test can see what the service holds. */
  routes.get('/reservations', (c) => sendList(c, state.reservations.all()));

  /** Every notify-me request the users sent, in order. */
  routes.get('/notifyRequests', (c) => sendList(c, state.notifyRequests.all()));

  routes.post('/reset', (c) => {
    state.reset();
    // The planned faults sit in the injector's own list; one left over would still hit requests
    // after the reset.
    faults.clear();
    return sendData(c, summary());
  });

  routes.post('/clock', async (c) => {
    const body = await readBody(c);
    // null and undefined differ here: null releases the clock, while a missing field, a list or
    // malformed JSON ends in the 400 below.
    const now = typeof body === 'object' && body !== null ? (body as { now?: unknown }).now : undefined;
    if (now === null) {
      state.clock.fix(null);
    } else if (typeof now === 'string' && ISO_INSTANT.test(now) && !Number.isNaN(Date.parse(now))) {
      // The pattern alone would accept 2026-13-01T10:00Z. Date.parse gives NaN for it, and
      // toISOString in the summary would throw on such a date.
      state.clock.fix(new Date(now));
    } else {
      return badRequest(c, '"now" deve essere una data ISO 8601 (es. 2026-03-05T10:30:00+01:00) oppure null.');
    }
    return sendData(c, summary());
  });

  routes.post('/faults', async (c) => {
    const parsed = parseFaultRule(await readBody(c));
    if ('error' in parsed) return badRequest(c, parsed.error);
    faults.add(parsed.rule);
    return sendData(c, summary());
  });

  routes.delete('/faults', (c) => {
    faults.clear();
    return sendData(c, summary());
  });

  routes.post('/shops/generate', async (c) => {
    const body = await readBody(c);
    const count = typeof body === 'object' && body !== null ? (body as { count?: unknown }).count : undefined;
    // The typeof test refuses "10" sent as text, and isInteger refuses 1.5.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SYNTHETIC_BATCH) {
      return badRequest(c, `"count" deve essere un intero tra 1 e ${MAX_SYNTHETIC_BATCH}.`);
    }
    state.addSyntheticShops(count);
    return sendData(c, summary());
  });

  return routes;
}
