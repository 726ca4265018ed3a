import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { ProfileObj } from '@/models/user/ProfileObj';
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { developerLog } from '@/platform/developerLog';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { AuthRepo } from '@/repositories/auth/AuthRepo';
import { UserRepo } from '@/repositories/user/UserRepo';
import { FirebaseTokenServices } from '@/services/communications/FirebaseTokenServices';
import { type HolderContainer, createHolderContainer } from '@/state/holders';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import { subscriptionTermsStatusProvider } from '@/state/user/subscriptionTermsStatusProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { Utilities } from '@/flows/dialogs/Utilities';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { AuthUtils } from './AuthUtils';
import { registerLoginSheet } from './loginSheet';

vi.mock('@/flows/dialogs/Utilities', () => ({
  Utilities: { showMessageDialog: vi.fn(), showChoicesDialog: vi.fn(), showLoader: vi.fn(), showCustomBottomSheet: vi.fn() },
}));
vi.mock('@/storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const mario = new ProfileObj({ idUser: 5, name: 'Mario' });
const EMAIL_REQUIRED = 'Il campo email è obbligatorio';
const PASSWORD_SHORT = 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici';
const TERMS_MESSAGE =
  'Prima di poter proseguire devi dichiarare di aver preso visione dei termini del servizio e della privacy policy.';

let stack: FakeDialogStack;

beforeEach(() => {
  vi.useFakeTimers();
  stack = new FakeDialogStack();
  vi.mocked(stack.navigator.popSelf).mockImplementation((result) => {
    stack.events.push(`sheet closed with ${result instanceof ProfileObj ? result.name : String(result)}`);
  });
  vi.mocked(AuthCacheRepo.setAuthToken).mockImplementation(async (token) => {
    stack.events.push(`token stored ${String(token)}`);
    return true;
  });
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  vi.spyOn(googleSignIn, 'signIn').mockResolvedValue({ email: 'g@x.it', authentication: Promise.resolve({ idToken: 'google-id' }) });
  vi.spyOn(googleSignIn, 'disconnect').mockResolvedValue();
  vi.spyOn(googleSignIn, 'signOut').mockResolvedValue();
  vi.spyOn(facebookLogin, 'logIn').mockResolvedValue({ status: 'success', accessToken: 'fb-access' });
  vi.spyOn(facebookLogin, 'logOut').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

type TokenCall = 'custom' | 'google' | 'facebook' | 'signup';

function givenToken(call: TokenCall, result: string | GenericExceptionObj) {
  return vi.spyOn(AuthRepo, call).mockImplementation(async () => {
    stack.events.push(`${call} requested`);
    if (result instanceof GenericExceptionObj) throw result;
    return result;
  });
}

function givenProfile(result: ProfileObj | undefined | GenericExceptionObj) {
  return vi.spyOn(UserRepo, 'getDetails').mockImplementation(async () => {
    stack.events.push('profile fetched');
    if (result instanceof GenericExceptionObj) throw result;
    return new HttpResponse(result);
  });
}

/** Lets the pause before a failure dialog pass. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(250);
}

const serviceFailure = new GenericExceptionObj({ message: 'Credenziali non valide', actionType: GenericExceptionActionType.showMessage });

const signIns = [
  ['customLogin', 'custom', () => AuthUtils.customLogin(stack.context, 'mario@example.it', 'password1'), { email: 'mario@example.it', password: 'password1' }],
  ['googleLogin', 'google', () => AuthUtils.googleLogin(stack.context, true), { googleToken: 'google-id' }],
  ['facebookLogin', 'facebook', () => AuthUtils.facebookLogin(stack.context, true), { fbToken: 'fb-access' }],
  ['signUp', 'signup', () => AuthUtils.signUp(stack.context, { email: 'mario@example.it', password: 'password1', termsAccepted: true }), { email: 'mario@example.it', password: 'password1' }],
] as const;

describe.each(signIns)('AuthUtils.%s', (_name, call, run, fields) => {
  it('stores the token, fetches the profile, closes the busy dialog and then the sheet with the profile', async () => {
    const requestToken = givenToken(call, 'session-1');
    givenProfile(mario);

    await run();
    await settle();

    expect(stack.events).toEqual([
      'busy shown',
      `${call} requested`,
      'token stored session-1',
      'profile fetched',
      'busy closed',
      'sheet closed with Mario',
    ]);
    expect(requestToken.mock.calls[0]![0].toMap()).toEqual(fields);
    expect(Utilities.showMessageDialog).not.toHaveBeenCalled();
  });

  it("shows the service's failure after closing the busy dialog and keeps the sheet open", async () => {
    givenToken(call, serviceFailure);
    const fetchProfile = givenProfile(mario);

    await run();
    await settle();

    expect(stack.events).toEqual(['busy shown', `${call} requested`, 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe('Credenziali non valide');
    expect(fetchProfile).not.toHaveBeenCalled();
    expect(stack.navigator.popSelf).not.toHaveBeenCalled();
  });

  it('keeps the stored token when the profile cannot be fetched', async () => {
    givenToken(call, 'session-1');
    givenProfile(serviceFailure);

    await run();
    await settle();

    expect(stack.events).toEqual([
      'busy shown',
      `${call} requested`,
      'token stored session-1',
      'profile fetched',
      'busy closed',
      'message dialog "Attenzione"',
    ]);
    expect(AuthCacheRepo.setAuthToken).toHaveBeenCalledTimes(1);
    expect(stack.navigator.popSelf).not.toHaveBeenCalled();
  });

  it('closes the sheet without a profile when the service sends none, forgetting the token it stored', async () => {
    givenToken(call, 'session-1');
    givenProfile(undefined);

    await run();

    expect(stack.events.slice(-5)).toEqual(['token stored session-1', 'profile fetched', 'token stored undefined', 'busy closed', 'sheet closed with undefined']);
  });
});

describe('sign-in checks', () => {
  it('lists both e-mail and password failures in one dialog and sends nothing', async () => {
    const requestToken = givenToken('custom', 'session-1');

    await AuthUtils.customLogin(stack.context, '', 'abc');
    await settle();

    expect(stack.events).toEqual(['message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(`\n• ${EMAIL_REQUIRED}\n• ${PASSWORD_SHORT}`);
    expect(requestToken).not.toHaveBeenCalled();
  });

  it.each([
    ['googleLogin', 'google', () => AuthUtils.googleLogin(stack.context, false)],
    ['facebookLogin', 'facebook', () => AuthUtils.facebookLogin(stack.context, false)],
    ['signUp', 'signup', () => AuthUtils.signUp(stack.context, { email: 'mario@example.it', password: 'password1', termsAccepted: false })],
  ] as const)('%s without the terms tick shows the terms message and asks nobody', async (_name, call, run) => {
    const requestToken = givenToken(call, 'session-1');

    await run();
    await settle();

    expect(stack.events).toEqual(['message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(TERMS_MESSAGE);
    expect(googleSignIn.signIn).not.toHaveBeenCalled();
    expect(facebookLogin.logIn).not.toHaveBeenCalled();
    expect(requestToken).not.toHaveBeenCalled();
  });

  it.each([
    ['Google', () => vi.mocked(googleSignIn.signIn).mockResolvedValue(undefined), () => AuthUtils.googleLogin(stack.context, true)],
    ['Facebook', () => vi.mocked(facebookLogin.logIn).mockResolvedValue({ status: 'cancelled' }), () => AuthUtils.facebookLogin(stack.context, true)],
  ])('a cancelled %s sign-in shows nothing and leaves the sheet open', async (_name, cancel, run) => {
    cancel();

    await run();
    await settle();

    expect(stack.events).toEqual([]);
    expect(stack.navigator.popSelf).not.toHaveBeenCalled();
  });
});

describe('AuthUtils.showLoginPage', () => {
  const loginPage = () => null;
  let holders: HolderContainer;

  beforeEach(() => {
    registerLoginSheet(loginPage);
    holders = createHolderContainer();
    holders.set(loginPanelProvider, LoginPanelType.signUp);
    holders.set(subscriptionTermsStatusProvider, true);
  });

  function givenSheetCloses(result: ProfileObj | undefined) {
    vi.mocked(Utilities.showCustomBottomSheet).mockImplementation(async () => {
      stack.events.push(`sheet on ${holders.get(loginPanelProvider)}, ticked ${holders.get(subscriptionTermsStatusProvider)}`);
      return result;
    });
  }

  it('opens the registered sheet afresh and records the session it returns', async () => {
    const addToken = vi.spyOn(FirebaseTokenServices, 'addToken').mockResolvedValue();
    givenSheetCloses(mario);

    await expect(AuthUtils.showLoginPage(stack.context, holders)).resolves.toBe(mario);

    expect(stack.events).toEqual(['sheet on socialSignIn, ticked false']);
    expect(vi.mocked(Utilities.showCustomBottomSheet).mock.calls[0]!.slice(0, 2)).toEqual([stack.context, loginPage]);
    expect(holders.get(userSessionCacheInfoProvider)).toBe(mario);
    expect(holders.get(loginStatusProvider)).toBe(true);
    // The registration runs in the background, once its module has loaded.
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(addToken).toHaveBeenCalledTimes(1));
  });

  it('raises a silent failure and records nothing when the sheet closes without a profile', async () => {
    givenSheetCloses(undefined);

    await expect(AuthUtils.showLoginPage(stack.context, holders)).rejects.toEqual(
      new GenericExceptionObj({ message: '', actionType: GenericExceptionActionType.doNoting }),
    );
    expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined();
    expect(holders.get(loginStatusProvider)).toBe(false);
  });
});
