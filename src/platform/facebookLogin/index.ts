import { browserFacebookLogin } from './browserFacebookLogin';
import type { FacebookLogin } from './FacebookLogin';

export type { FacebookLogin, FacebookLoginResult, FacebookLoginStatus } from './FacebookLogin';

/** The Facebook Login client of this platform (the Android build plugs the native SDK in here). */
export const facebookLogin: FacebookLogin = browserFacebookLogin;
