/** The OAuth scope of the user's e-mail address. */
export const GOOGLE_EMAIL_SCOPE = 'https://www.googleapis.com/auth/userinfo.email';
/** The OAuth scope of the user's basic profile. */
export const GOOGLE_PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

/** How the client signs in: the standard sign-in with the scopes asked for. */
export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** Whether a server code for a refresh token is forced; the app never asks for one. */
  readonly forceCodeForRefreshToken?: boolean;
}

/** What Google gives for a signed-in account. */
export interface GoogleAuthentication {
  /** The identity token the booking service checks. */
  readonly idToken?: string;
}

export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName?: string;
  /** The account's tokens; read once after the sign-in. */
  readonly authentication: Promise<GoogleAuthentication>;
}

/** The Google Sign-In client. */
export interface GoogleSignIn {
  /** Interactive sign-in; undefined when the user cancels. Other failures raise. */
  signIn(options: GoogleSignInOptions): Promise<GoogleSignInAccount | undefined>;
  /** Revokes the app's access for the signed-in account. */
  disconnect(): Promise<void>;
  /** Forgets the signed-in account on this device. */
  signOut(): Promise<void>;
}
