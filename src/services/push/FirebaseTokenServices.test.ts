/*
 * Checks how the device's push token is removed and registered. The deletion tests stub the token
 * cache and the repository, and record the order of the steps in a shared list. The registration
 * tests use the real cache over localStorage and the demo service, replacing only the token the
 * device reports, then compare the requests sent, the text stored and the service's own
 * registrations.
 */
import { AppConfigs } from '../../editions/AppConfigs';
import { FirebaseTokenReqObj } from '../../models/push/FirebaseTokenReqObj';
import { HttpResponse } from '../../network/envelope/HttpResponse';
import { developerLog } from '../../platform/developerLog/developerLog';
import { FirebaseTokenRepo } from '../../repositories/firebaseToken/FirebaseTokenRepo';
import { FirebaseTokenCacheRepo } from '../../storage/FirebaseTokenCacheRepo';
import { messaging } from '../../platform/messaging';
import { givenStoredToken, MARIO, withDemoService } from '../../testing/demoService';
import { FirebaseTokenServices } from './FirebaseTokenServices';

const service = withDemoService();

/**
 * Filled by the stubs as they run and emptied before each test, so that steps of two different
 * mocks can be compared in one order.
 */
let events: string[];

/**
 * The stubbed read keeps giving the same token even after a write. The setToken spy is returned so
 * that a test can assert on the writes.
 */
function givenStoredPushToken(token: string | undefined) {
  vi.spyOn(FirebaseTokenCacheRepo, 'getToken').mockResolvedValue(token);
  return vi.spyOn(FirebaseTokenCacheRepo, 'setToken').mockImplementation(async (value) => {
    events.push(`stored ${String(value)}`);
    return true;
  });
}

beforeEach(() => {
  events = [];
  // Silences the log and also records its calls, which two tests below inspect.
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('FirebaseTokenServices.deleteToken', () => {
  it('forgets the stored push token first, then removes it at the service with the given session token', async () => {
    givenStoredPushToken('push-1');
    const remove = vi.spyOn(FirebaseTokenRepo, 'delete').mockImplementation(async () => {
      events.push('removed at the service');
      return new HttpResponse();
    });

    await FirebaseTokenServices.deleteToken('old-session');

    // The device is cleared before the service is called, so the token is forgotten locally
    // whatever the request's outcome.
    expect(events).toEqual(['stored undefined', 'removed at the service']);
    // The request still carries "push-1" because the token was read before the stored one was
    // cleared.
    expect(remove).toHaveBeenCalledExactlyOnceWith('old-session', new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: 'push-1' }));
  });

  // The two rows stop at different points: a blank session token returns before the cache is read,
  // a missing push token just after.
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

  // The rejection is caught and logged, and the cleared token is not put back, hence the single
  // write of undefined.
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
  // Keeps only the push-token requests, so that other calls the service has recorded do not
  // disturb the counts.
  const tokenRequests = () => service.requests.filter((sent) => sent.path.startsWith('/user/me/token'));
  // The service's side of the registration, read apart from what the device has stored.
  const registered = () => service.state.accounts.deviceTokens.of(MARIO.idUser).map((registration) => registration.token);

  beforeEach(async () => {
    localStorage.clear();
    await service.signedIn(MARIO);
  });

  afterEach(() => localStorage.clear());

  function deviceToken(token: string | undefined) {
    vi.spyOn(messaging, 'getToken').mockResolvedValue(token);
  }

  // The stored token decides the method: none gives POST, a different one gives PUT with
  // "oldToken". A device without a token leaves "token-a" stored rather than clearing it.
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
    if (before !== null) localStorage.setItem('firebase_token_key', before);
    deviceToken(token);

    await FirebaseTokenServices.addToken();

    // Each body is read asynchronously; Promise.all keeps the order of sending, and the field
    // pairs are compared in order too.
    const requests = await Promise.all(tokenRequests().map(async (request) => [request.method, [...(await request.request.formData()).entries()]]));
    expect(requests).toEqual(sent);
    expect(stored()).toBe(after);
  });

  // The refusal is caught inside the registration, so the chain the next call waits on still
  // resolves. With nothing stored, that call takes the adding branch again.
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

  // Storing comes after the request, so a failed update leaves "token-a" in place and a later call
  // would still find a difference to send.
  it('keeps the stored token when the service refuses', async () => {
    localStorage.setItem('firebase_token_key', 'token-a');
    deviceToken('token-b');
    await service.fault({ path: '/api/v1/user/me/token', status: 500 });

    await FirebaseTokenServices.addToken();

    expect(stored()).toBe('token-a');
  });

  // The second registration waits for the first, finds "token-b" already stored and sends nothing.
  // Run side by side, both could read an empty cache and send a POST.
  it('adds the token once when two registrations start together', async () => {
    deviceToken('token-b');

    await Promise.all([FirebaseTokenServices.addToken(), FirebaseTokenServices.addToken()]);

    expect(tokenRequests().map((request) => request.method)).toEqual(['POST']);
    expect(registered()).toEqual(['token-b']);
  });

  it('never writes the token to the developer log', async () => {
    deviceToken('token-segreto-b');
    await FirebaseTokenServices.addToken();
    // One call to write can pass several lines, so the arguments are flattened before searching.
    const lines = vi.mocked(developerLog.write).mock.calls.flat();
    // Proves that the token step was logged, so the check for the missing token text cannot pass
    // on an empty log.
    expect(lines).toContain('########## FIREBASE TOKEN ##########');
    expect(lines.filter((line) => line.includes('token-segreto-b'))).toEqual([]);
  });
});
