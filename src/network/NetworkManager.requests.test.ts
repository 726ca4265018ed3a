// @vitest-environment node
import { buildSettings } from '@/editions/buildSettings';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { NetworkManager } from './NetworkManager';
import { RequestMethod } from './RequestMethod';
import { givenNetwork, givenStoredToken } from '@/testing/demoService';
import { withStubServer } from './testing/stubServer';

/**
 * The tests count on an empty request list at their start: they read index 0 and expect a length
 * of exactly 1 or 0.
 */
const pipeline = withStubServer(undefined);

/**
 * Names are in lower case to match the received ones. This list only selects headers, leaving
 * aside those the HTTP client adds; its order has no effect on the result.
 */
const OWN_HEADERS = ['accept-language', 'api-key', 'stats-os', 'app-id', 'id-shop-custom', 'content-type', 'authorization'];

/**
 * Walks the header names as received, so the result keeps the order on the wire, and a header that
 * was not sent is missing from the list instead of appearing as undefined.
 */
function sentOwnHeaders(index = 0): [string, unknown][] {
  const request = pipeline.server.requests[index]!;
  return request.headerNames.filter((name) => OWN_HEADERS.includes(name)).map((name) => [name, request.headers[name]]);
}

/**
 * Shared by the plain and multipart tests, which must fail alike when a required token cannot be
 * found.
 */
const missingTokenFailure = new GenericExceptionObj({
  message: 'Errore imprevisto.',
  debugMessage: "Non è stato possibile recuperare l'authentication token dalla memoria del device",
  actionType: GenericExceptionActionType.showMessage,
});

describe('plain requests on the wire', () => {
  // POST, PUT and PATCH announce JSON even though no body goes out; GET and DELETE send no content
  // type.
  it.each([
    [RequestMethod.get, 'GET', undefined],
    [RequestMethod.post, 'POST', 'application/json'],
    [RequestMethod.put, 'PUT', 'application/json'],
    [RequestMethod.patch, 'PATCH', 'application/json'],
    [RequestMethod.delete, 'DELETE', undefined],
  ])('%s is sent as %s with the fixed headers in order, content-type %s and no body', async (method, wireName, contentType) => {
    await new NetworkManager().handleRequest(false, method, `${pipeline.server.url}/api/v1/shop/3?x=1`);

    const request = pipeline.server.requests[0]!;
    expect(request.method).toBe(wireName);
    expect(request.path).toBe('/api/v1/shop/3?x=1');
    expect(request.body).toHaveLength(0);
    // The comparison is ordered and complete. As "authorization" is among the selected names, it
    // also proves that no token goes out when the flag is false.
    const expected: [string, unknown][] = [
      ['accept-language', 'it'],
      ['api-key', buildSettings.apiKey],
      ['stats-os', '1'],
      ['app-id', 'Tarvolo'],
      ['id-shop-custom', '0'],
    ];
    // Appended last because the content type follows the fixed headers on the wire.
    if (contentType !== undefined) expected.push(['content-type', contentType]);
    expect(sentOwnHeaders()).toEqual(expected);
  });
});

