/*
 * Exercises `requireApiKey` as mounted in the full app: each path is paired with each bad key and
 * must give 403 with the envelope, while the configured key passes and the pictures need none. One
 * app serves all the cases.
 */
import { DEFAULT_API_KEY } from '../config';
import { createTestApp, send, TEST_API_KEY } from '../testing/testService';

describe('Api-Key check', () => {
  const app = createTestApp();
  // The last path has no route, yet expects 403 and not 404: the key check covers the whole API
  // prefix and answers before `notFound` is reached.
  const paths = ['/api/v1/shop/1', '/api/v1/shop/search/lat/0.0/lon/0.0/name', '/api/v1/settings/idshop/0', '/api/v1/version/idshop/0/so/1', '/api/v1/unknown'];
  // The last two entries are wrong keys only while `TEST_API_KEY` differs from the default and
  // contains an upper-case letter.
  const wrongKeys: [string, Record<string, string>][] = [
    ['missing', { 'Api-Key': '' }],
    ['wrong', { 'Api-Key': 'bm9uLWxhLWNoaWF2ZS1naXVzdGE=' }],
    ['the default key while another is configured', { 'Api-Key': DEFAULT_API_KEY }],
    ['differently cased', { 'Api-Key': TEST_API_KEY.toLowerCase() }],
  ];

  it.each(paths.flatMap((path) => wrongKeys.map(([label, headers]) => [path, label, headers] as const)))(
    '%s with a %s key answers 403 with the error envelope',
    async (path, _label, headers) => {
      const response = await send(app, path, { headers });
      expect(response.status).toBe(403);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await response.json()).toEqual({
        errorMessage: 'Accesso al servizio non consentito.',
        error: { desc: expect.stringContaining('Api-Key'), number: 403 },
      });
    },
  );

  it('lets a request with the configured key through', async () => {
    expect((await send(app, '/api/v1/shop/1')).status).toBe(200);
  });

  it('does not ask the key for the pictures, which image loaders fetch without headers', async () => {
    expect((await send(app, '/media/shops/1/logo.svg', { headers: { 'Api-Key': '' } })).status).toBe(200);
  });
});
