import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { isDevelopmentBuild } from '@/platform/buildKind/buildKind';
import { browserPhoneVerification } from './browserPhoneVerification';
import { unavailablePhoneVerification } from './unavailablePhoneVerification';
import type { PhoneVerification } from './PhoneVerification';

export type { CodeRequested, ConfirmCodeResult, PhoneVerification, PhoneVerificationFailureKind, SendCodeResult } from './PhoneVerification';

/** The phone verification of this platform: Firebase Authentication's on Android; in a browser, the demo service's SMS codes in development and test builds only. */
export const phoneVerification: PhoneVerification = onNativePlatform(isDevelopmentBuild ? browserPhoneVerification : unavailablePhoneVerification, 'phoneVerification');
