/*
 * Sends unreadable and oversized bodies to the app's routes and checks both the answer and that
 * nothing was stored. Each test builds its own app with a signed-in user, takes a snapshot of the
 * stored state, sends the request and compares a second snapshot with the first. Unreadable bodies
 * end in 415 or 400, bodies over a limit in 413. A few valid requests show that the checks do not
 * turn away what the app really sends.
 */
import type { Hono } from 'hono';
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, formOf, GIULIA, MARIO, profileOf, signIn } from '../testing/accountTesting';
import { createTestApp, send } from '../testing/testService';

type ErrorBody = { errorMessage: string; error: { desc: string; number: number } };

/**
 * The clock is fixed here so that the dates in the booking forms stay in the future whenever the
 * tests run.
 */
const NOW = new Date('2026-03-05T10:30:00+01:00');
const TOO_LARGE = 'La richiesta è troppo grande.';
const BAD_REQUEST = 'Richiesta non valida.';

/**
 * The state is created here and handed to the app, so a test can look directly at what the routes
 * write. Sign-in comes before any snapshot, so the user's own session is in both and does not show
 * up as a difference.
 */
async function setUp() {
  const state = new ServiceState();
  state.clock.fix(NOW);
  const app = createTestApp({ state });
  const mario = await signIn(app, MARIO);
  /** What a refused request must leave as it was. */
  const stored = async () => ({
    users: state.accounts.users.size,
    sessions: state.accounts.sessions.size,
    deviceTokens: state.accounts.deviceTokens.size,
    reservations: state.reservations.size,
    notifyRequests: state.notifyRequests.all().length,
    faults: ((await bodyOf<{ data: { faults: unknown[] } }>(await send(app, '/demo/state'))).data.faults).length,
    profile: (await profileOf(app, mario)).body.data,
  });
  // The snapshot is returned as a function because a test calls it twice, before and after the
  // request.
  return { state, app, mario, stored };
}

/** A valid booking form for shop 1 (Luca Ferrari, a classic cut) two days after NOW. */
const BOOKING = {
  idBarberShop: '1', idEmployee: '102', timeInMinute: '30', DateAndTime: '2026-03-07 15:00:00',
  services: '[{"idPrice": 1101}]', note: '',
};

/** Every form the app sends, with the session it needs (true) and a valid set of fields. */
const FORM_ROUTES: [string, string, boolean, Record<string, string>][] = [
  ['POST', '/api/v1/login', false, { email: MARIO.email, password: MARIO.password }],
  ['POST', '/api/v1/login/register', false, { email: 'nuovo@example.it', password: 'NuovaPass1' }],
  ['POST', '/api/v1/login/google', false, { googleToken: 'x' }],
  ['POST', '/api/v1/login/fb', false, { fbToken: 'x' }],
  ['PUT', '/api/v1/user', true, { name: 'Cambiato' }],
  ['POST', '/api/v1/user/me/token', true, { idShop: '0', token: 'fcm-di-prova' }],
  ['PUT', '/api/v1/user/me/token', true, { idShop: '0', token: 'fcm-di-prova' }],
  ['POST', '/api/v1/user/me/token/delete', true, { idShop: '0', token: 'fcm-di-prova' }],
  ['POST', '/api/v1/reservation', true, BOOKING],
  ['POST', '/api/v1/reservation/notifyMe', true, { ...BOOKING, DateAndTime: '2026-03-06' }],
  ['POST', '/api/v1/shop/1/prices', false, { selectedServices: '1101' }],
  ['POST', '/api/v1/employees/1', false, { selectedServices: '1101' }],
];

/**
 * The content type names the boundary as it is, while each delimiter in the body puts two more
 * dashes before it and the closing one also two after. The truncated body lacks that closing
 * delimiter. Both multipart cases pass the content type check and fail only in parsing, hence 400
 * and not 415.
 */
