/*
 * Runs the sign-in flows of AuthUtils against the demo service and checks the order of what they
 * do. The setup before each test feeds requests, token writes and the closing of the sheet into
 * one list, stack.events, where the dialogs also appear, so a single comparison covers the whole
 * sequence. A table puts four ways of signing in through the same scenarios; further groups cover
 * the checks made before anything is sent, and showLoginPage, for which the sheet itself is
 * replaced by a mock.
 */
import { messages } from '../../../service/messages';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { ProfileObj } from '@/models/user/ProfileObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { FirebaseTokenServices } from '@/services/communications/FirebaseTokenServices';
import { type HolderContainer, createHolderContainer } from '@/state/holders';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import { subscriptionTermsStatusProvider } from '@/state/user/subscriptionTermsStatusProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { MARIO, withDemoService } from '@/testing/demoService';
import { Utilities } from '@/flows/dialogs/Utilities';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { AuthUtils } from './AuthUtils';
import { registerLoginSheet } from './loginSheet';

// Vitest lifts this call above the imports, so AuthUtils also gets the mocked module.
vi.mock('@/flows/dialogs/Utilities');

const service = withDemoService();

const mario = new ProfileObj({ idUser: 5, name: 'Mario' });
const EMAIL_REQUIRED = 'Il campo email è obbligatorio';
const PASSWORD_SHORT = 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici';
const TERMS_MESSAGE =
  'Prima di poter proseguire devi dichiarare di aver preso visione dei termini del servizio e della privacy policy.';
const NEW_ACCOUNT = { email: 'nuovo@example.it', password: 'password1' };

let stack: FakeDialogStack;
/** The demo identities the social sign-ins give (the service knows their tokens). */
let google: { email: string; token: string };
let facebook: { email: string; token: string };

/** Google or Facebook, on the device, gives this identity token. */
function googleGives(token: string): void {
  // The identity token sits behind a second promise, so the flow has to await it separately from
  // the account.
  vi.mocked(googleSignIn.signIn).mockResolvedValue({ email: google.email, authentication: Promise.resolve({ idToken: token }) });
}
function facebookGives(token: string): void {
  vi.mocked(facebookLogin.logIn).mockResolvedValue({ status: 'success', accessToken: token });
}

beforeEach(async () => {
  google = (await service.socialAccounts('google'))[0]!;
  facebook = (await service.socialAccounts('facebook'))[0]!;
  // Only the timeout functions are faked, so promises and requests proceed as usual. While timers
  // are faked, vi.waitFor advances them at each check, which lets a delayed dialog open.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  stack = new FakeDialogStack();
  // Paths are recorded without the "/api/v1" prefix, which pathOf strips to match.
  service.onRequest((sent) => stack.events.push(`${sent.method} ${sent.path}`));
  vi.mocked(stack.navigator.popSelf).mockImplementation((result) => {
    stack.events.push(`sheet closed with ${result instanceof ProfileObj ? `the profile of ${result.email}` : String(result)}`);
  });
  // The device's own credential store keeps the token; its writes are noted among the events.
  const store = AuthCacheRepo.setAuthToken.bind(AuthCacheRepo);
  vi.spyOn(AuthCacheRepo, 'setAuthToken').mockImplementation((token) => {
    // Notes only whether there is a token, so the expected lists need not know its value.
    stack.events.push(`token stored ${token === undefined ? 'undefined' : 'from the answer'}`);
    // `store` was bound before this spy was set; calling AuthCacheRepo.setAuthToken by name here
    // would re-enter the mock.
    return store(token);
  });
  // The spy must exist before googleGives runs, since mockResolvedValue is a method of mocks only.
  // The same holds for Facebook below.
  vi.spyOn(googleSignIn, 'signIn');
  googleGives(google.token);
  vi.spyOn(googleSignIn, 'disconnect').mockResolvedValue();
  vi.spyOn(googleSignIn, 'signOut').mockResolvedValue();
  vi.spyOn(facebookLogin, 'logIn');
  facebookGives(facebook.token);
  vi.spyOn(facebookLogin, 'logOut').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  // Empties the call records, on which the "not called" checks of the next test depend.
  vi.clearAllMocks();
  localStorage.clear();
});

/** Waits for the dialog that ends the flow (a failure opens after the presenter's pause). */
async function dialogShown(): Promise<void> {
  await vi.waitFor(() => expect(stack.top().kind).toBe('message'));
}

/** Waits until the sign-in sheet has closed. */
async function sheetClosed(): Promise<void> {
  await vi.waitFor(() => expect(stack.navigator.popSelf).toHaveBeenCalled());
}

/** The path of an address of the service, as the demo service records it. */
const pathOf = (address: string) => new URL(address).pathname.replace(/^\/api\/v1/, '');

/**
 * `run(true)` makes the service refuse the sign-in, `run(false)` lets it succeed. Values that
 * depend on `stack`, `google` or `facebook` are wrapped in functions, because the table is built
 * before beforeEach assigns those variables.
 */
