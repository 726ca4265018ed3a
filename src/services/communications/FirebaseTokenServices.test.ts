/*
 * Exercises the life of a device's push token: registering it, removing it at sign-out, and
 * repeating a removal that was not confirmed. The first block replaces the token storage and the
 * repository with spies and logs their calls to check the order. The later blocks send real
 * requests to the demo service and compare three things: the requests it received, the
 * registrations it holds and what remains in local storage. That storage outlives a single case,
 * so those blocks clear it before and after each one.
 */
import { AppConfigs } from '@/editions/AppConfigs';
import { FirebaseTokenRemovalCacheObj } from '@/models/cache/FirebaseTokenRemovalCacheObj';
import { FirebaseTokenReqObj } from '@/models/communications/FirebaseTokenReqObj';
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { developerLog } from '@/platform/developerLog';
import { FirebaseTokenRepo } from '@/repositories/communications/FirebaseTokenRepo';
import { FirebaseTokenCacheRepo } from '@/storage/FirebaseTokenCacheRepo';
import { messaging } from '@/platform/messaging';
import { GIULIA, givenNetwork, givenStoredToken, MARIO, withDemoService, type DemoAccount } from '@/testing/demoService';
import { FirebaseTokenServices } from './FirebaseTokenServices';

/**
 * One handle shared by the whole file: the later blocks read its requests and registrations and
 * make it fail through it.
 */
const service = withDemoService();

/**
 * Order log filled by the fakes of the first block; comparing it as a whole shows both which calls
 * happened and in what sequence.
 */
let events: string[];

/**
 * Fakes reading and writing of the stored token. The returned spy is the one for setToken, and
 * clearing the token appears in the log as "stored undefined".
 */
function givenStoredPushToken(token: string | undefined) {
  vi.spyOn(FirebaseTokenCacheRepo, 'getToken').mockResolvedValue(token);
  return vi.spyOn(FirebaseTokenCacheRepo, 'setToken').mockImplementation(async (value) => {
    events.push(`stored ${String(value)}`);
    return true;
  });
}

