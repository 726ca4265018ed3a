import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { stopListening } from '../native/pluginListener';
import { pluginFailure } from '../native/pluginFailure';
import type { ConfirmCodeResult, PhoneVerification, PhoneVerificationFailureKind, SendCodeResult } from './PhoneVerification';

/** Firebase Authentication's error codes of a code's confirmation, as the plugin writes them. */
const CONFIRM_FAILURES: Readonly<Record<string, PhoneVerificationFailureKind>> = {
  'auth/invalid-verification-code': 'invalid-verification-code',
  'auth/session-expired': 'session-expired',
  'auth/code-expired': 'session-expired',
  'auth/invalid-verification-id': 'session-expired',
};

/** A failed verification is told in words only; a refused number's words name the phone number. */
function sendFailure(message: string): PhoneVerificationFailureKind {
  return /phone number/i.test(message) ? 'invalid-phone-number' : 'unavailable';
}

/**
 * Android's phone verification: Firebase Authentication sends the SMS and
 * checks the code. Automatic retrieval of the code is turned off (timeout 0),
 * so the user always types it; a confirmed code signs Firebase in, which the
 * app has no use for, so it is signed out again at once.
 */
export const nativePhoneVerification: PhoneVerification = {
  sendCode(phoneNumber) {
    return new Promise<SendCodeResult>((resolve) => {
      const stops: (() => void)[] = [];
      const settle = (result: SendCodeResult) => {
        stops.forEach((stop) => stop());
        resolve(result);
      };
      stops.push(
        stopListening(FirebaseAuthentication.addListener('phoneCodeSent', ({ verificationId }) => settle({ kind: 'codeSent', verificationId }))),
        stopListening(
          FirebaseAuthentication.addListener('phoneVerificationFailed', ({ message }) => settle({ kind: 'failed', failure: sendFailure(message) })),
        ),
      );
      FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber, timeout: 0 }).catch((failure: unknown) =>
        settle({ kind: 'failed', failure: sendFailure(pluginFailure(failure).message) }),
      );
    });
  },

  async confirmCode(verificationId, code): Promise<ConfirmCodeResult> {
    try {
      await FirebaseAuthentication.confirmVerificationCode({ verificationId, verificationCode: code });
    } catch (failure) {
      return { kind: 'failed', failure: CONFIRM_FAILURES[pluginFailure(failure).code ?? ''] ?? 'unavailable' };
    }
    void FirebaseAuthentication.signOut().catch(() => undefined);
    return { kind: 'confirmed' };
  },
};
