import { registerPlugin } from '@capacitor/core';

/**
 * What the app's earlier credential store left on the phone (the app's own
 * Android plugin, `LegacyCredentialStorePlugin.java`): it reads a value that
 * store kept, decrypted, and deletes its entry. Used only to move such a
 * value into the current store.
 */
interface LegacyCredentialStorePlugin {
  /** The value kept under the key, or null; refused when the entry cannot be read. */
  read(options: { key: string }): Promise<{ value: string | null }>;
  /** Deletes the key's entry (an absent one too). */
  remove(options: { key: string }): Promise<void>;
}

export const LegacyCredentialStore = registerPlugin<LegacyCredentialStorePlugin>('LegacyCredentialStore');