// A fresh array keeps calls of an earlier case out of the order check. The log writer is silenced
// but still records its calls, which later cases inspect.
beforeEach(() => {
  events = [];
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('FirebaseTokenServices.deleteToken', () => {
  // Forgetting comes first so that a removal that fails cannot leave the token stored on the
  // device. The session token is an argument because the stored session may already be gone at
  // sign-out.
  it('forgets the stored push token first, then removes it at the service with the given session token', async () => {
    givenStoredPushToken('push-1');
    const remove = vi.spyOn(FirebaseTokenRepo, 'delete').mockImplementation(async () => {
      events.push('removed at the service');
      return new HttpResponse();
    });

    await FirebaseTokenServices.deleteToken('old-session');

    expect(events).toEqual(['stored undefined', 'removed at the service']);
    expect(remove).toHaveBeenCalledExactlyOnceWith('old-session', new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: 'push-1' }));
  });

  // Both the session token and the push token are needed for a removal. If one is missing the
  // storage is left untouched as well, so a blank session does not make the device forget its push
  // token.
  it.each([
    ['a blank session token', '  ', 'push-1'],
    ['no stored push token', 'old-session', undefined],
  ])('does nothing with %s', async (_case, authToken, stored) => {
    const store = givenStoredPushToken(stored);
    const remove = vi.spyOn(FirebaseTokenRepo, 'delete');

    await FirebaseTokenServices.deleteToken(authToken);

    expect(store).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  // The caller of a sign-out must not fail because of this step: the promise resolves, and the
  // error text goes to the developer log instead.
  it('swallows a failing removal; the stored push token is already gone', async () => {
    const store = givenStoredPushToken('push-1');
    vi.spyOn(FirebaseTokenRepo, 'delete').mockRejectedValue(new Error('rete assente'));

    await expect(FirebaseTokenServices.deleteToken('old-session')).resolves.toBeUndefined();

    expect(store).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(developerLog.write).toHaveBeenCalledWith(expect.stringContaining('rete assente'));
  });
});

describe('FirebaseTokenServices.addToken', () => {
  const stored = () => localStorage.getItem('firebase_token_key');
  // The prefix also matches the path ending in "/delete", so an empty list means that neither a
  // registration nor a removal was sent.
  const tokenRequests = () => service.requests.filter((sent) => sent.path.startsWith('/user/me/token'));
  const registered = () => service.state.accounts.deviceTokens.of(MARIO.idUser).map((registration) => registration.token);

  // Clearing comes before the sign-in, so it cannot wipe anything the sign-in puts in storage.
  beforeEach(async () => {
    localStorage.clear();
    await service.signedIn(MARIO);
  });

  afterEach(() => localStorage.clear());

  // Sets what the device reports as its push token; undefined means that it has none.
  function deviceToken(token: string | undefined) {
    vi.spyOn(messaging, 'getToken').mockResolvedValue(token);
  }

  // The stored token decides the request: nothing stored gives a POST, a different one gives a PUT
  // that names it as oldToken, the same one gives no request. Without a usable device token the
  // stored value stays as it was, so "token-a" survives.
  it.each([
    { case: 'none stored: adds it, then stores it', before: null, token: 'token-b', sent: [['POST', [['idShop', '0'], ['token', 'token-b']]]], after: 'token-b' },
    {
      case: 'another stored: updates it naming the old one, then stores it',
      before: 'token-a',
      token: 'token-b',
      sent: [['PUT', [['idShop', '0'], ['token', 'token-b'], ['oldToken', 'token-a']]]],
      after: 'token-b',
    },
    { case: 'the same stored: sends nothing', before: 'token-b', token: 'token-b', sent: [], after: 'token-b' },
    { case: 'no token on the device: sends nothing', before: 'token-a', token: undefined, sent: [], after: 'token-a' },
    { case: 'a blank token: sends nothing', before: null, token: '  ', sent: [], after: null },
  ])('$case', async ({ before, token, sent, after }) => {
    // For null the key stays absent; setItem would turn null into the text "null", which would
    // count as a stored token.
    if (before !== null) localStorage.setItem('firebase_token_key', before);
    deviceToken(token);

    await FirebaseTokenServices.addToken();

    // Form bodies are read asynchronously, hence the Promise.all. Comparing the entries as pairs
    // checks field names, values and their order.
    const requests = await Promise.all(tokenRequests().map(async (request) => [request.method, [...(await request.request.formData()).entries()]]));
    expect(requests).toEqual(sent);
    expect(stored()).toBe(after);
  });

  // Without a session the call ends before a request reaches the service. Storing the token anyway
  // would make the next call take it for registered and send nothing, so the second half checks
  // that signing in and calling again does register it.
  it('signed out: the request is refused, nothing is stored, and the next call after a sign-in registers it', async () => {
    deviceToken('token-b');
    givenStoredToken(undefined);

    await expect(FirebaseTokenServices.addToken()).resolves.toBeUndefined();
    expect(tokenRequests()).toHaveLength(0);
    expect(stored()).toBeNull();

    await service.signedIn(MARIO);
    await FirebaseTokenServices.addToken();
    expect(stored()).toBe('token-b');
    expect(registered()).toEqual(['token-b']);
  });

  // The new token is stored only after the service accepts it. With "token-a" still in storage, a
  // later call can again name it as the old token.
  it('keeps the stored token when the service refuses', async () => {
    localStorage.setItem('firebase_token_key', 'token-a');
    deviceToken('token-b');
    await service.fault({ path: '/api/v1/user/me/token', status: 500 });

    await FirebaseTokenServices.addToken();

    expect(stored()).toBe('token-a');
  });

  // Both calls start before either has stored anything. If they ran independently, each would find
  // no stored token and send its own POST; a single POST shows that they are coordinated.
  it('adds the token once when two registrations start together', async () => {
    deviceToken('token-b');

    await Promise.all([FirebaseTokenServices.addToken(), FirebaseTokenServices.addToken()]);

    expect(tokenRequests().map((request) => request.method)).toEqual(['POST']);
    expect(registered()).toEqual(['token-b']);
  });

  it('never writes the token to the developer log', async () => {
    deviceToken('token-segreto-b');
    await FirebaseTokenServices.addToken();
    const lines = vi.mocked(developerLog.write).mock.calls.flat();
    // Finding the heading first proves that the log was written to, so the empty list on the next
    // line is not just the result of no logging.
    expect(lines).toContain('########## FIREBASE TOKEN ##########');
    expect(lines.filter((line) => line.includes('token-segreto-b'))).toEqual([]);
  });
});

// When the service does not confirm a removal, the push token and the session it needs are kept as
// a pending record. These cases cover when that record is made, repeated and dropped.
describe('a removal the service has not confirmed', () => {
  const DEVICE = 'push-device-1';
  // Reduces the registrations to token and user, so that the comparisons do not depend on other
  // fields.
  const registrations = () => service.state.accounts.deviceTokens.all().map(({ token, idUser }) => ({ token, idUser }));
  const removals = () => service.requestsTo('/user/me/token/delete');
  const pending = () => FirebaseTokenCacheRepo.getPendingRemoval();
  const unreachable = () => service.refuseConnections();

  /** Mario signed in on this device, its token registered; gives his session token. */
  async function marioRegistered(): Promise<string> {
    vi.spyOn(messaging, 'getToken').mockResolvedValue(DEVICE);
    const session = await service.signedIn(MARIO);
    await FirebaseTokenServices.addToken();
    // Confirms the starting point: without a registration in place, a later empty list would prove
    // nothing.
    expect(registrations()).toEqual([{ token: DEVICE, idUser: MARIO.idUser }]);
    return session;
  }

  /** Mario signed out while the removal could not be confirmed. */
  async function signedOutUnconfirmed(session: string, fail: () => Promise<unknown> | void = unreachable): Promise<void> {
    // The order matters: the stored session goes first, as at a sign-out, then the failure is set
    // up, then the removal runs into it. Afterwards both kinds of failure are lifted, whichever
    // was used, so the next step meets a working service.
    givenStoredToken(undefined);
    await fail();
    await FirebaseTokenServices.deleteToken(session);
    service.release();
    givenNetwork('wifi');
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  // A status of 200 is not enough: an HTML page, an empty body and JSON without the expected
  // confirmation leave the removal pending, just like a lost connection or a 401. The faults have
  // times set to 1, so the first attempt uses them up and the retry gets through.
  it.each<[string, () => Promise<unknown> | void]>([
    ['no network', () => void givenNetwork('none')],
    ['the service unreachable', unreachable],
    ['a server error', () => service.fault({ method: 'POST', path: '/api/v1/user/me/token/delete', status: 500, times: 1 })],
    ['an answer that is not JSON', () => service.fault({ method: 'POST', path: '/api/v1/user/me/token/delete', status: 200, body: '<html>Manutenzione</html>', contentType: 'text/html', times: 1 })],
    ['the session refused', () => service.fault({ method: 'POST', path: '/api/v1/user/me/token/delete', status: 401, times: 1 })],
    ['an empty answer', () => service.fault({ method: 'POST', path: '/api/v1/user/me/token/delete', status: 200, body: '', times: 1 })],
    ['an answer without the confirmation', () => service.fault({ method: 'POST', path: '/api/v1/user/me/token/delete', status: 200, body: '{"data":{"text":12}}', times: 1 })],
  ])('with %s is kept with the session it needs, and sent again until the service confirms it', async (_case, fail) => {
    const session = await marioRegistered();

    await signedOutUnconfirmed(session, fail);

    // The device no longer counts the token as stored, while the pending record still holds it
    // together with the old session.
    expect(localStorage.getItem('firebase_token_key')).toBeNull();
    expect(await pending()).toEqual(new FirebaseTokenRemovalCacheObj({ token: DEVICE, authToken: session }));
    expect(registrations()).toEqual([{ token: DEVICE, idUser: MARIO.idUser }]);

    await FirebaseTokenServices.retryPendingRemoval();

    expect(registrations()).toEqual([]);
    // The stored session is gone by now, so the authorization header can only come from the
    // pending record. The last request is checked because the failed attempt may be in the list
    // too.
    expect(removals().at(-1)?.headers.get('authorization')).toBe(`Bearer ${session}`);
    expect(await pending()).toBeUndefined();
    // Counted after the confirmed retry, so an unchanged number shows that another retry has
    // nothing left to send.
    const sent = removals().length;
    await FirebaseTokenServices.retryPendingRemoval();
    expect(removals()).toHaveLength(sent);
  });

  it('is not kept once the service confirms the sign-out, and a retry then sends nothing', async () => {
    const session = await marioRegistered();
    givenStoredToken(undefined);

    await FirebaseTokenServices.deleteToken(session);
    await FirebaseTokenServices.retryPendingRemoval();

    expect(registrations()).toEqual([]);
    expect(removals()).toHaveLength(1);
    expect(await pending()).toBeUndefined();
  });

  it('stays kept while the retry fails too', async () => {
    await signedOutUnconfirmed(await marioRegistered());
    // The helper has already restored the connection, so it must be cut again for the retry to
    // fail.
    unreachable();

    await FirebaseTokenServices.retryPendingRemoval();

    expect(await pending()).toBeDefined();
  });

  // The device has one token, and the old removal and the new registration both concern it. If the
  // removal took effect last, it could undo the registration, and a pending record left behind
  // could do so at a later retry. That is why the record must be gone even when the retry fails.
  it.each<[string, DemoAccount, boolean]>([
    ['another user, the retry confirmed', GIULIA, true],
    ['another user, the retry failing', GIULIA, false],
    ['the same user again, the retry failing', MARIO, false],
  ])('a sign-in of %s: the token ends registered for that user alone, and nothing is left to remove', async (_case, account, retryConfirmed) => {
    const marioSession = await signedOutUnconfirmedSession();
    const session = await service.signedIn(account);
    // Set after the sign-in and limited to one use, so that the retry is the request it hits.
    if (!retryConfirmed) await service.fault({ method: 'POST', path: '/api/v1/user/me/token/delete', status: 500, times: 1 });

    // What a sign-in starts, in this order.
    await Promise.all([FirebaseTokenServices.retryPendingRemoval(), FirebaseTokenServices.addToken()]);

    // The two requests carry different sessions: the removal uses the one Mario signed out of, the
    // registration the one just opened, even when he is the same user.
    expect(removals().at(-1)?.headers.get('authorization')).toBe(`Bearer ${marioSession}`);
    expect(registrations()).toEqual([{ token: DEVICE, idUser: account.idUser }]);
    expect(service.requestsTo('/user/me/token').at(-1)?.headers.get('authorization')).toBe(`Bearer ${session}`);
    expect(await pending()).toBeUndefined();
    // One more retry must leave the new registration alone, which would not hold if the old
    // removal were still pending.
    await FirebaseTokenServices.retryPendingRemoval();
    expect(registrations()).toEqual([{ token: DEVICE, idUser: account.idUser }]);
  });

  // Returns the session that was signed out, since the later check needs it to recognise the
  // removal's authorization header.
  async function signedOutUnconfirmedSession(): Promise<string> {
    const session = await marioRegistered();
    await signedOutUnconfirmed(session);
    return session;
  }
});
