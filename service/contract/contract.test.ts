/*
 * Holds the contract document and the demo service against each other. The first group validates
 * the document, compares its operations with the routes of the app and checks how it is served.
 * The second sends requests through `expectAnswer`, which validates each answer and records its
 * operation and status in `checked`. Its tests share one state and one app and must run in order:
 * an account registered in one is deleted in a later one, and the last test reads the records all
 * the others left.
 */
import { Validator } from '@seriousme/openapi-schema-validator';
import type { Hono } from 'hono';
import { API_PREFIX } from '../config';
import { ServiceState } from '../state/ServiceState';
import { FRANCESCA, GIULIA, MARIO, PNG_BYTES, signIn } from '../testing/accountTesting';
import { createTestApp, demoPost, send } from '../testing/testService';
import { AnswerSchemas } from './answerSchemas';
import { contractDocument } from './contractDocument';
import { operationName } from './contractOperations';
import { ContractValidator } from './contractValidator';

/**
 * `contractDocument` returns the same object on each call, so this is also the one the service
 * hands out in these tests; nothing here may modify it.
 */
const document = contractDocument();
/** The demo service writes only the keys the contract names, so unnamed keys count as differences too. */
const validator = new ContractValidator(document, { closed: true });

/**
 * Routes of the demo service that are no endpoint of the contract: its refusal of a
 * password recovery without an address, which the app never sends.
 */
const OUTSIDE_CONTRACT = ['GET /user/recovery'];

/** "GET /api/v1/shop/:idShop" as the contract names it: "GET /shop/{idShop}" (a trailing "/" is the same route). */
function contractNameOf(route: { method: string; path: string }): string {
  // The prefix goes first, then `:idShop` becomes `{idShop}`, and last a final slash is dropped.
  // That last pattern asks for a character before the slash, so a path that is only "/" stays as
  // it is.
  const template = route.path.slice(API_PREFIX.length).replace(/:(\w+)/g, '{$1}').replace(/(.)\/$/, '$1');
  return `${route.method} ${template}`;
}

describe('the contract document', () => {
  it('is a valid OpenAPI 3.1 document', async () => {
    const openApi = new Validator();
    // The validator gets a copy, so whatever it does to its input cannot reach the document the
    // other tests share.
    const result = await openApi.validate(structuredClone(document));
    expect(result.errors).toBeUndefined();
    expect(openApi.version).toBe('3.1');
  });

  it('holds schemas that compile as JSON Schema 2020-12', () => {
    const schemas = new AnswerSchemas(document, true);
    for (const name of Object.keys(document.components?.schemas ?? {})) {
      // Each schema is reached through a `$ref`, as an answer's body would be, and its name is
      // passed as the message so that a failure tells which one does not compile.
      expect(() => schemas.bodyCheck({ $ref: `#/components/schemas/${name}` }), name).not.toThrow();
    }
  });

  it('names every endpoint the service routes, and only those', () => {
    // A set, because Hono lists one entry per handler and a path may also be routed with a
    // trailing slash. Method `ALL` is what Hono gives to middleware, which is no endpoint.
    const routed = new Set(
      createTestApp()
        .routes.filter((route) => route.method !== 'ALL' && route.path.startsWith(`${API_PREFIX}/`))
        .map(contractNameOf),
    );
    for (const outside of OUTSIDE_CONTRACT) routed.delete(outside);
    // Comparing whole sorted lists catches both directions: a route the contract lacks and an
    // operation the service does not route.
    expect(validator.operations.map(operationName).sort()).toEqual([...routed].sort());
  });

  it('is served as JSON at /openapi.json, without the Api-Key', async () => {
    const response = await createTestApp().request('http://127.0.0.1:8787/openapi.json');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual(document);
  });
});

/** A session's "authorization" header, or none. */
type Session = { token?: string };