const signIns = [
  {
    name: 'customLogin',
    address: NetworkConstants.auth,
    run: (refused: boolean) => AuthUtils.customLogin(stack.context, MARIO.email, refused ? 'Sbagliata2026' : MARIO.password),
    account: () => MARIO.email,
    fields: () => ({ email: MARIO.email, password: MARIO.password }),
    refusal: messages.wrongCredentials,
  },
  {
    name: 'googleLogin',
    address: NetworkConstants.authGoogle,
    run: (refused: boolean) => {
      // Replaces the good token from the setup, so it must come before the login call. Google
      // itself still succeeds; it is the service that refuses.
      if (refused) googleGives('non-valido');
      return AuthUtils.googleLogin(stack.context, true);
    },
    account: () => google.email,
    fields: () => ({ googleToken: google.token }),
    refusal: messages.googleSignInFailed,
  },
  {
    name: 'facebookLogin',
    address: NetworkConstants.authFacebook,
    run: (refused: boolean) => {
      if (refused) facebookGives('non-valido');
      return AuthUtils.facebookLogin(stack.context, true);
    },
    account: () => facebook.email,
    fields: () => ({ fbToken: facebook.token }),
    refusal: messages.facebookSignInFailed,
  },
  {
    name: 'signUp',
    address: NetworkConstants.signup,
    // Mario already has an account, so signing up with his address gives the "email taken"
    // refusal.
    run: (refused: boolean) => AuthUtils.signUp(stack.context, { ...NEW_ACCOUNT, email: refused ? MARIO.email : NEW_ACCOUNT.email, termsAccepted: true }),
    account: () => NEW_ACCOUNT.email,
    fields: () => NEW_ACCOUNT,
    refusal: messages.emailTaken,
  },
] as const;

