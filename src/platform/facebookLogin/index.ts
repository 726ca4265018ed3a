import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { isDevelopmentBuild } from '@/platform/buildKind/buildKind';
import { browserFacebookLogin } from './browserFacebookLogin';
import { unavailableFacebookLogin } from './unavailableFacebookLogin';
import type { FacebookLogin } from './FacebookLogin';

export type { FacebookLogin, FacebookLoginResult, FacebookLoginStatus } from './FacebookLogin';

/** The Facebook Login client of this platform: Firebase Authentication's on Android; in a browser, the demo accounts' chooser in development and test builds only. */
export const facebookLogin: FacebookLogin = onNativePlatform(isDevelopmentBuild ? browserFacebookLogin : unavailableFacebookLogin, 'facebookLogin');
