import { browserPhoneVerification } from './browserPhoneVerification';
import type { PhoneVerification } from './PhoneVerification';

export type { ConfirmCodeResult, PhoneVerification, PhoneVerificationFailureKind, SendCodeResult } from './PhoneVerification';

/** The phone verification of this platform (the Android build plugs Firebase Authentication in here). */
export const phoneVerification: PhoneVerification = browserPhoneVerification;