const BOUNDARY = '----TarvoloProva';

/** Bodies that are not a readable form, each with its content type. */
const MALFORMED: [string, string, string, number][] = [
  ['a JSON body', 'application/json', JSON.stringify({ name: 'Cambiato', email: MARIO.email, password: MARIO.password }), 415],
  ['a plain-text body', 'text/plain;charset=UTF-8', 'name=Cambiato', 415],
  ['a body without a content type', '', 'name=Cambiato', 415],
  ['a multipart body cut short', `multipart/form-data; boundary=${BOUNDARY}`, `--${BOUNDARY}\r\nContent-Disposition: form-data; name="name"\r\n\r\nCambia`, 400],
  ['a multipart body without its boundary', 'multipart/form-data', `--${BOUNDARY}\r\nContent-Disposition: form-data; name="name"\r\n\r\nCambiato\r\n--${BOUNDARY}--\r\n`, 400],
];

/**
 * Sends the bytes exactly as given, so a body can be cut short or carry the wrong type. An empty
 * contentType sends no such header.
 */
function rawBody(body: string | Uint8Array, contentType: string): RequestInit {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  // A stream, so that no content type is added and the length is learnt only by reading it.
  const stream = new ReadableStream<Uint8Array>({ start: (controller) => { controller.enqueue(bytes); controller.close(); } });
  // The Fetch standard requires duplex "half" when a request body is a stream; without it the
  // request cannot be built.
  return { body: stream, headers: contentType === '' ? {} : { 'content-type': contentType }, duplex: 'half' } as RequestInit;
}

/**
 * The bearer header is merged with the content type from init; spreading init alone would let the
 * new headers object replace it.
 */
async function sendRaw(app: Hono, method: string, path: string, init: RequestInit, token?: string) {
  return send(app, path, { ...init, method, headers: { ...(init.headers as Record<string, string>), ...(token === undefined ? {} : bearer(token)) } });
}

describe('request bodies that are not a form', () => {
  // Pairs each route with each malformed body: 12 routes by 5 bodies make 60 cases. The label
  // comes third so that it fills the third %s of the test name; the rest of the tuple follows as
  // type, body and status.
  const cases = FORM_ROUTES.flatMap(([method, path, withSession]) => MALFORMED.map(([label, ...bad]) => [method, path, label, withSession, ...bad] as const));

  it.each(cases)('%s %s refuses %s with an error envelope and stores nothing', async (method, path, _label, withSession, type, body, status) => {
    const { app, mario, stored } = await setUp();
    const before = await stored();
    const response = await sendRaw(app, method, path, rawBody(body, type), withSession ? mario : undefined);
    expect(response.status).toBe(status);
    expect(await bodyOf<ErrorBody>(response)).toMatchObject({ errorMessage: BAD_REQUEST, error: { number: status } });
    // Several of the bodies carry the name Cambiato, so a profile route that used one in spite of
    // the error would show up in the snapshot's profile.
    expect(await stored()).toEqual(before);
  });

  it('still reads a URL-encoded form and a request without a body', async () => {
    const { app, mario } = await setUp();
    const encoded = await sendRaw(app, 'PUT', '/api/v1/user', rawBody('name=Cambiato', 'application/x-www-form-urlencoded'), mario);
    expect((await bodyOf<{ data: { name: string } }>(encoded)).data.name).toBe('Cambiato');
    // With no content type and an empty text, the reader gives an empty form instead of a 415, so
    // an update without fields succeeds.
    const empty = await send(app, '/api/v1/user', { method: 'PUT', headers: bearer(mario) });
    expect(empty.status).toBe(200);
  });
});

