/*
 * Builds preflight answers by hand and compares the full list of messages that
 * preflightDifferences gives for a PUT from one origin: empty when the request may go, exact texts
 * when it may not.
 */
import { preflightDifferences } from './corsChecks';

const ORIGIN = 'https://localhost';

/**
 * The body stays null because the Response constructor throws when a 204 is given one.
 */
function preflight(headers: Record<string, string>, status = 204): Response {
  return new Response(null, { status, headers });
}

describe('a preflight checked for the app', () => {
  const allowing = { 'access-control-allow-origin': ORIGIN, 'access-control-allow-methods': 'GET,POST,PUT,DELETE' };

  // The first case has no "*", so a name added to ALLOWED_REQUEST_HEADERS must be added here too
  // or the case fails.
  it.each([
    ['every header named, in any case', { ...allowing, 'access-control-allow-headers': 'Accept-Language, Api-Key, APP-ID, Authorization, Content-Type, id-shop-custom, Stats-OS' }],
    ['"*" with "authorization" named', { ...allowing, 'access-control-allow-origin': '*', 'access-control-allow-headers': '*, authorization' }],
  ])('lets the request go with %s', (_case, headers) => {
    expect(preflightDifferences(preflight(headers), ORIGIN, 'PUT')).toEqual([]);
  });

  // toEqual also fixes the order of the messages: status, then origin. In the last case "*" admits
  // PUT, so no method message follows.
  it.each([
    ['"*", which does not cover "authorization"', { ...allowing, 'access-control-allow-headers': '*' }, 204, ["CORS: l'intestazione authorization non è tra access-control-allow-headers"]],
    ['a method left out', { ...allowing, 'access-control-allow-methods': 'GET, POST', 'access-control-allow-headers': '*, authorization' }, 204, ['CORS: il metodo PUT non è tra access-control-allow-methods']],
    ['another origin and a refusal', { 'access-control-allow-origin': 'https://altro.it', 'access-control-allow-methods': '*', 'access-control-allow-headers': '*, authorization' }, 403, ['CORS: la richiesta preliminare riceve lo stato 403', 'CORS: access-control-allow-origin "https://altro.it" per l\'origine https://localhost']],
  ])('stops the request with %s', (_case, headers, status, differences) => {
    expect(preflightDifferences(preflight(headers, status), ORIGIN, 'PUT')).toEqual(differences);
  });
});