describe('the demo service answers every endpoint as the contract says', () => {
  // Kept in a variable of its own so that a test can look up a reservation directly in the state
  // behind the app.
  const state = new ServiceState();
  const app = createTestApp({ state });
  /** "GET /shop/{idShop} 200" for every answer checked. */
  const checked = new Set<string>();
  // The session token of Mario, filled in before the tests and used by most of the groups of calls
  // that need a session.
  let mario = '';

  /** Sends a request as the app does, checks the answer against the contract and gives its body. */
  async function expectAnswer(status: number, method: string, path: string, init: RequestInit & Session = {}, on: Hono = app) {
    // The token is taken out because it is no request option; it travels as a header, and without
    // it no `authorization` header is added.
    const { token, ...request } = init;
    const headers = new Headers(request.headers);
    if (token !== undefined) headers.set('authorization', `Bearer ${token}`);
    const response = await send(on, `${API_PREFIX}${path}`, { ...request, method, headers });
    const body = await response.text();
    // The validator receives the path without the API prefix, as the contract writes it, and the
    // status that really arrived, so the body is judged by the schema of that status.
    const check = validator.check({ method, path, status: response.status, contentType: response.headers.get('content-type'), body });
    // One comparison for everything, so that a failure shows the request, the status received and
    // the differences together.
    expect({ request: `${method} ${path}`, status: response.status, differences: check.differences }).toEqual({ request: `${method} ${path}`, status, differences: [] });
    // Reached only when the comparison above has passed, so `checked` holds nothing but answers
    // that match the contract.
    checked.add(`${check.operation} ${response.status}`);
    // A 204 has no body, and `JSON.parse` would throw on an empty text.
    return (body === '' ? {} : JSON.parse(body)) as { data?: Record<string, unknown> & { list?: Record<string, unknown>[] } };
  }
  // Builds the request options for a multipart call; a token left out stays undefined, which
  // `expectAnswer` reads as no session.
  const form = (fields: Record<string, string | File>, token?: string) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return { body, token };
  };

  beforeAll(async () => {
    // The dates in the tests below count on this moment: the booking for 11:30 on 5 March lies one
    // hour ahead of it.
    await demoPost(app, '/demo/clock', { now: '2026-03-05T10:30:00+01:00' });
    mario = await signIn(app, MARIO);
  });

  it('start-up, shops and the price list', async () => {
    await expectAnswer(200, 'GET', '/version/idshop/0/so/1');
    await expectAnswer(200, 'GET', '/settings/idshop/0');
    await expectAnswer(200, 'GET', '/settings/idshop/2');
    await expectAnswer(400, 'GET', '/settings/idshop/due');
    await expectAnswer(200, 'GET', '/shop/search/lat/0.0/lon/0.0/name');
    await expectAnswer(200, 'GET', '/shop/search/lat/0.0/lon/0.0/name/mario');
    await expectAnswer(400, 'GET', '/shop/search/lat/nord/lon/0.0/name');
    await expectAnswer(200, 'GET', '/shop/1');
    await expectAnswer(404, 'GET', '/shop/999999');
    await expectAnswer(200, 'GET', '/shop/1/galleries');
    await expectAnswer(200, 'GET', '/shop/1/caldays');
    await expectAnswer(200, 'GET', '/shop/1/communications');
    await expectAnswer(200, 'POST', '/shop/1/prices', form({}));
    // The space after the comma is deliberate: a list of services has to be accepted with or
    // without it.
    await expectAnswer(200, 'POST', '/shop/1/prices', form({ selectedServices: '1101, 1103' }));
    await expectAnswer(400, 'POST', '/shop/1/prices', form({ selectedServices: 'taglio' }));
    await expectAnswer(200, 'POST', '/employees/1', form({ selectedServices: '1101,1103' }));
    await expectAnswer(404, 'POST', '/employees/999999', form({}));
    // The same shop answers 200 further up, so the 403 comes from the key alone.
    await expectAnswer(403, 'GET', '/shop/1', { headers: { 'Api-Key': 'chiave-sbagliata' } });
    // The demo always has a record; a service without one answers 204.
    await demoPost(app, '/demo/faults', { path: '/api/v1/shop/1/galleries', status: 204 });
    await expectAnswer(204, 'GET', '/shop/1/galleries');
  });

  it('every seeded shop, as the app reads it', async () => {
    const shops = await expectAnswer(200, 'GET', '/shop/search/lat/0.0/lon/0.0/name');
    // The identifiers come from the service itself, so a shop added to the seed is checked without
    // touching this test.
    const ids = (shops.data?.list ?? []).map((shop) => shop.idBarberShop as number);
    // With an empty list the loop below would check nothing and still pass; at least six shops are
    // required.
    expect(ids.length).toBeGreaterThan(5);
    for (const id of ids) {
      await expectAnswer(200, 'GET', `/settings/idshop/${id}`);
      await expectAnswer(200, 'GET', `/version/idshop/${id}/so/1`);
      await expectAnswer(200, 'GET', `/shop/${id}`);
      await expectAnswer(200, 'GET', `/shop/${id}/galleries`);
      await expectAnswer(200, 'GET', `/shop/${id}/caldays`);
      await expectAnswer(200, 'GET', `/shop/${id}/communications`);
      await expectAnswer(200, 'GET', `/shop/${id}/dlc/fidelity`);
      await expectAnswer(200, 'GET', `/shop/${id}/dlc/fidelity`, { token: mario });
      await expectAnswer(200, 'POST', `/shop/${id}/prices`, form({}));
      await expectAnswer(200, 'POST', `/employees/${id}`, form({}));
    }
  });

  it('the loyalty card, with and without a session', async () => {
    await expectAnswer(200, 'GET', '/shop/1/dlc/fidelity');
    await expectAnswer(200, 'GET', '/shop/1/dlc/fidelity', { token: mario });
    await expectAnswer(200, 'GET', '/shop/1/dlc/fidelity', { token: await signIn(app, GIULIA) });
    await expectAnswer(200, 'GET', '/shop/6/dlc/fidelity');
    // A token that is not valid gives 401 even though the same call without any token gives 200.
    await expectAnswer(401, 'GET', '/shop/1/dlc/fidelity', { token: 'revocato' });
  });

  it('sign-in, sign-up, social sign-in and password recovery', async () => {
    await expectAnswer(200, 'POST', '/login', form({ email: MARIO.email, password: MARIO.password }));
    await expectAnswer(400, 'POST', '/login', form({ email: MARIO.email, password: 'sbagliata' }));
    // This account must remain after the test: the repeated call needs it for its 409, and the
    // deletion test signs in with it.
    await expectAnswer(200, 'POST', '/login/register', form({ email: 'nuovo@example.it', password: 'Spazzola2026!' }));
    await expectAnswer(409, 'POST', '/login/register', form({ email: 'nuovo@example.it', password: 'Spazzola2026!' }));
    for (const [provider, path, field] of [['google', '/login/google', 'googleToken'], ['facebook', '/login/fb', 'fbToken']] as const) {
      // The demo lists its own social accounts with their tokens, so the first one stands in for a
      // real provider's sign-in.
      const accounts = (await (await send(app, `/demo/social/${provider}/accounts`)).json()) as { token: string }[];
      await expectAnswer(200, 'POST', path, form({ [field]: accounts[0]?.token ?? '' }));
      await expectAnswer(400, 'POST', path, form({ [field]: 'falso' }));
    }
    await expectAnswer(415, 'POST', '/login', { body: JSON.stringify({ email: MARIO.email, password: MARIO.password }), headers: { 'content-type': 'application/json' } });
    // The header announces boundary `x`, but the body breaks off without a complete part, so it
    // cannot be read as a form.
    await expectAnswer(400, 'POST', '/login/register', { body: '--x\r\nrotto', headers: { 'content-type': 'multipart/form-data; boundary=x' } });
    // 100 × 1024 makes a password of 102,400 characters, which is refused for its size before the
    // credentials matter.
    await expectAnswer(413, 'POST', '/login', form({ email: MARIO.email, password: 'x'.repeat(100 * 1024) }));
    await expectAnswer(200, 'GET', `/user/recovery/${encodeURIComponent(FRANCESCA.email)}`);
    await expectAnswer(400, 'GET', '/user/recovery/mario.rossi');
  });

  it('the profile and its changes', async () => {
    await expectAnswer(200, 'GET', '/user/me', { token: mario });
    await expectAnswer(401, 'GET', '/user/me');
    const profile = { name: 'Mario', surname: 'Rossi', email: MARIO.email, phone: '+393331234567' };
    await expectAnswer(200, 'PUT', '/user', form({ ...profile, photo: new File([PNG_BYTES], 'foto.png', { type: 'image/png' }) }, mario));
    await expectAnswer(409, 'PUT', '/user', form({ ...profile, email: GIULIA.email }, mario));
    // Name and declared type are the same as in the accepted photo; only the bytes differ, so the
    // 415 depends on the content.
    await expectAnswer(415, 'PUT', '/user', form({ ...profile, photo: new File(['testo'], 'foto.png', { type: 'image/png' }) }, mario));
    // 6 × 1024 × 1024 is 6,291,456 bytes. They are zeros and therefore no PNG either: getting 413
    // and not 415 shows that the size counts first.
    await expectAnswer(413, 'PUT', '/user', form({ ...profile, photo: new File([new Uint8Array(6 * 1024 * 1024)], 'foto.png', { type: 'image/png' }) }, mario));
    await expectAnswer(400, 'PUT', '/user', form({ ...profile, email: 'mario' }, mario));
  });

  it('communications and device tokens', async () => {
    await expectAnswer(200, 'GET', '/user/me/communications', { token: mario });
    await expectAnswer(200, 'POST', '/com/101/read', { token: mario, headers: { 'content-type': 'application/json' } });
    await expectAnswer(404, 'POST', '/com/999999/read', { token: mario, headers: { 'content-type': 'application/json' } });
    // The next calls form a chain: token 0001 is registered, then replaced by 0002, and 0002 is
    // what gets deleted. The order cannot change.
    await expectAnswer(200, 'POST', '/user/me/token', form({ idShop: '0', token: 'dispositivo-di-prova-0001' }, mario));
    await expectAnswer(200, 'PUT', '/user/me/token', form({ idShop: '0', token: 'dispositivo-di-prova-0002', oldToken: 'dispositivo-di-prova-0001' }, mario));
    await expectAnswer(400, 'PUT', '/user/me/token', form({ idShop: '0' }, mario));
    await expectAnswer(200, 'POST', '/user/me/token/delete', form({ idShop: '0', token: 'dispositivo-di-prova-0002' }, mario));
    await expectAnswer(401, 'POST', '/user/me/token/delete', form({ idShop: '0', token: 'dispositivo-di-prova-0002' }));
  });

  it('booking, the reservation lists and a cancellation', async () => {
    // Month and day are written without leading zeros, a form the service has to accept.
    await expectAnswer(200, 'GET', '/reservation/shop/1/freetimes?date=2026-3-5&services=1101&idEmployee=101', { token: mario });
    await expectAnswer(200, 'GET', '/reservation/shop/1/freetimes?date=2026-3-6&services=1101&idEmployee=101', { token: mario });
    await expectAnswer(400, 'GET', '/reservation/shop/1/freetimes?date=domani&services=1101&idEmployee=101', { token: mario });
    await expectAnswer(404, 'GET', '/reservation/shop/999999/freetimes?date=2026-3-5&services=1101&idEmployee=101', { token: mario });
    const booking = {
      idBarberShop: '1',
      idEmployee: '101',
      timeInMinute: '30',
      DateAndTime: '2026-03-05 11:30:00',
      services: '[{"idPrice":1101,"description":"Taglio classico","image":null}]',
      note: '',
    };
    await expectAnswer(200, 'POST', '/reservation', form(booking, mario));
    // The identical form again: the first booking now occupies the time, hence the conflict.
    await expectAnswer(409, 'POST', '/reservation', form(booking, mario));
    await expectAnswer(404, 'POST', '/reservation', form({ ...booking, idBarberShop: '999999' }, mario));
    // Only the day is sent here, without the time a booking carries.
    await expectAnswer(200, 'POST', '/reservation/notifyMe', form({ ...booking, DateAndTime: '2026-03-06' }, mario));
    await expectAnswer(400, 'POST', '/reservation/notifyMe', form({ ...booking, DateAndTime: 'domani' }, mario));
    // Read after the booking and before the cancellation, since its body must contain the new
    // reservation.
    const upcoming = await expectAnswer(200, 'GET', '/reservation/all/0', { token: mario });
    await expectAnswer(200, 'GET', '/reservation/all/old/0', { token: mario });
    await expectAnswer(400, 'GET', '/reservation/all/tutti', { token: mario });
    // The identifier is looked up in the state by user and start time, both known from the form
    // sent above.
    const booked = state.reservations.all().find((entry) => entry.idUser === MARIO.idUser && entry.start === '2026-03-05 11:30:00');
    // If the lookup found nothing, the expected text would contain `undefined`, which JSON does
    // not write, so the test would stop here and not at the deletion.
    expect(JSON.stringify(upcoming)).toContain(`"idReservation":${booked?.idReservation}`);
    await expectAnswer(200, 'DELETE', `/reservation/${booked?.idReservation}`, { token: mario });
    await expectAnswer(404, 'DELETE', `/reservation/${booked?.idReservation}`, { token: mario });
  });

  it('the deletion of an account', async () => {
    // Works only after the sign-up test, which registered this address.
    const newcomer = await signIn(app, { email: 'nuovo@example.it', password: 'Spazzola2026!' });
    await expectAnswer(200, 'DELETE', '/user/me', { token: newcomer });
    // The same token is sent again: with the account gone, its session must be gone too.
    await expectAnswer(401, 'DELETE', '/user/me', { token: newcomer });
  });

  it('an internal failure', async () => {
    // A state and an app of their own, so that the broken method does not touch those the other
    // tests share.
    const failing = new ServiceState();
    failing.settingsFor = () => {
      throw new Error('seed rotto');
    };
    // The empty `log` keeps the provoked error out of the test output.
    await expectAnswer(500, 'GET', '/settings/idshop/0', {}, createTestApp({ state: failing, log: () => undefined }));
  });

  it('has checked a success of every operation and every documented error status', () => {
    // Looks for 200 in particular: an operation seen only with errors or with a 204 is still
    // listed as lacking.
    const successes = validator.operations.map(operationName).filter((name) => !checked.has(`${name} 200`));
    expect(successes).toEqual([]);
    // Statuses are pooled over all operations, so each documented one has to be seen once
    // somewhere, not once for every operation that lists it.
    const documentedStatuses = new Set(validator.operations.flatMap((operation) => Object.keys(operation.operation.responses ?? {})));
    // The status is the last word of an entry: "GET /shop/{idShop} 200" gives "200", a text like
    // the keys of `responses`.
    const seenStatuses = new Set([...checked].map((entry) => entry.split(' ').at(-1)));
    expect([...documentedStatuses].filter((status) => !seenStatuses.has(status))).toEqual([]);
  });
});

