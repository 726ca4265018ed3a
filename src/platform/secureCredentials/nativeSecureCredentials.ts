import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { LegacyCredentialStore } from './legacyCredentialStore';
import type { SecureCredentials } from './SecureCredentials';

/**
 * Moves a value that the earlier store kept under the key into this one,
 * once: read, written here (unless this store already holds a newer one),
 * then deleted there. An entry that cannot be read, or holds an empty text,
 * is deleted all the same: nothing can use it. When writing fails, the entry
 * stays for the next start.
 */
async function moveLegacyValue(key: string): Promise<void> {
  let kept: string | null;
  try {
    kept = (await LegacyCredentialStore.read({ key })).value;
    if (kept === null) return;
  } catch {
    kept = '';
  }
  if (kept !== '' && (await SecureStorage.getItem(key)) === null) await SecureStorage.setItem(key, kept);
  await LegacyCredentialStore.remove({ key });
}

const moves = new Map<string, Promise<void>>();

/** The earlier store's value for the key moved over, tried once per run; its failure leaves the current store as it is. */
function moved(key: string): Promise<void> {
  let move = moves.get(key);
  if (move === undefined) {
    move = moveLegacyValue(key).catch(() => undefined);
    moves.set(key, move);
  }
  return move;
}

/**
 * Android's credential store: each value encrypted with AES-GCM under a key
 * of its own in the Android Keystore; the plugin refuses what it cannot
 * store and never keeps a value in the clear. A value it cannot read
 * (absent, or its key gone) reads as absent.
 */
export const nativeSecureCredentials: SecureCredentials = {
  async get(key) {
    await moved(key);
    try {
      return (await SecureStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },

  async set(key, value) {
    await moved(key);
    try {
      await SecureStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },

  /** Gone from both stores, so that a value the move left behind cannot come back. */
  async remove(key) {
    await moved(key);
    try {
      await Promise.all([SecureStorage.removeItem(key), LegacyCredentialStore.remove({ key })]);
      return true;
    } catch {
      return false;
    }
  },
};
