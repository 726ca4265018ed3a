import { preferences, type PreferenceStore } from '@/platform/preferences';
import { secureCredentials } from '@/platform/secureCredentials';
import { StringUtilities } from '@/utils/StringUtilities';

let opening: Promise<PreferenceStore> | undefined;

/** The preference store, opened on first use and kept; a failed opening is tried again on the next call. */
function store(): Promise<PreferenceStore> {
  opening ??= preferences.open().catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

/**
 * The device's small persistent values. Plain values live in the preference
 * store; credentials (the session token) in the protected credential store.
 * Writing an absent or blank value removes the key.
 */
export const DataStorage = {
  async getData(key: string): Promise<string | undefined> {
    return (await store()).getString(key);
  },

  /** Value first, then key. Resolves with whether the store reports success. */
  async setData(value: string | null | undefined, key: string): Promise<boolean> {
    const opened = await store();
    return StringUtilities.checkEmptyStatus(value) ? opened.remove(key) : opened.setString(key, value as string);
  },

  /** A credential from the protected store; one that cannot be decrypted reads as absent. */
  async getSecureData(key: string): Promise<string | undefined> {
    return secureCredentials.get(key);
  },

  /** Value first, then key, as in setData; the value is encrypted at rest. */
  async setSecureData(value: string | null | undefined, key: string): Promise<boolean> {
    return StringUtilities.checkEmptyStatus(value)
      ? secureCredentials.remove(key)
      : secureCredentials.set(key, value as string);
  },
};
