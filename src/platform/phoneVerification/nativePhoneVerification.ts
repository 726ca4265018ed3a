import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { loadOnce } from '@/utils/loadOnce';
import { pluginFailure } from '@/platform/native/pluginFailure';
import type { ConfirmCodeResult, PhoneVerification, PhoneVerificationFailureKind, SendCodeResult } from './PhoneVerification';

/**
 * How long a request for a code may go unanswered before it counts as
 * failed. Generous: Firebase may first have the user prove in the browser
 * that they are not a robot.
 */
export const SEND_CODE_TIMEOUT_MS = 120_000;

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

/** A confirmed number signs Firebase in, which the app has no use for: it is signed out again at once. */
function signOutOfFirebase(): void {
  void FirebaseAuthentication.signOut().catch(() => undefined);
}

/** The request for a code that waits for its answer; a newer request replaces it. */
let waiting: ((result: SendCodeResult) => void) | undefined;

/**
 * The plugin tells how a request for a code ended by an event: the code
 * sent, the number verified at once (Firebase needs no code then, and no
 * "code sent" comes), or a failure. The listeners stay for the page's whole
 * life, so an answer that comes after its request gave up is dropped: without
 * a listener the plugin would keep it for the next request.
 */
const answers = loadOnce(() =>
  Promise.all([
    FirebaseAuthentication.addListener('phoneCodeSent', ({ verificationId }) => waiting?.({ kind: 'codeSent', verificationId })),
    FirebaseAuthentication.addListener('phoneVerificationCompleted', () => {
      signOutOfFirebase();
      waiting?.({ kind: 'verified' });
    }),
    FirebaseAuthentication.addListener('phoneVerificationFailed', ({ message }) => waiting?.({ kind: 'failed', failure: sendFailure(message) })),
  ]),
);

/**
 * Android's phone verification: Firebase Authentication sends the SMS and
 * checks the code. Automatic retrieval of the code is turned off (timeout 0),
 * so the user types it, unless Firebase verifies the number at once. A
 * request unanswered for `SEND_CODE_TIMEOUT_MS`, or replaced by a newer one,
 * fails as unavailable.
 */
export const nativePhoneVerification: PhoneVerification = {
  async sendCode(phoneNumber) {
    waiting?.({ kind: 'failed', failure: 'unavailable' });
    let settle: (result: SendCodeResult) => void = () => undefined;
    const answered = new Promise<SendCodeResult>((resolve) => {
      const timer = setTimeout(() => settle({ kind: 'failed', failure: 'unavailable' }), SEND_CODE_TIMEOUT_MS);
      settle = (result) => {
        clearTimeout(timer);
        if (waiting === settle) waiting = undefined;
        resolve(result);
      };
    });
    waiting = settle;
    try {
      await answers.load();
      await FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber, timeout: 0 });
    } catch (failure) {
      settle({ kind: 'failed', failure: sendFailure(pluginFailure(failure).message) });
    }
    return answered;
  },

  async confirmCode(verificationId, code): Promise<ConfirmCodeResult> {
    try {
      await FirebaseAuthentication.confirmVerificationCode({ verificationId, verificationCode: code });
    } catch (failure) {
      return { kind: 'failed', failure: CONFIRM_FAILURES[pluginFailure(failure).code ?? ''] ?? 'unavailable' };
    }
    signOutOfFirebase();
    return { kind: 'confirmed' };
  },
};
