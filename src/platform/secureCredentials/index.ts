import { browserSecureCredentials } from './browserSecureCredentials';
import type { SecureCredentials } from './SecureCredentials';

export type { SecureCredentials } from './SecureCredentials';

/** The protected credential store of this platform (the Android build plugs its keystore-backed store in here). */
export const secureCredentials: SecureCredentials = browserSecureCredentials;
