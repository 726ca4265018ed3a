import type { PhoneVerification } from './PhoneVerification';

/** A browser outside development sends no SMS: every step fails as unavailable. */
export const unavailablePhoneVerification: PhoneVerification = {
  async sendCode() {
    return { kind: 'failed', failure: 'unavailable' };
  },
  async confirmCode() {
    return { kind: 'failed', failure: 'unavailable' };
  },
};
