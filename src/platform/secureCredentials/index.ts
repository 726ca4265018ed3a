import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserSecureCredentials } from './browserSecureCredentials';
import type { SecureCredentials } from './SecureCredentials';

export type { SecureCredentials } from './SecureCredentials';

/** The protected credential store of this platform: the Android Keystore's on Android. */
export const secureCredentials: SecureCredentials = onNativePlatform(browserSecureCredentials, 'secureCredentials');
