import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { isCancellation } from '@/platform/native/pluginFailure';
import type { GoogleSignIn } from './GoogleSignIn';

/**
 * Android's Google Sign-In, through Firebase Authentication's Google
 * provider (the app's web client id comes with the Firebase configuration).
 * The app only needs Google's identity token for the booking service, so
 * Firebase itself is not signed in; a cancelled sign-in gives no account.
 * The token already names the account (e-mail and profile), so no scopes are
 * asked for: with scopes the plugin adds Google's authorization (a consent
 * screen, and a server code for a refresh token that nobody uses).
 */
export const nativeGoogleSignIn: GoogleSignIn = {
  async signIn() {
    try {
      const { user, credential } = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
      return {
        email: user?.email ?? '',
        ...(user?.displayName === null || user?.displayName === undefined ? {} : { displayName: user.displayName }),
        authentication: Promise.resolve(credential?.idToken === undefined ? {} : { idToken: credential.idToken }),
      };
    } catch (failure) {
      if (isCancellation(failure)) return undefined;
      throw failure;
    }
  },

  disconnect: () => FirebaseAuthentication.signOut(),

  signOut: () => FirebaseAuthentication.signOut(),
};
