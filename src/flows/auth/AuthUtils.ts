import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import type { ProfileObj } from '@/models/user/ProfileObj';
import type { PageContext } from '@/navigator/PageContext';
import { AuthRepo } from '@/repositories/auth/AuthRepo';
import { UserRepo } from '@/repositories/user/UserRepo';
import { AuthServices } from '@/services/auth/AuthServices';
import { RecordKinds } from '@/services/records/RecordKinds';
import { RecordServices } from '@/services/records/RecordServices';
import { appHolders, type HolderContainer } from '@/state/holders';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { LoginStatusNotifier } from '@/state/user/loginStatusProvider';
import { subscriptionTermsStatusProvider } from '@/state/user/subscriptionTermsStatusProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { runBusyFlow } from '@/flows/busy/runBusyFlow';
import { Utilities } from '@/flows/dialogs/Utilities';
import { loginSheetPage } from './loginSheet';

/** The accessible name of the sign-in sheet. */
export const LOGIN_SHEET_LABEL = 'Accesso';

/** What "REGISTRATI" sends: the two texts as typed, and the terms tick. */
export interface SignUpForm {
  readonly email: string;
  readonly password: string;
  readonly termsAccepted: boolean;
}

/**
 * Builds the request (the checks and, for the social sign-ins, the outside
 * client; their failures are shown without a busy dialog), then under the
 * busy dialog opens the session: asks the service for the token, stores it,
 * fetches the profile, and closes the busy dialog and then the sheet
 * (`context` is the sheet's own) with the profile. An answer without a
 * profile closes it as a cancel does, and forgets the token it stored, so
 * that no session outlives what the user saw; a failure leaves it open. A
 * token stored before a failed profile fetch stays stored.
 */
function signIn<T>(context: PageContext, buildRequest: () => T | Promise<T>, requestToken: (request: T) => Promise<string>): Promise<void> {
  return runBusyFlow(context, {
    prepare: buildRequest,
    work: async (request) => {
      await AuthCacheRepo.setAuthToken(await requestToken(request));
      const profile = await RecordServices.recoverOptionalRecord(async () => (await UserRepo.getDetails()).data, RecordKinds.profile);
      if (profile === undefined) await AuthCacheRepo.setAuthToken(undefined);
      return profile;
    },
    onSuccess: (profile) => context.navigator.popSelf(profile),
  });
}

/** The sign-in sheet and the four ways of opening a session from it. */
export const AuthUtils = {
  /**
   * Opens the sign-in sheet (on the social panel, terms unticked) and waits
   * until it closes. With a profile, records the session and gives the
   * profile; closed without one, raises a silent failure.
   */
  async showLoginPage(context: PageContext, holders: HolderContainer = appHolders): Promise<ProfileObj> {
    holders.set(loginPanelProvider, LoginPanelType.socialSignIn);
    holders.set(subscriptionTermsStatusProvider, false);
    const profile = await Utilities.showCustomBottomSheet<ProfileObj>(context, loginSheetPage(), undefined, LOGIN_SHEET_LABEL);
    if (profile === undefined || profile === null) {
      throw new GenericExceptionObj({ message: '', actionType: GenericExceptionActionType.doNoting });
    }
    holders.set(userSessionCacheInfoProvider, profile);
    LoginStatusNotifier.changeLoginStatus(true, { holders });
    return profile;
  },

  /** "ACCEDI": e-mail and password as typed. */
  customLogin(context: PageContext, email: string, password: string): Promise<void> {
    return signIn(context, () => AuthServices.generateCustomLoginRequestData(email, password), AuthRepo.custom);
  },

  /** "Accedi con Google": needs the terms tick before Google is asked. */
  googleLogin(context: PageContext, termsAccepted: boolean): Promise<void> {
    return signIn(
      context,
      () => {
        AuthServices.checkSubscriptionTerms(termsAccepted);
        return AuthServices.generateGoogleLoginRequestData();
      },
      AuthRepo.google,
    );
  },

  /** "Accedi con Facebook": needs the terms tick before Facebook is asked. */
  facebookLogin(context: PageContext, termsAccepted: boolean): Promise<void> {
    return signIn(
      context,
      () => {
        AuthServices.checkSubscriptionTerms(termsAccepted);
        return AuthServices.generateFacebookLoginRequestData();
      },
      AuthRepo.facebook,
    );
  },

  /** "REGISTRATI": a new account signs in at once. */
  signUp(context: PageContext, { email, password, termsAccepted }: SignUpForm): Promise<void> {
    return signIn(
      context,
      () => {
        AuthServices.checkSubscriptionTerms(termsAccepted);
        return AuthServices.generateSignUpRequestData(email, password);
      },
      AuthRepo.signup,
    );
  },
};
