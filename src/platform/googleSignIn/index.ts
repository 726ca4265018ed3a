import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { isDevelopmentBuild } from '@/platform/buildKind/buildKind';
import { browserGoogleSignIn } from './browserGoogleSignIn';
import { unavailableGoogleSignIn } from './unavailableGoogleSignIn';
import type { GoogleSignIn } from './GoogleSignIn';

export type { GoogleAuthentication, GoogleSignIn, GoogleSignInAccount, GoogleSignInOptions } from './GoogleSignIn';
export { GOOGLE_EMAIL_SCOPE, GOOGLE_PROFILE_SCOPE } from './GoogleSignIn';

/** The Google Sign-In client of this platform: Firebase Authentication's on Android; in a browser, the demo accounts' chooser in development and test builds only. */
export const googleSignIn: GoogleSignIn = onNativePlatform(isDevelopmentBuild ? browserGoogleSignIn : unavailableGoogleSignIn, 'googleSignIn');
