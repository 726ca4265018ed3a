/*
 * Runs the service on a real loopback socket and checks what depends on actual connections: its
 * own links, a dropped answer, raw paths and body limits. One service is started for the whole
 * group and closed at the end, so the tests share its state and each planned fault must be used up
 * by the test that plans it.
 */
import { startService, type RunningService } from './server';
import { TEST_API_KEY } from './testing/testService';

describe('service on a real socket', () => {
  let service: RunningService;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests read the address from `service.url`.
    service = await startService({ port: 0, host: '127.0.0.1', apiKey: TEST_API_KEY, quiet: true });
  });
  afterAll(() => service.close());

  it('listens on a free port and builds links on its own origin', async () => {
    expect(service.url).toBe(`http://127.0.0.1:${service.port}`);
    const response = await fetch(`${service.url}/api/v1/shop/3`, { headers: { 'Api-Key': TEST_API_KEY } });
    const body = (await response.json()) as { data: { info: { logoLink: string } } };
    expect(body.data.info.logoLink).toBe(`${service.url}/media/shops/3/logo.png`);
    expect((await fetch(body.data.info.logoLink)).headers.get('content-type')).toBe('image/png');
  });

  it('drops the connection of a lost answer once its status is sent, so the answer never completes', async () => {
    // Plans the loss for this method and path; the next matching request meets it.
    const planned = await fetch(`${service.url}/demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/api/v1/shop/3', loseAnswer: true }),
    });
    expect(planned.status).toBe(200);
    const answer = await fetch(`${service.url}/api/v1/shop/3`, { headers: { 'Api-Key': TEST_API_KEY } });
    expect(answer.status).toBe(200);
    // The status has already arrived, so `fetch` resolves and only reading the body fails.
    await expect(answer.text()).rejects.toThrow();
    // The same request now succeeds, which shows that the fault applied once.
    expect((await fetch(`${service.url}/api/v1/shop/3`, { headers: { 'Api-Key': TEST_API_KEY } })).status).toBe(200);
  });

  it('keeps an encoded "/" inside the name segment on the wire', async () => {
    const response = await fetch(`${service.url}/api/v1/shop/search/lat/0.0/lon/0.0/name/Mario%2FRoma`, { headers: { 'Api-Key': TEST_API_KEY } });
    expect(response.status).toBe(200);
    // An empty list with status 200 means the route matched; a slash decoded too early would have
    // split the name into two segments.
    expect(await response.json()).toEqual({ data: { list: [] } });
  });

  // The second form is a stream with no length known in advance, so the limit must also hold while
  // the body is being received.
  it.each([
    ['with its length declared', (body: Uint8Array<ArrayBuffer>) => body],
    ['in chunks of unknown length', (body: Uint8Array<ArrayBuffer>) => new Blob([body]).stream()],
  ])('refuses a sign-in body of 1 MB sent %s with 413', async (_label, bodyOf) => {
    // The fields before the password take 24 bytes, so the body is 1,048,600 bytes long.
    const body = new TextEncoder().encode(`email=a%40b.it&password=${'a'.repeat(1024 * 1024)}`);
    const response = await fetch(`${service.url}/api/v1/login`, {
      method: 'POST',
      headers: { 'Api-Key': TEST_API_KEY, 'content-type': 'application/x-www-form-urlencoded' },
      body: bodyOf(body),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ errorMessage: 'La richiesta è troppo grande.', error: { number: 413 } });
  });

  it('accepts the demo controls from the loopback address of the socket', async () => {
    const response = await fetch(`${service.url}/demo/reset`, { method: 'POST' });
    expect(response.status).toBe(200);
  });
});
