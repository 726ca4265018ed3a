// @vitest-environment node
import { FirebaseTokenReqObj } from '../../models/push/FirebaseTokenReqObj';
import { NetworkConstants } from '../../network/NetworkConstants';
import { givenStoredToken, silenceDeveloperLog, stubServiceFetch } from '../../network/testing/pipelineMocks';
import { AuthCacheRepo } from '../../storage/AuthCacheRepo';
import { FirebaseTokenRepo } from './FirebaseTokenRepo';

// Vitest hoists this call above the imports, so the repository loads with the stubbed token store.
// The factory creates its own vi.fn() stubs because hoisted code cannot rely on variables declared
// further down.
vi.mock('../../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const { fetchMock, answer } = stubServiceFetch();

beforeEach(() => {
  silenceDeveloperLog();
});

/**
 * Gives the parts of the one request sent. The count is checked first, so a missing or repeated
 * call fails there and the non-null assertions after it hold. Headers are read as a plain object,
 * so names are case-sensitive and must be looked up in lower case.
 */
function sentRequest() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0]!;
  return { address, init: init!, headers: init!.headers as Record<string, string>, form: init!.body as FormData };
}

describe('FirebaseTokenRepo.delete', () => {
  it('posts the form to the delete address with the given session token, not the stored one', async () => {
    // A stored value different from "old-session" lets the header check show that the caller's
    // token wins.
    givenStoredToken('stored-token');
    answer(200, '{"data":{"text":"Token rimosso"}}');

    const response = await FirebaseTokenRepo.delete('old-session', new FirebaseTokenReqObj(7, 'push-token'));

    const { address, init, headers, form } = sentRequest();
    expect(address).toBe(NetworkConstants.firebaseTokenDelete);
    expect(init.method).toBe('POST');
    expect(headers['authorization']).toBe('Bearer old-session');
    expect([...form.entries()]).toEqual([
      ['idShop', '7'],
      ['token', 'push-token'],
    ]);
    expect(response.data?.text).toBe('Token rimosso');
  });

  it('still sends an empty "token" field when no push token is known', async () => {
    // The null body stands for an answer without content, which has to give an envelope with
    // undefined data.
    answer(204, null);

    const response = await FirebaseTokenRepo.delete('old-session', new FirebaseTokenReqObj(7, ''));

    expect([...sentRequest().form.entries()]).toEqual([
      ['idShop', '7'],
      ['token', ''],
    ]);
    expect(response.data).toBeUndefined();
  });

  it('falls back to the stored token when the given one is blank, and refuses to send without any', async () => {
    givenStoredToken(undefined);

    await expect(FirebaseTokenRepo.delete('', new FirebaseTokenReqObj(7, 'push-token'))).rejects.toMatchObject({
      message: 'Errore imprevisto.',
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(AuthCacheRepo.getAuthToken).toHaveBeenCalled();
  });

  it('raises the service failure of an error answer', async () => {
    // The message expected below is the errorMessage of this body, while the "unauthorized" action
    // goes with the 401 status.
    answer(401, '{"errorMessage":"Sessione scaduta"}');

    await expect(FirebaseTokenRepo.delete('old-session', new FirebaseTokenReqObj(7, 't'))).rejects.toMatchObject({
      message: 'Sessione scaduta',
      actionType: 'unauthorized',
    });
  });
});
