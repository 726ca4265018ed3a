/**
 * Why a phone verification step did not succeed:
 * - `invalid-phone-number`: the number was refused (malformed, not a mobile number, …);
 * - `invalid-verification-code`: the code typed does not match the one sent;
 * - `session-expired`: the code was right once, but its verification has expired; a new code is needed;
 * - `unavailable`: the verification service could not be reached, did not answer in time, or answered in a way not understood.
 */
export type PhoneVerificationFailureKind = 'invalid-phone-number' | 'invalid-verification-code' | 'session-expired' | 'unavailable';

/**
 * A request for a code that went through: the code was sent (with the
 * identifier of this verification), or the number was verified at once and
 * there is no code to type.
 */
export type CodeRequested = { readonly kind: 'codeSent'; readonly verificationId: string } | { readonly kind: 'verified' };

/** The outcome of asking for a code: sent, the number verified at once, or failed. */
export type SendCodeResult = CodeRequested | { readonly kind: 'failed'; readonly failure: PhoneVerificationFailureKind };

/** The outcome of confirming a code. */
export type ConfirmCodeResult = { readonly kind: 'confirmed' } | { readonly kind: 'failed'; readonly failure: PhoneVerificationFailureKind };

/**
 * Confirmation of a telephone number by an SMS code. Automatic retrieval of
 * the code is not offered: the user types it, unless the number is verified
 * at once, without a code. Neither operation throws; every failure is a result.
 */
export interface PhoneVerification {
  /** Sends an SMS code to the full international number (for example "+393331234567"). */
  sendCode(phoneNumber: string): Promise<SendCodeResult>;
  /** Checks the code against the verification that `sendCode` started. */
  confirmCode(verificationId: string, code: string): Promise<ConfirmCodeResult>;
}
