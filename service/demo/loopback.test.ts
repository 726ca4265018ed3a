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
  ])('refuses the controls %s with 403', async (_label, options, headers) => {
    const app = createTestApp(options);
    const response = await send(app, '/demo/reset', { method: 'POST', headers });
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ errorMessage: expect.any(String), error: { number: 403 } });
  });

  it('accepts the controls from the app running on a loopback origin', async () => {
    const app = createTestApp();
    expect((await send(app, '/demo/state', { headers: { Origin: 'http://localhost:5173' } })).status).toBe(200);
  });

  it.each(['/demo/state', '/demo/reset'])('has no %s when demo mode is off', async (path) => {
    const app = createTestApp({ demoMode: false });
    expect((await demoPost(app, path)).status).toBe(404);
    expect((await send(app, path)).status).toBe(404);
  });
});
