/*
 * Exercises the sign-in checks and the requests built from typed credentials or from a Facebook or
 * Google account. The social clients are replaced by spies on their shared objects, so a case
 * chooses what the client answers and then looks at both the resulting request or failure and the
 * clean-up calls. Failures are compared with whole exception objects, because the action type and
 * the debug text matter as much as the message shown.
 */
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { AuthFacebookReqObj } from '@/models/user/AuthFacebookReqObj';
import { AuthGoogleReqObj } from '@/models/user/AuthGoogleReqObj';
import { AuthStandardReqObj } from '@/models/user/AuthStandardReqObj';
import { SignUpReqObj } from '@/models/user/SignUpReqObj';
import { developerLog } from '@/platform/developerLog';
import { facebookLogin, type FacebookLoginResult } from '@/platform/facebookLogin';
import { googleSignIn, type GoogleSignInAccount } from '@/platform/googleSignIn';
import { AuthServices } from './AuthServices';

/**
 * The expected texts are written out here, while the service gets them from the validators in
 * StringUtilities; a rewording there has to be repeated here.
 */
const EMAIL_REQUIRED = 'Il campo email è obbligatorio';
const EMAIL_MALFORMED = 'Il campo email non è formattato correttamente.';
const PASSWORD_REQUIRED = 'Il campo password è obbligatorio';
const PASSWORD_SHORT = 'Il campo password deve essere formato da almeno 8 caratteri alfanumerici';

/**
 * Hands back what the callback threw, so that a test can compare the whole failure instead of only
 * its message.
 */
function raised(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside it, this error would be caught and returned as if
  // the callback had raised it.
  throw new Error('nothing raised');
}

// The spies sit on objects shared by the whole file. Left in place, they would carry canned
// answers and call counts into the next case, and the exact call counts below would no longer
// hold.
afterEach(() => vi.restoreAllMocks());

describe('AuthServices.validateLoginItems', () => {
  // Each failing item starts with a line break and a bullet, so even a single item begins with an
  // empty line, and the e-mail comes before the password. Spaces alone count as missing rather
  // than as malformed or too short; "1234567" has 7 characters, one under the minimum.
  it.each([
    ['', 'abc', `\n• ${EMAIL_REQUIRED}\n• ${PASSWORD_SHORT}`],
    ['mario@example', '   ', `\n• ${EMAIL_MALFORMED}\n• ${PASSWORD_REQUIRED}`],
    ['mario@example.it', '1234567', `\n• ${PASSWORD_SHORT}`],
    ['  ', 'password1', `\n• ${EMAIL_REQUIRED}`],
  ])('lists every failing item of (%j, %j)', (email, password, message) => {
    expect(raised(() => AuthServices.validateLoginItems(email, password))).toEqual(
      new GenericExceptionObj({ message, actionType: GenericExceptionActionType.showMessage }),
    );
  });

  // "abc 1234" is exactly at the minimum, 3 + 1 + 4 = 8, with the space counted.
  it('accepts a well-formed e-mail and an 8-character password', () => {
    expect(() => AuthServices.validateLoginItems('mario@example.it', 'abc 1234')).not.toThrow();
  });
});

describe('AuthServices.checkSubscriptionTerms', () => {
  it('refuses without the tick and accepts with it', () => {
    expect(raised(() => AuthServices.checkSubscriptionTerms(false))).toEqual(
      new GenericExceptionObj({
        message:
          'Prima di poter proseguire devi dichiarare di aver preso visione dei termini del servizio e della privacy policy.',
        actionType: GenericExceptionActionType.showMessage,
      }),
    );
    expect(() => AuthServices.checkSubscriptionTerms(true)).not.toThrow();
  });
});

describe('AuthServices request builders', () => {
  // The builders are passed as bare functions and called without their object. That works because
  // they reach the checks through the name AuthServices; using "this" inside them would break
  // these cases.
  it.each([
    ['generateCustomLoginRequestData', AuthServices.generateCustomLoginRequestData, AuthStandardReqObj],
    ['generateSignUpRequestData', AuthServices.generateSignUpRequestData, SignUpReqObj],
  ] as const)('%s checks first, then keeps the texts as typed', (_name, build, type) => {
    // The trailing spaces must survive in both fields: the checks accept them and nothing is
    // trimmed on the way into the request.
    expect(build('mario@example.it ', 'password ')).toEqual(new type({ email: 'mario@example.it ', password: 'password ' }));
    expect(raised(() => build('', 'abc'))).toMatchObject({ message: `\n• ${EMAIL_REQUIRED}\n• ${PASSWORD_SHORT}` });
  });
});

