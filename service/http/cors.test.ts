/*
 * Checks which origins may read the service's answers, by sending preflights and plain GETs
 * through one app shared by the cases. Loopback hosts pass on any port, and so does the one extra
 * origin configured here.
 */
import { createTestApp, send } from '../testing/testService';

/**
 * A browser's preflight carries no key, so Api-Key is left empty and the 204 cannot depend on a
 * valid one.
 */
function preflight(origin: string, requestHeaders = 'api-key,accept-language,stats-os,app-id,id-shop-custom,content-type,authorization') {
  return {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': requestHeaders, 'Api-Key': '' },
  };
}

describe('CORS', () => {
  const app = createTestApp({ allowedOrigins: ['https://dev.tarvolo.example.it'] });

  it.each(['http://localhost:5173', 'http://127.0.0.1:4173', 'http://[::1]:8080', 'https://dev.tarvolo.example.it'])(
    'answers the preflight of %s without an Api-Key',
    async (origin) => {
      const response = await send(app, '/api/v1/shop/1/prices', preflight(origin));
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      // Lower case on both sides, since the configured list mixes cases such as Api-Key and header
      // names ignore case.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
      expect(allowed).toEqual(expect.arrayContaining(['accept-language', 'api-key', 'stats-os', 'app-id', 'id-shop-custom', 'content-type', 'authorization']));
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    },
  );

  // Hosts are compared whole, so a name that merely begins with localhost fails; "null" does not
  // parse as a URL.
  it.each(['https://evil.example.it', 'http://localhost.evil.example.it', 'null'])('gives no allowance to %s', async (origin) => {
    const preflightResponse = await send(app, '/api/v1/shop/1', preflight(origin));
    expect(preflightResponse.headers.get('access-control-allow-origin')).toBeNull();
    const getResponse = await send(app, '/api/v1/shop/1', { headers: { Origin: origin } });
    expect(getResponse.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Errors need the header too: without it the browser hides the status and the error text from
  // the app.
  it.each([
    ['a success', '/api/v1/shop/1', {}, 200],
    ['a refused key', '/api/v1/shop/1', { 'Api-Key': 'sbagliata' }, 403],
    ['an unknown shop', '/api/v1/shop/999', {}, 404],
  ])('marks %s as readable by an allowed origin', async (_label, path, headers, status) => {
    const response = await send(app, path, { headers: { Origin: 'http://localhost:5173', ...headers } });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});
