/*
 * Checks that picture addresses in the answers start with the service's own origin and not with
 * the host a request names. The first suite calls an app object directly, with a fixed public URL;
 * it signs in once and reuses that session over a table of endpoints. The second starts a service
 * on a socket and compares a logo address with the URL the running service reports.
 */
import { request } from 'node:http';
import { startService, type RunningService } from '../server';
import { formOf, MARIO, PNG_BYTES } from '../testing/accountTesting';
import { createTestApp, TEST_API_KEY } from '../testing/testService';

const PUBLIC_URL = 'https://demo.tarvolo.example.it';
const FORGED = 'http://intruso.example:666';

describe('picture addresses in the answers', () => {
  const app = createTestApp({ publicUrl: PUBLIC_URL });
  // The host to be ignored travels in the absolute URL. The caller's headers are copied before the
  // API key is set, so a session's authorization is sent along with it.
  const sendForged = async (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    headers.set('Api-Key', TEST_API_KEY);
    return app.request(`${FORGED}${path}`, { ...init, headers });
  };
  let session: Record<string, string>;

  beforeAll(async () => {
    const signIn = await sendForged('/api/v1/login', { method: 'POST', body: formOf({ email: MARIO.email, password: MARIO.password }) });
    session = { authorization: `Bearer ${((await signIn.json()) as { data: { token: string } }).data.token}` };
  });

  // The table is built before beforeAll has signed in, so rows that need the session carry a word,
  // which the test body turns into a request.
  it.each([
    ['a shop', '/api/v1/shop/1', {}],
    ['a shop search', '/api/v1/shop/search/lat/45.46/lon/9.19/name', {}],
    ['the galleries', '/api/v1/shop/1/galleries', {}],
    ['the price list', '/api/v1/shop/1/prices', { method: 'POST', body: formOf({ selectedServices: '' }) }],
    ['the staff', '/api/v1/employees/1', { method: 'POST', body: formOf({ selectedServices: '' }) }],
    ['the upcoming reservations', '/api/v1/reservation/all/0', 'session'],
    ['the past reservations', '/api/v1/reservation/all/old/0', 'session'],
    ['the loyalty card', '/api/v1/shop/1/dlc/fidelity', 'session'],
    ['a profile with its new picture', '/api/v1/user', 'photo'],
  ] as const)('builds those of %s on the public address, whatever host the request names', async (_label, path, how) => {
    const init: RequestInit =
      how === 'session'
        ? { headers: session }
        : how === 'photo'
          ? { method: 'PUT', headers: session, body: formOf({ photo: new File([PNG_BYTES], 'io.png', { type: 'image/png' }) }) }
          : how;
    const response = await sendForged(path, init);
    expect(response.status).toBe(200);
    const text = await response.text();
    // The opening quote requires a JSON string that begins with the public origin, so a relative
    // address would not pass.
    expect(text).toContain(`"${PUBLIC_URL}/media/`);
    expect(text).not.toContain('intruso');
  });
});

describe('picture addresses of a service on a real socket', () => {
  let service: RunningService;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from service.url.
    service = await startService({ port: 0, host: '127.0.0.1', apiKey: TEST_API_KEY, quiet: true });
  });
  afterAll(() => service.close());

  it('are on the address it listens on when a request sends a forged Host', async () => {
    const text = await new Promise<string>((resolve, reject) => {
      // The connection goes to service.url while the Host header names another host, so the two
      // differ.
      const sent = request(`${service.url}/api/v1/shop/3`, { headers: { Host: 'intruso.example:666', 'Api-Key': TEST_API_KEY } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      });
      sent.on('error', reject);
      sent.end();
    });
    expect((JSON.parse(text) as { data: { info: { logoLink: string } } }).data.info.logoLink).toBe(`${service.url}/media/shops/3/logo.png`);
    expect(text).not.toContain('intruso');
  });
});