describe('AuthServices.generateFacebookLoginRequestData', () => {
  // Replaces both calls, so no case reaches the real client, and returns the spies for checks on
  // how they were used.
  function givenLogIn(result: FacebookLoginResult) {
    const logIn = vi.spyOn(facebookLogin, 'logIn').mockResolvedValue(result);
    const logOut = vi.spyOn(facebookLogin, 'logOut').mockResolvedValue();
    return { logIn, logOut };
  }

  it('asks for the two permissions, logs out again and gives the access token', async () => {
    const { logIn, logOut } = givenLogIn({ status: 'success', accessToken: 'fb-access' });

    await expect(AuthServices.generateFacebookLoginRequestData()).resolves.toEqual(new AuthFacebookReqObj({ fbToken: 'fb-access' }));
    expect(logIn).toHaveBeenCalledExactlyOnceWith(['public_profile', 'email']);
    // The log-out follows the token check and is awaited before the request is returned.
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  // An empty token and a failed log-in are shown to the user; a cancellation and a log-in already
  // under way are not. The message is the same for the four, so only the debug text tells the
  // causes apart.
  it.each([
    [{ status: 'success', accessToken: '  ' }, GenericExceptionActionType.showMessage, 'La richiesta sta generando un facebook token vuoto'],
    [
      { status: 'failed', message: 'Rete assente' },
      GenericExceptionActionType.showMessage,
      "Si è generato un errore durate l'operazione di recupero token di facebook.\nError: Rete assente",
    ],
    [{ status: 'cancelled' }, GenericExceptionActionType.doNoting, undefined],
    [{ status: 'operationInProgress' }, GenericExceptionActionType.doNoting, undefined],
  ] as const)('turns %j into a failure (%s)', async (result, actionType, debugMessage) => {
    const { logOut } = givenLogIn(result);

    await expect(AuthServices.generateFacebookLoginRequestData()).rejects.toEqual(
      new GenericExceptionObj({ message: 'Errore imprevisto.', debugMessage, actionType }),
    );
    // Holds for the blank token too: its status is "success", but the check throws before the
    // log-out is reached.
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('AuthServices.generateGoogleLoginRequestData', () => {
  // An undefined account is how the client reports a cancelled sign-in.
  function givenAccount(account: GoogleSignInAccount | undefined) {
    const signIn = vi.spyOn(googleSignIn, 'signIn').mockResolvedValue(account);
    const disconnect = vi.spyOn(googleSignIn, 'disconnect').mockResolvedValue();
    const signOut = vi.spyOn(googleSignIn, 'signOut').mockResolvedValue();
    return { signIn, disconnect, signOut };
  }

  // The authentication is a promise because the service awaits it separately, after the account
  // itself.
  const account = (idToken?: string): GoogleSignInAccount => ({ email: 'mario@example.it', authentication: Promise.resolve({ idToken }) });

  it('signs in with the e-mail and profile scopes, lets the client go and gives the identity token', async () => {
    const { signIn, disconnect, signOut } = givenAccount(account('google-id'));

    await expect(AuthServices.generateGoogleLoginRequestData()).resolves.toEqual(new AuthGoogleReqObj({ googleToken: 'google-id' }));
    expect(signIn).toHaveBeenCalledExactlyOnceWith({
      scopes: ['https://www.googleapis.com/auth/userinfo.email', 'https://www.googleapis.com/auth/userinfo.profile'],
      forceCodeForRefreshToken: false,
    });
    // Neither call is awaited by the service, but both are started before the token is checked, so
    // they have been made once the request is there.
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // A blank or absent token is silent here, unlike the blank Facebook token, which is shown.
  it.each([
    ['no account (cancelled)', undefined, 'La richiesta sta generando un istanza nulla della classe che gestisce la richiesta'],
    ['a blank identity token', account(' '), 'La richiesta sta generando token vuoto'],
    ['no identity token', account(undefined), 'La richiesta sta generando token vuoto'],
  ])('raises a silent failure for %s', async (_case, given, debugMessage) => {
    givenAccount(given);
    await expect(AuthServices.generateGoogleLoginRequestData()).rejects.toEqual(
      new GenericExceptionObj({ message: 'Errore imprevisto.', debugMessage, actionType: GenericExceptionActionType.doNoting }),
    );
  });

  it("passes the client's own error on unchanged and is not failed by a failing sign-out", async () => {
    const clientError = new Error('rete assente');
    // Rejects one call only; the second half of the test sets up a successful sign-in.
    vi.spyOn(googleSignIn, 'signIn').mockRejectedValueOnce(clientError);
    // Compares by identity: the client's error must come through as the same object, not wrapped
    // in a GenericExceptionObj.
    await expect(AuthServices.generateGoogleLoginRequestData()).rejects.toBe(clientError);

    const log = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    vi.spyOn(googleSignIn, 'signIn').mockResolvedValue(account('google-id'));
    vi.spyOn(googleSignIn, 'disconnect').mockRejectedValue(new Error('già disconnesso'));
    vi.spyOn(googleSignIn, 'signOut').mockResolvedValue();
    await expect(AuthServices.generateGoogleLoginRequestData()).resolves.toEqual(new AuthGoogleReqObj({ googleToken: 'google-id' }));
    // The failed disconnection is reported in the background, possibly after the request has
    // resolved, hence the wait. Only the cause is looked for, leaving the rest of the log text
    // free.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('già disconnesso')));
  });
});
