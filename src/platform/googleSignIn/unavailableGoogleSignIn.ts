import type { GoogleSignIn } from './GoogleSignIn';

/** A browser outside development has no Google account to offer: every sign-in fails. */
export const unavailableGoogleSignIn: GoogleSignIn = {
  async signIn() {
    throw new Error('Accesso con Google non disponibile nel browser');
  },
  async disconnect() {},
  async signOut() {},
};