describe('session token', () => {
  // A stored token of blanks is not treated as missing: the request still goes out, just without
  // the authorization header. An undefined or empty one fails instead, as tested further down.
  it.each([
    { withToken: false, stored: 'stored-token', sent: undefined },
    { withToken: true, stored: 'stored-token', sent: 'Bearer stored-token' },
    { withToken: true, stored: '  ', sent: undefined },
  ])('plain request, withToken $withToken, stored "$stored": authorization $sent', async ({ withToken, stored, sent }) => {
    givenStoredToken(stored);

    await new NetworkManager().handleRequest(withToken, RequestMethod.get, `${pipeline.server.url}/x`);

    expect(pipeline.server.requests).toHaveLength(1);
    expect(pipeline.server.requests[0]!.headers['authorization']).toBe(sent);
  });

  // The header test above could not tell a token that was read and dropped from one never read;
  // this one checks the read itself.
  it('does not even read the stored token when the plain request goes without it', async () => {
    givenStoredToken('stored-token');

    await new NetworkManager().handleRequest(false, RequestMethod.get, `${pipeline.server.url}/x`);

    expect(AuthCacheRepo.getAuthToken).not.toHaveBeenCalled();
  });

  // Multipart requests follow other rules than plain ones. A non-blank authToken wins over the
  // stored token, and a blank one counts as not given. The stored token is sent even with
  // withToken false; there the flag only decides whether a missing token is an error, so without
  // any token the request simply goes out bare.
  it.each([
    { withToken: false, stored: 'stored-token', authToken: undefined, sent: 'Bearer stored-token' },
    { withToken: true, stored: 'stored-token', authToken: undefined, sent: 'Bearer stored-token' },
    { withToken: true, stored: 'stored-token', authToken: 'given-token', sent: 'Bearer given-token' },
    { withToken: false, stored: undefined, authToken: 'given-token', sent: 'Bearer given-token' },
    { withToken: true, stored: 'stored-token', authToken: '   ', sent: 'Bearer stored-token' },
    { withToken: false, stored: undefined, authToken: undefined, sent: undefined },
    { withToken: false, stored: '  ', authToken: undefined, sent: undefined },
  ])(
    'multipart request, withToken $withToken, stored "$stored", authToken "$authToken": authorization $sent',
    async ({ withToken, stored, authToken, sent }) => {
      givenStoredToken(stored);

      await new NetworkManager().handleMultipartRequest(withToken, { a: 1 }, RequestMethod.post, `${pipeline.server.url}/x`, { authToken });

      expect(pipeline.server.requests).toHaveLength(1);
      expect(pipeline.server.requests[0]!.headers['authorization']).toBe(sent);
    },
  );

  // Both values mean that no token is stored. The request must stop before the server is reached,
  // not go out unauthenticated.
  it.each([undefined, ''])('plain request with withToken true and stored token %j fails and sends nothing', async (stored) => {
    givenStoredToken(stored);

    await expect(new NetworkManager().handleRequest(true, RequestMethod.get, `${pipeline.server.url}/x`)).rejects.toEqual(missingTokenFailure);
    expect(pipeline.server.requests).toHaveLength(0);
  });

  // The blank authToken passed below must not satisfy the requirement: it falls back to the stored
  // token, which is missing too.
  it.each([undefined, ''])('multipart request with withToken true, no authToken and stored token %j fails and sends nothing', async (stored) => {
    givenStoredToken(stored);

    await expect(
      new NetworkManager().handleMultipartRequest(true, { a: 1 }, RequestMethod.post, `${pipeline.server.url}/x`, { authToken: ' ' }),
    ).rejects.toEqual(missingTokenFailure);
    expect(pipeline.server.requests).toHaveLength(0);
  });
});

describe('without a network', () => {
  const noConnectionFailure = new GenericExceptionObj({
    message: 'La richiesta dei dati al server è fallita. Il dispositivo non risulta essere collegato ad una rete dati',
    debugMessage: 'Sono stati rilevati problemi di connessione e non è stato possibile effettuare la richiesta.',
    actionType: GenericExceptionActionType.showMessage,
  });

  // Each row is a function of the address, so the server's URL is read only when the test runs,
  // not while the table is built.
  it.each([
    ['plain', (address: string) => new NetworkManager().handleRequest(true, RequestMethod.get, address)],
    ['multipart', (address: string) => new NetworkManager().handleMultipartRequest(true, { a: 1 }, RequestMethod.post, address)],
  ])('a %s request fails with the connection message before anything else and sends nothing', async (_label, send) => {
    givenNetwork('none');
    // The token is missing as well, so two failures are possible; getting the connection message
    // proves that the network is checked first.
    givenStoredToken(undefined);

    await expect(send(`${pipeline.server.url}/x`)).rejects.toEqual(noConnectionFailure);
    expect(pipeline.server.requests).toHaveLength(0);
    // Stronger than the message alone: the token storage is not even consulted while offline.
    expect(AuthCacheRepo.getAuthToken).not.toHaveBeenCalled();
  });
});
