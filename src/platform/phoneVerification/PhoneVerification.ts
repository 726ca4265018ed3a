/**
 * Why a phone verification step did not succeed:
 * - `invalid-phone-number`: the number was refused (malformed, not a mobile number, …);
 * - `invalid-verification-code`: the code typed does not match the one sent;
 * - `session-expired`: the code was right once, but its verification has expired; a new code is needed;
 * - `unavailable`: the verification service could not be reached or answered in a way not understood.
 */
export type PhoneVerificationFailureKind = 'invalid-phone-number' | 'invalid-verification-code' | 'session-expired' | 'unavailable';

/** The outcome of asking for a code: sent (with the identifier of this verification) or failed. */
export type SendCodeResult =
  | { readonly kind: 'codeSent'; readonly verificationId: string }
  | { readonly kind: 'failed'; readonly failure: PhoneVerificationFailureKind };

/** The outcome of confirming a code. */
export type ConfirmCodeResult = { readonly kind: 'confirmed' } | { readonly kind: 'failed'; readonly failure: PhoneVerificationFailureKind };

/**
 * Confirmation of a telephone number by an SMS code. Automatic completion
 * and automatic retrieval of the code are not offered: the user always
 * types the code. Neither operation throws; every failure is a result.
 */
export interface PhoneVerification {
  /** Sends an SMS code to the full international number (for example "+393331234567"). */
  sendCode(phoneNumber: string): Promise<SendCodeResult>;
  /** Checks the code against the verification that `sendCode` started. */
  confirmCode(verificationId: string, code: string): Promise<ConfirmCodeResult>;
}
