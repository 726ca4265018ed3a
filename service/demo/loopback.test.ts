/*
 * Checks who may use the demo controls and in what form. The first group tests the address check
 * alone; the second sends requests through a whole test app and looks at the status: 403 for a
 * wrong peer or origin, 415 for a body that is not JSON, 404 when demo mode is off. Each test
 * builds a new app, whose default options let a plain request through, so a refusal comes from the
 * one thing the test changes.
 */
import { createTestApp, demoPost, send } from '../testing/testService';
import { isLoopbackAddress } from './loopback';

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['128.0.0.1', false],
    ['127.0.0.1.example.it', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('demo access', () => {
  it.each([
    ['from another computer', { remoteAddress: () => '192.168.1.20' }, {}],
    ['without a socket to tell the peer', { remoteAddress: () => undefined }, {}],
    ['from a page of a foreign site', {}, { Origin: 'https://evil.example.it' }],
    ['from a local file page or a sandboxed page (the "null" origin)', {}, { Origin: 'null' }],
  ])('refuses the controls %s with 403', async (_label, options, headers) => {
    const app = createTestApp(options);
    // The request has no body, so the content type rule has nothing to refuse here.
    const response = await send(app, '/demo/reset', { method: 'POST', headers });
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ errorMessage: expect.any(String), error: { number: 403 } });
  });

  // The plain text and undeclared rows hold JSON that the clock control would accept, so the
  // declared type alone decides.
  it.each([
    ['plain text', 'text/plain', '{"now": "2026-12-24T18:30:00Z"}'],
    ['a URL-encoded form', 'application/x-www-form-urlencoded', 'now=2026-12-24T18%3A30%3A00Z'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="now"\r\n\r\n2026-12-24T18:30:00Z\r\n--x--\r\n'],
    ['no declared type', undefined, '{"now": "2026-12-24T18:30:00Z"}'],
  ])('refuses a body sent as %s with 415 and does nothing', async (_label, type, body) => {
    const app = createTestApp();
    const headers: Record<string, string> = type === undefined ? {} : { 'content-type': type };
    // A string body would make the Request add a text/plain type by itself. A stream adds none,
    // which the row without a declared type depends on. Node asks for duplex "half" with a stream
    // body.
    const stream = new ReadableStream<Uint8Array>({ start: (controller) => { controller.enqueue(new TextEncoder().encode(body)); controller.close(); } });
    const response = await send(app, '/demo/clock', { method: 'POST', headers, body: stream, duplex: 'half' } as RequestInit);
    expect(response.status).toBe(415);
    expect(await response.json()).toMatchObject({ errorMessage: 'Richiesta non valida.', error: { number: 415 } });
    // Reads the clock back to show that the refusal came before the control could fix it.
    expect(((await (await send(app, '/demo/state')).json()) as { data: { fixedNow: string | null } }).data.fixedNow).toBeNull();
  });

  it.each([
    ['JSON', { 'content-type': 'application/json; charset=utf-8' }, JSON.stringify({ now: '2026-12-24T18:30:00Z' }), '/demo/clock'],
    ['no body at all', {}, undefined, '/demo/reset'],
  ])('accepts a control with %s', async (_label, headers, body, path) => {
    expect((await send(createTestApp(), path, { method: 'POST', headers, body })).status).toBe(200);
  });

  // An Origin header is not refused as such, only one that isAllowedOrigin turns down.
  it('accepts the controls from the app running on a loopback origin', async () => {
    const app = createTestApp();
    expect((await send(app, '/demo/state', { headers: { Origin: 'http://localhost:5173' } })).status).toBe(200);
  });

  it.each(['/demo/state', '/demo/reset'])('has no %s when demo mode is off', async (path) => {
    const app = createTestApp({ demoMode: false });
    // Hono also answers 404 to a known path with the wrong method. Trying POST and GET on each
    // path makes sure that the method the control really uses is among them.
    expect((await demoPost(app, path)).status).toBe(404);
    expect((await send(app, path)).status).toBe(404);
  });
});
