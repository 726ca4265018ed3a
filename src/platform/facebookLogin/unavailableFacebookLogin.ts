import type { FacebookLogin } from './FacebookLogin';

/** A browser outside development has no Facebook account to offer: every log-in fails. */
export const unavailableFacebookLogin: FacebookLogin = {
  async logIn() {
    return { status: 'failed', message: 'Accesso con Facebook non disponibile nel browser' };
  },
  async logOut() {},
};
