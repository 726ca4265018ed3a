import { PluginRejection, promises, type AndroidDevice, type PluginResponder } from '../plugin';

const NAME = 'FirebaseAuthentication';

/** Google's authorization screen, which the Google handler opens when scopes are asked for. */
export const GOOGLE_AUTHORIZATION = 'com.google.android.gms.auth.api.identity.AuthorizationRequest';

/** A provider's account as the sign-in hands it over. */
export interface ProviderAccount {
  readonly idToken?: string;
  readonly accessToken?: string;
}

/** How a sign-in ends: with the account, cancelled by the user, or refused with this message. */
export type SignInOutcome = { readonly account: ProviderAccount } | 'cancel' | { readonly failure: string };

/**
 * How a phone verification goes: a code sent, the number verified at once, a
 * failure with this message, or no answer at all (Firebase never calls back).
 */
export type PhoneOutcome = { readonly codeSent: string } | 'verifiedAtOnce' | { readonly failure: string } | 'noAnswer';

/**
 * @capacitor-firebase/authentication on Android (FirebaseAuthenticationPlugin.java
 * and its provider handlers). With `skipNativeAuth` a sign-in answers the
 * provider's credential and no user. Google: scopes make the handler ask
 * Google's authorization too, after the account is chosen (a consent screen
 * requesting offline access), cancelled with "Authorization canceled.".
 * Facebook: a cancel is refused with "Sign in canceled.". Phone: `signInWithPhoneNumber` resolves, and the outcome comes
 * as an event: `phoneCodeSent`, `phoneVerificationCompleted` or `phoneVerificationFailed`.
 */
export function createFirebaseAuthenticationResponder(device: AndroidDevice) {
  const next: { google: SignInOutcome; facebook: SignInOutcome; phone: PhoneOutcome; code: string } = {
    google: { account: { idToken: 'google-id-token' } },
    facebook: { account: { accessToken: 'facebook-access-token' } },
    phone: { codeSent: 'verifica-1' },
    code: '123456',
  };

  function signedIn(providerId: string, outcome: SignInOutcome, cancelMessage: string) {
    if (outcome === 'cancel') throw new PluginRejection(cancelMessage);
    if ('failure' in outcome) throw new PluginRejection(outcome.failure);
    return { user: null, credential: { providerId, ...outcome.account }, additionalUserInfo: null };
  }

  const responder: PluginResponder = {
    name: NAME,
    methods: promises(
      'applyActionCode', 'confirmPasswordReset', 'confirmVerificationCode', 'createUserWithEmailAndPassword', 'deleteUser',
      'fetchSignInMethodsForEmail', 'getCurrentUser', 'getIdToken', 'getIdTokenResult', 'getPendingAuthResult', 'getRedirectResult', 'getTenantId',
      'isSignInWithEmailLink', 'linkWithApple', 'linkWithEmailAndPassword', 'linkWithEmailLink', 'linkWithFacebook', 'linkWithGithub',
      'linkWithGoogle', 'linkWithMicrosoft', 'linkWithOpenIdConnect', 'linkWithPhoneNumber', 'linkWithPlayGames', 'linkWithTwitter',
      'linkWithYahoo', 'reload', 'revokeAccessToken', 'sendEmailVerification', 'sendPasswordResetEmail', 'sendSignInLinkToEmail',
      'setLanguageCode', 'setPersistence', 'setTenantId', 'signInAnonymously', 'signInWithApple', 'signInWithGameCenter', 'signInWithCustomToken',
      'signInWithEmailAndPassword', 'signInWithEmailLink', 'signInWithFacebook', 'signInWithGithub', 'signInWithGoogle', 'signInWithMicrosoft',
      'signInWithOpenIdConnect', 'signInWithPhoneNumber', 'signInWithPlayGames', 'signInWithTwitter', 'signInWithYahoo', 'signOut', 'unlink',
      'updateEmail', 'verifyBeforeUpdateEmail', 'updatePassword', 'updateProfile', 'useAppLanguage', 'useEmulator',
      'requestAppTrackingTransparencyPermission', 'checkAppTrackingTransparencyPermission',
    ),
    handlers: {
      signInWithGoogle: ({ scopes }) => {
        if (Array.isArray(scopes) && scopes.length > 0) device.systemActions.push(GOOGLE_AUTHORIZATION);
        return signedIn('google.com', next.google, 'Authorization canceled.');
      },
      signInWithFacebook: () => signedIn('facebook.com', next.facebook, 'Sign in canceled.'),
      signInWithPhoneNumber: async () => {
        const outcome = next.phone;
        setTimeout(() => {
          if (outcome === 'noAnswer') return;
          if (outcome === 'verifiedAtOnce') void device.notifyListeners(NAME, 'phoneVerificationCompleted', { user: null, credential: { providerId: 'phone' } });
          else if ('failure' in outcome) void device.notifyListeners(NAME, 'phoneVerificationFailed', { message: outcome.failure });
          else void device.notifyListeners(NAME, 'phoneCodeSent', { verificationId: outcome.codeSent });
        });
        return undefined;
      },
      confirmVerificationCode: ({ verificationCode }) => {
        if (verificationCode !== next.code) throw new PluginRejection('The verification code from SMS/TOTP is invalid. Please check and enter the correct verification code again.', 'auth/invalid-verification-code');
        return { user: { uid: 'phone-user' }, credential: { providerId: 'phone' }, additionalUserInfo: null };
      },
      signOut: () => undefined,
    },
  };
  return { responder, next };
}
