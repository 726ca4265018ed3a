// @vitest-environment node
import { GenericExceptionActionType } from '../../models/exceptions/GenericExceptionObj';
import { AuthFacebookReqObj } from '../../models/user/AuthFacebookReqObj';
import { AuthGoogleReqObj } from '../../models/user/AuthGoogleReqObj';
import { AuthStandardReqObj } from '../../models/user/AuthStandardReqObj';
import { SignUpReqObj } from '../../models/user/SignUpReqObj';
import { NetworkConstants } from '../../network/NetworkConstants';
import { givenStoredToken, silenceDeveloperLog, stubServiceFetch } from '../../network/testing/pipelineMocks';
import { AuthRepo } from './AuthRepo';

vi.mock('../../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const { fetchMock, answer } = stubServiceFetch();

beforeEach(() => {
  givenStoredToken(undefined);
  silenceDeveloperLog();
});

const operations = [
  ['custom', () => AuthRepo.custom(new AuthStandardReqObj('mario@example.it', 'segreta123')), () => NetworkConstants.auth, [['email', 'mario@example.it'], ['password', 'segreta123']]],
  ['facebook', () => AuthRepo.facebook(new AuthFacebookReqObj('fb-access')), () => NetworkConstants.authFacebook, [['fbToken', 'fb-access']]],
  ['google', () => AuthRepo.google(new AuthGoogleReqObj('google-id')), () => NetworkConstants.authGoogle, [['googleToken', 'google-id']]],
  ['signup', () => AuthRepo.signup(new SignUpReqObj('new@example.it', 'password1')), () => NetworkConstants.signup, [['email', 'new@example.it'], ['password', 'password1']]],
] as const;

describe.each(operations)('AuthRepo.%s', (_name, call, address, fields) => {
  it('posts its form without needing a session and gives the token unchanged', async () => {
    answer(200, '{"data": {"token": " session-token "}}');

    await expect(call()).resolves.toBe(' session-token ');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [sentAddress, init] = fetchMock.mock.calls[0]!;
    expect(sentAddress).toBe(address());
    expect(init!.method).toBe('POST');
    expect((init!.headers as Record<string, string>)['authorization']).toBeUndefined();
    expect([...(init!.body as FormData).entries()]).toEqual(fields);
  });

  it.each([
    ['no content (204)', 204, null, 'risposta vuota'],
    ['an empty body', 200, '', 'risposta vuota'],
    ['no token record', 200, '{"data": null}', 'token vuoto'],
    ['a blank token', 200, '{"data": {"token": "   "}}', 'token vuoto'],
  ])('raises the unexpected error for %s', async (_case, status, body, detail) => {
    answer(status, body);

    await expect(call()).rejects.toMatchObject({
      message: 'Errore imprevisto.',
      debugMessage: `Il WS ${address()} mi sta restituendo ${detail}`,
      actionType: GenericExceptionActionType.showMessage,
    });
  });

  it("passes the service's refusal on", async () => {
    answer(400, '{"errorMessage": "Credenziali non valide"}');
    await expect(call()).rejects.toMatchObject({ message: 'Credenziali non valide' });
  });
});
