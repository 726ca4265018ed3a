import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureCredentials } from './SecureCredentials';

/**
 * Android's credential store: each value encrypted under a key of the
 * Android Keystore. The plugin refuses to read or remove an absent key; a
 * value it cannot read (absent, or no longer decryptable) reads as absent.
 */
export const nativeSecureCredentials: SecureCredentials = {
  async get(key) {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return undefined;
    }
  },

  async set(key, value) {
    try {
      return (await SecureStoragePlugin.set({ key, value })).value;
    } catch {
      return false;
    }
  },

  async remove(key) {
    try {
      return (await SecureStoragePlugin.remove({ key })).value;
    } catch {
      try {
        return !(await SecureStoragePlugin.keys()).value.includes(key);
      } catch {
        return false;
      }
    }
  },
};