describe('body limits', () => {
  // One character more than the given size. The letter takes one byte in UTF-8, so over(64 * 1024)
  // is 65,537 bytes and the field alone exceeds that size, before the form's own framing.
  const over = (bytes: number) => 'a'.repeat(bytes + 1);

  it.each([
    ['a sign-in', 'POST', '/api/v1/login', false, { email: MARIO.email, password: over(64 * 1024) }],
    ['a registration', 'POST', '/api/v1/login/register', false, { email: 'grande@example.it', password: over(64 * 1024) }],
    ['a device token', 'POST', '/api/v1/user/me/token', true, { idShop: '0', token: over(64 * 1024) }],
    ['a reservation', 'POST', '/api/v1/reservation', true, { ...BOOKING, note: over(64 * 1024) }],
    ['a profile update with long names', 'PUT', '/api/v1/user', true, { name: over(6 * 1024 * 1024) }],
  ])('refuse %s over its limit with 413 and store nothing', async (_label, method, path, withSession, fields) => {
    const { app, mario, stored } = await setUp();
    const before = await stored();
    const response = await send(app, path, { method, body: formOf(fields), headers: withSession ? bearer(mario) : {} });
    expect(response.status).toBe(413);
    expect(await bodyOf<ErrorBody>(response)).toMatchObject({ error: { number: 413 } });
    expect(await stored()).toEqual(before);
  });

  it('tells the user the request is too large, and the profile picture the size it may have', async () => {
    const { app, mario } = await setUp();
    const signInAnswer = await send(app, '/api/v1/login', { method: 'POST', body: formOf({ email: MARIO.email, password: over(64 * 1024) }) });
    expect((await bodyOf<ErrorBody>(signInAnswer)).errorMessage).toBe(TOO_LARGE);
    // Only a long name is sent, yet the answer speaks of the picture: the limit and its message
    // are chosen by method and path, not by the field that is too big.
    const profileAnswer = await send(app, '/api/v1/user', { method: 'PUT', body: formOf({ name: over(6 * 1024 * 1024) }), headers: bearer(mario) });
    expect((await bodyOf<ErrorBody>(profileAnswer)).errorMessage).toBe("L'immagine del profilo è troppo grande: la dimensione massima è 5 MB.");
  });

  it('refuses a body by its declared length, before reading it', async () => {
    const { app } = await setUp();
    // The body is 7 bytes long but declares 100 MiB, so a 413 can come only from the header and
    // not from counting what is read.
    const response = await send(app, '/api/v1/login', {
      method: 'POST',
      body: 'email=x',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': String(100 * 1024 * 1024) },
    });
    expect(response.status).toBe(413);
  });

  it('refuses a demo control over its limit, and lets a large planned fault through', async () => {
    const { app, stored } = await setUp();
    const before = await stored();
    const fault = (body: string) => ({ path: '/api/v1/shop/1', status: 500, body, contentType: 'text/html' });
    // The streamed body declares no length, so this refusal depends on counting the bytes as they
    // are read.
    const tooLarge = await send(app, '/demo/faults', { ...rawBody(JSON.stringify(fault(over(1024 * 1024))), 'application/json'), method: 'POST' });
    expect(tooLarge.status).toBe(413);
    expect(await stored()).toEqual(before);
    // 8 characters repeated 20,000 times make 160,000 bytes, more than the sign-in route accepts,
    // so this path needs a larger limit of its own.
    const large = await send(app, '/demo/faults', { ...rawBody(JSON.stringify(fault('<p>x</p>'.repeat(20_000))), 'application/json'), method: 'POST' });
    expect(large.status).toBe(200);
  });

  it('lets the forms the app sends through', async () => {
    const { app } = await setUp();
    const giulia = await signIn(app, GIULIA);
    // Exactly the longest note allowed: the length check counts 1000 characters, although each
    // takes two bytes in UTF-8 and the note fills 2000 bytes of the request.
    const note = 'è'.repeat(1000);
    const response = await send(app, '/api/v1/reservation', { method: 'POST', body: formOf({ ...BOOKING, note }), headers: bearer(giulia) });
    expect(response.status).toBe(200);
  });
});
