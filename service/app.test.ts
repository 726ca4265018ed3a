/*
 * Sends requests through a whole app and checks the two fallbacks of `createServiceApp`:
 * `notFound` for a path without a route and `onError` for an exception thrown while answering.
 * Both must produce the same JSON envelope of `errorMessage` and `error`.
 */
import { ServiceState } from './state/ServiceState';
import { createTestApp, send, sendJson } from './testing/testService';

describe('service app', () => {
  it('answers an unknown API path with the 404 envelope', async () => {
    const { status, body } = await sendJson(createTestApp(), '/api/v1/shop/1/unknown');
    expect(status).toBe(404);
    expect(body).toEqual({ errorMessage: 'Risorsa non trovata.', error: { desc: expect.stringContaining('/api/v1/shop/1/unknown'), number: 404 } });
  });

  it('turns an internal failure into the 500 envelope, logging the cause but not sending it', async () => {
    const state = new ServiceState();
    // Overriding the method on this one instance makes the request throw a plain Error, which
    // `onError` cannot match to `RequestRefused` and so answers with 500.
    state.settingsFor = () => {
      throw new Error('seed rotto');
    };
    const lines: string[] = [];
    const app = createTestApp({ state, quiet: false, log: (line) => lines.push(line) });
    const response = await send(app, '/api/v1/settings/idshop/0');
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ errorMessage: 'Errore imprevisto.', error: { desc: expect.any(String), number: 500 } });
    expect(text).not.toContain('seed rotto');
    expect(lines.join('\n')).toContain('seed rotto');
  });
});
