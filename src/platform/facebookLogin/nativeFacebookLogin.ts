import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { isCancellation, pluginFailure } from '@/platform/native/pluginFailure';
import type { FacebookLogin, FacebookLoginResult } from './FacebookLogin';

/**
 * Android's Facebook Login, through Firebase Authentication's Facebook
 * provider (the Facebook app id and client token are build settings of the
 * Android project). Only Facebook's access token is needed, so Firebase
 * itself is not signed in. A second log-in while one is open is refused.
 */
export function createNativeFacebookLogin(): FacebookLogin {
  let loggingIn = false;
  return {
    async logIn(permissions): Promise<FacebookLoginResult> {
      if (loggingIn) return { status: 'operationInProgress' };
      loggingIn = true;
      try {
        const { credential } = await FirebaseAuthentication.signInWithFacebook({ scopes: [...permissions], skipNativeAuth: true });
        return credential?.accessToken === undefined ? { status: 'failed', message: 'Nessun token di accesso' } : { status: 'success', accessToken: credential.accessToken };
      } catch (failure) {
        return isCancellation(failure) ? { status: 'cancelled' } : { status: 'failed', message: pluginFailure(failure).message };
      } finally {
        loggingIn = false;
      }
    },

    logOut: () => FirebaseAuthentication.signOut(),
  };
}

export const nativeFacebookLogin: FacebookLogin = createNativeFacebookLogin();
