/*
 * Drives a test app whose log lines land in an array and checks exactly which lines its requests
 * leave.
 */
import { createTestApp, send } from '../testing/testService';

describe('request log', () => {
  it('writes one line per request with method, path and status, without the query or the key', async () => {
    const lines: string[] = [];
    const app = createTestApp({ quiet: false, log: (line) => lines.push(line) });
    await send(app, '/api/v1/shop/1?token=segreto');
    // The wrong key must still leave a line, here with 403, and its text must not appear there.
    await send(app, '/api/v1/shop/1', { headers: { 'Api-Key': 'sbagliata' } });
    expect(lines).toEqual(['GET /api/v1/shop/1 200', 'GET /api/v1/shop/1 403']);
  });

  it('stays silent when quiet', async () => {
    const lines: string[] = [];
    await send(createTestApp({ quiet: true, log: (line) => lines.push(line) }), '/api/v1/shop/1');
    expect(lines).toEqual([]);
  });
});
