import { browserGoogleSignIn } from './browserGoogleSignIn';
import type { GoogleSignIn } from './GoogleSignIn';

export type { GoogleAuthentication, GoogleSignIn, GoogleSignInAccount, GoogleSignInOptions } from './GoogleSignIn';
export { GOOGLE_EMAIL_SCOPE, GOOGLE_PROFILE_SCOPE } from './GoogleSignIn';

/** The Google Sign-In client of this platform (the Android build plugs the native SDK in here). */
export const googleSignIn: GoogleSignIn = browserGoogleSignIn;