describe.each(signIns)('AuthUtils.$name', ({ address, run, account, fields, refusal }) => {
  const tokenRequest = () => `POST ${pathOf(address)}`;

  it('stores the token, fetches the profile, closes the busy dialog and then the sheet with the profile', async () => {
    await run(false);

    // The token has to be stored before the profile is requested, since that request carries it as
    // its Bearer header. The busy dialog closes before the sheet does.
    expect(stack.events).toEqual([
      'busy shown',
      tokenRequest(),
      'token stored from the answer',
      'GET /user/me',
      'busy closed',
      `sheet closed with the profile of ${account()}`,
    ]);
    // Compares the complete form, so an extra field would fail: signUp must not send
    // termsAccepted, for example.
    expect(Object.fromEntries(await service.requests[0]!.request.formData())).toEqual(fields());
    const stored = await AuthCacheRepo.getAuthToken();
    // Follows the stored token back to its session's owner in the service, proving that it belongs
    // to the account that signed in.
    const owner = service.state.accounts.sessions.ownerOf(stored!);
    expect(service.state.accounts.users.find(owner!)?.email).toBe(account());
    expect(service.last().headers.get('authorization')).toBe(`Bearer ${stored}`);
    expect(Utilities.showMessageDialog).not.toHaveBeenCalled();
  });

  it("shows the service's failure after closing the busy dialog and keeps the sheet open", async () => {
    await run(true);
    await dialogShown();

    // The absence of a "token stored" entry shows that a refused sign-in leaves the credential
    // store untouched.
    expect(stack.events).toEqual(['busy shown', tokenRequest(), 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(refusal);
    expect(service.requestsTo('/user/me')).toEqual([]);
    expect(stack.navigator.popSelf).not.toHaveBeenCalled();
  });

  it('keeps the stored token when the profile cannot be fetched', async () => {
    // Only the profile request fails; the token request before it succeeds.
    await service.fault({ method: 'GET', path: '/api/v1/user/me', status: 500, body: JSON.stringify({ errorMessage: 'Servizio non disponibile' }) });

    await run(false);
    await dialogShown();

    expect(stack.events).toEqual([
      'busy shown',
      tokenRequest(),
      'token stored from the answer',
      'GET /user/me',
      'busy closed',
      'message dialog "Attenzione"',
    ]);
    // One write means that the token was stored and not then cleared by a second write of
    // undefined.
    expect(AuthCacheRepo.setAuthToken).toHaveBeenCalledTimes(1);
    await expect(AuthCacheRepo.getAuthToken()).resolves.toEqual(expect.any(String));
    expect(stack.navigator.popSelf).not.toHaveBeenCalled();
  });

  it('closes the sheet without a profile when the service sends none, forgetting the token it stored', async () => {
    // 204 is a success without a body, so this is not treated as a failure: no message dialog
    // appears and the sheet closes.
    await service.fault({ method: 'GET', path: '/api/v1/user/me', status: 204 });

    await run(false);
    await sheetClosed();

    // Leaves out the first two events, the busy dialog and the token request. The token is
    // forgotten before the busy dialog closes, so the sheet never closes with a token still
    // stored.
    expect(stack.events.slice(-5)).toEqual([
      'token stored from the answer',
      'GET /user/me',
      'token stored undefined',
      'busy closed',
      'sheet closed with undefined',
    ]);
    await expect(AuthCacheRepo.getAuthToken()).resolves.toBeUndefined();
  });
});

describe('sign-in checks', () => {
  it('lists both e-mail and password failures in one dialog and sends nothing', async () => {
    // The empty address breaks the first rule and the three-character password the second, whose
    // minimum is eight.
    await AuthUtils.customLogin(stack.context, '', 'abc');
    await dialogShown();

    // No "busy shown" entry: the checks come before the busy dialog as well as before the request.
    expect(stack.events).toEqual(['message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(`\n• ${EMAIL_REQUIRED}\n• ${PASSWORD_SHORT}`);
    expect(service.requests).toEqual([]);
  });

  it.each([
    ['googleLogin', () => AuthUtils.googleLogin(stack.context, false)],
    ['facebookLogin', () => AuthUtils.facebookLogin(stack.context, false)],
    ['signUp', () => AuthUtils.signUp(stack.context, { ...NEW_ACCOUNT, termsAccepted: false })],
  ] as const)('%s without the terms tick shows the terms message and asks nobody', async (_name, run) => {
    await run();
    await dialogShown();

    // The terms are checked first, so neither the provider's own sign-in nor the service is
    // reached.
    expect(stack.events).toEqual(['message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(TERMS_MESSAGE);
    expect(googleSignIn.signIn).not.toHaveBeenCalled();
    expect(facebookLogin.logIn).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });

  // The two providers report a cancellation differently: Google gives undefined, Facebook a result
  // with the status "cancelled".
  it.each([
    ['Google', () => vi.mocked(googleSignIn.signIn).mockResolvedValue(undefined), () => AuthUtils.googleLogin(stack.context, true)],
    ['Facebook', () => vi.mocked(facebookLogin.logIn).mockResolvedValue({ status: 'cancelled' }), () => AuthUtils.facebookLogin(stack.context, true)],
  ])('a cancelled %s sign-in shows nothing and leaves the sheet open', async (_name, cancel, run) => {
    cancel();

    await run();
    // Lets pending timeouts run out. Without this, a dialog due after the presenter's pause would
    // not yet have opened, and the empty list below would prove nothing.
    await vi.runAllTimersAsync();

    expect(stack.events).toEqual([]);
    expect(service.requests).toEqual([]);
    expect(stack.navigator.popSelf).not.toHaveBeenCalled();
  });
});

describe('AuthUtils.showLoginPage', () => {
  // Never rendered here; it serves as an identity to recognise in the call that opens the sheet.
  const loginPage = () => null;
  let holders: HolderContainer;

  beforeEach(() => {
    registerLoginSheet(loginPage);
    holders = createHolderContainer();
    // Both holders start at values other than those expected on opening, so the test can tell that
    // showLoginPage resets them.
    holders.set(loginPanelProvider, LoginPanelType.signUp);
    holders.set(subscriptionTermsStatusProvider, true);
  });

  function givenSheetCloses(result: ProfileObj | undefined) {
    vi.mocked(Utilities.showCustomBottomSheet).mockImplementation(async () => {
      // Reads the holders at the moment the sheet opens, which shows that the reset happens before
      // opening and not after.
      stack.events.push(`sheet on ${holders.get(loginPanelProvider)}, ticked ${holders.get(subscriptionTermsStatusProvider)}`);
      return result;
    });
  }

  it('opens the registered sheet afresh and records the session it returns', async () => {
    // Replaced so that the background registration does no real work and can be counted.
    const addToken = vi.spyOn(FirebaseTokenServices, 'addToken').mockResolvedValue();
    givenSheetCloses(mario);

    await expect(AuthUtils.showLoginPage(stack.context, holders)).resolves.toBe(mario);

    expect(stack.events).toEqual(['sheet on socialSignIn, ticked false']);
    // Only the context and the page are compared; further arguments are left open.
    expect(vi.mocked(Utilities.showCustomBottomSheet).mock.calls[0]!.slice(0, 2)).toEqual([stack.context, loginPage]);
    expect(holders.get(userSessionCacheInfoProvider)).toBe(mario);
    expect(holders.get(loginStatusProvider)).toBe(true);
    // The registration runs in the background, once its module has loaded.
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(addToken).toHaveBeenCalledTimes(1));
  });

  it('raises a silent failure and records nothing when the sheet closes without a profile', async () => {
    givenSheetCloses(undefined);

    // A closed sheet rejects rather than resolving to undefined, so callers do not go on as if
    // signed in. The empty message and the doNoting action mark the failure as one to keep silent
    // about.
    await expect(AuthUtils.showLoginPage(stack.context, holders)).rejects.toEqual(
      new GenericExceptionObj({ message: '', actionType: GenericExceptionActionType.doNoting }),
    );
    // The session must be recorded only after a profile has come back, so both holders still read
    // as signed out.
    expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined();
    expect(holders.get(loginStatusProvider)).toBe(false);
  });
});
