/*
 * Runs the four ways of opening a session through one shared set of cases against the demo
 * service. Each row of the table pairs a call with the address and form fields it must send, and
 * the cases check the request, the token that comes back and the failures for answers without one.
 * Tests start with no stored token. The last group plants no answer, so there the refusals come
 * from the service's own checks.
 */
import { GenericExceptionActionType } from '@/models/exceptions/GenericExceptionObj';
import { AuthFacebookReqObj } from '@/models/user/AuthFacebookReqObj';
import { AuthGoogleReqObj } from '@/models/user/AuthGoogleReqObj';
import { AuthStandardReqObj } from '@/models/user/AuthStandardReqObj';
import { SignUpReqObj } from '@/models/user/SignUpReqObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { givenStoredToken, MARIO, withDemoService } from '@/testing/demoService';
import { UserRepo } from '@/repositories/user/UserRepo';
import { AuthRepo } from './AuthRepo';

const service = withDemoService();

beforeEach(() => {
  givenStoredToken(undefined);
});

/**
 * Read from the service when a test runs, so the form sent and the fields expected share one
 * source. The service must hold at least one account of the provider, or the index gives undefined
 * and this throws.
 */
const socialToken = async (provider: 'google' | 'facebook') => (await service.socialAccounts(provider))[0]!.token;

/**
 * Everything but the name is a function, because the table is built while tests are being
 * collected, before the hooks have run.
 */
const operations = [
  {
    name: 'custom',
    call: async () => AuthRepo.custom(new AuthStandardReqObj({ email: MARIO.email, password: MARIO.password })),
    address: () => NetworkConstants.auth,
    fields: async () => [['email', MARIO.email], ['password', MARIO.password]],
  },
  {
    name: 'facebook',
    call: async () => AuthRepo.facebook(new AuthFacebookReqObj({ fbToken: await socialToken('facebook') })),
    address: () => NetworkConstants.authFacebook,
    fields: async () => [['fbToken', await socialToken('facebook')]],
  },
  {
    name: 'google',
    call: async () => AuthRepo.google(new AuthGoogleReqObj({ googleToken: await socialToken('google') })),
    address: () => NetworkConstants.authGoogle,
    fields: async () => [['googleToken', await socialToken('google')]],
  },
  {
    name: 'signup',
    // Must be an address without an account: a registered one is refused, as the last group shows
    // with Mario's.
    call: async () => AuthRepo.signup(new SignUpReqObj({ email: 'nuovo@example.it', password: 'password1' })),
    address: () => NetworkConstants.signup,
    fields: async () => [['email', 'nuovo@example.it'], ['password', 'password1']],
  },
] as const;

describe.each(operations)('AuthRepo.$name', ({ call, address, fields }) => {
  it('posts its form without needing a session and gives a session token the service accepts', async () => {
    const token = await call();

    const sent = service.last();
    expect(sent.url).toBe(address());
    expect(sent.method).toBe('POST');
    expect(sent.headers.has('authorization')).toBe(false);
    // Compares the whole list of pairs, so an extra field or another order fails too.
    expect([...(await sent.request.formData()).entries()]).toEqual(await fields());
    expect(service.state.accounts.sessions.size).toBe(1);
    // The repository hands the token back without storing it as far as this test relies on;
    // storing it here lets the next request carry it.
    givenStoredToken(token);
    await expect(UserRepo.getDetails()).resolves.toMatchObject({ data: { email: expect.any(String) } });
  });

  it('gives the token as sent, blanks included', async () => {
    await service.fault({ path: new URL(address()).pathname, status: 200, body: '{"data": {"token": " session-token "}}' });
    // Blanks count when judging emptiness but are not cut off: "   " is refused below, while "
    // session-token " comes back whole.
    await expect(call()).resolves.toBe(' session-token ');
  });

  // Two causes are told apart: no body at all, whatever the status, and a body whose token is
  // missing or blank.
  it.each([
    ['no content (204)', 204, '', 'risposta vuota'],
    ['an empty body', 200, '', 'risposta vuota'],
    ['no token record', 200, '{"data": null}', 'token vuoto'],
    ['a blank token', 200, '{"data": {"token": "   "}}', 'token vuoto'],
  ])('raises the unexpected error for %s', async (_case, status, body, detail) => {
    await service.fault({ path: new URL(address()).pathname, status, body });

    // The user sees the general message; the address and the cause go into the debug message.
    await expect(call()).rejects.toMatchObject({
      message: 'Errore imprevisto.',
      debugMessage: `Il WS ${address()} mi sta restituendo ${detail}`,
      actionType: GenericExceptionActionType.showMessage,
    });
  });
});

describe("the service's refusals", () => {
  it.each([
    ['a wrong password', () => AuthRepo.custom(new AuthStandardReqObj({ email: MARIO.email, password: 'sbagliata' })), 'Email o password non corretti.'],
    ['an e-mail already used', () => AuthRepo.signup(new SignUpReqObj({ email: MARIO.email, password: 'password1' })), 'Esiste già un account con questa email.'],
    ['an unknown identity token', () => AuthRepo.google(new AuthGoogleReqObj({ googleToken: 'non-valido' })), 'Accesso con Google non riuscito. Riprova.'],
  ])('pass on the service text for %s', async (_case, call, message) => {
    await expect(call()).rejects.toMatchObject({ message, actionType: GenericExceptionActionType.showMessage });
  });
});
