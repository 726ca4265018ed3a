import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { AuthFacebookReqObj } from '@/models/user/AuthFacebookReqObj';
import { AuthGoogleReqObj } from '@/models/user/AuthGoogleReqObj';
import { AuthStandardReqObj } from '@/models/user/AuthStandardReqObj';
import { SignUpReqObj } from '@/models/user/SignUpReqObj';
import { startInBackground } from '@/platform/developerLog';
import { facebookLogin } from '@/platform/facebookLogin';
import { GOOGLE_EMAIL_SCOPE, GOOGLE_PROFILE_SCOPE, googleSignIn } from '@/platform/googleSignIn';
import { StringUtilities } from '@/utils/StringUtilities';

const ITEM_START = '\n• ';
const UNEXPECTED_ERROR = 'Errore imprevisto.';

export const SUBSCRIPTION_TERMS_MESSAGE =
  'Prima di poter proseguire devi dichiarare di aver preso visione dei termini del servizio e della privacy policy.';

/** The permissions asked of Facebook Login. */
export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];

/** The scopes asked of Google Sign-In: the user's e-mail address and basic profile. */
export const GOOGLE_SCOPES: readonly string[] = [GOOGLE_EMAIL_SCOPE, GOOGLE_PROFILE_SCOPE];

function failure(actionType: GenericExceptionActionType, message: string, debugMessage?: string): GenericExceptionObj {
  return new GenericExceptionObj({ message, debugMessage, actionType });
}

/** The checks and requests of the sign-in sheet, including the social sign-in clients. */
export const AuthServices = {
  /** Checks e-mail and password; raises one failure listing every failing item on its own line. */
  validateLoginItems(email: string | null | undefined, password: string | null | undefined): void {
    const emailError = StringUtilities.validateEmail(email);
    const passwordError = StringUtilities.validatePassword(password);
    let message = '';
    if (!StringUtilities.checkEmptyStatus(emailError)) message += ITEM_START + emailError;
    if (!StringUtilities.checkEmptyStatus(passwordError)) message += ITEM_START + passwordError;
    if (message !== '') throw failure(GenericExceptionActionType.showMessage, message);
  },

  /** Raises unless the user declared the terms and the privacy policy read. */
  checkSubscriptionTerms(termsAccepted: boolean): void {
    if (!termsAccepted) throw failure(GenericExceptionActionType.showMessage, SUBSCRIPTION_TERMS_MESSAGE);
  },

  /** The e-mail and password sign-in, after the checks; the texts go as typed. */
  generateCustomLoginRequestData(email: string, password: string): AuthStandardReqObj {
    AuthServices.validateLoginItems(email, password);
    return new AuthStandardReqObj({ email, password });
  },

  /** The registration request, with the same checks as the sign-in. */
  generateSignUpRequestData(email: string, password: string): SignUpReqObj {
    AuthServices.validateLoginItems(email, password);
    return new SignUpReqObj({ email, password });
  },

  /**
   * Logs in with Facebook and gives its access token as a request, after
   * logging out of Facebook again. A cancellation or a log-in already under
   * way raises a silent failure.
   */
  async generateFacebookLoginRequestData(): Promise<AuthFacebookReqObj> {
    const result = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
    switch (result.status) {
      case 'success':
        if (StringUtilities.checkEmptyStatus(result.accessToken)) {
          throw failure(GenericExceptionActionType.showMessage, UNEXPECTED_ERROR, 'La richiesta sta generando un facebook token vuoto');
        }
        await facebookLogin.logOut();
        return new AuthFacebookReqObj({ fbToken: result.accessToken as string });
      case 'failed':
        throw failure(
          GenericExceptionActionType.showMessage,
          UNEXPECTED_ERROR,
          `Si è generato un errore durate l'operazione di recupero token di facebook.\nError: ${result.message ?? ''}`,
        );
      default:
        throw failure(GenericExceptionActionType.doNoting, UNEXPECTED_ERROR);
    }
  },

  /**
   * Signs in with Google and gives the account's identity token as a
   * request; the client is disconnected and signed out at once. A
   * cancellation or a blank token raises a silent failure; the client's own
   * errors go on unchanged.
   */
  async generateGoogleLoginRequestData(): Promise<AuthGoogleReqObj> {
    const account = await googleSignIn.signIn({ scopes: GOOGLE_SCOPES, forceCodeForRefreshToken: false });
    if (account === undefined) {
      throw failure(
        GenericExceptionActionType.doNoting,
        UNEXPECTED_ERROR,
        'La richiesta sta generando un istanza nulla della classe che gestisce la richiesta',
      );
    }
    const authentication = await account.authentication;
    startInBackground(() => googleSignIn.disconnect(), 'Disconnessione da Google');
    startInBackground(() => googleSignIn.signOut(), 'Uscita da Google');
    const idToken = authentication.idToken;
    if (StringUtilities.checkEmptyStatus(idToken)) {
      throw failure(GenericExceptionActionType.doNoting, UNEXPECTED_ERROR, 'La richiesta sta generando token vuoto');
    }
    return new AuthGoogleReqObj({ googleToken: idToken as string });
  },
};
