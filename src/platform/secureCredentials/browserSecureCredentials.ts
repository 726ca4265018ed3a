import { base64ToBytes, bytesToBase64 } from './base64';
import { credentialKey } from './credentialKey';
import type { SecureCredentials } from './SecureCredentials';

/** What localStorage holds under the credential's key: never the value itself. */
interface SealedValue {
  iv: string;
  data: string;
}

const IV_LENGTH = 12;
const encoder = new TextEncoder();

/** The storage key is bound into the ciphertext, so a sealed value copied under another key does not open. */
function algorithm(iv: Uint8Array<ArrayBuffer>, key: string): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: encoder.encode(key) };
}

async function seal(key: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
  const data = await crypto.subtle.encrypt(algorithm(iv, key), await credentialKey(), encoder.encode(value));
  return { iv: bytesToBase64(iv), data: bytesToBase64(new Uint8Array(data)) };
}

async function open(key: string, text: string): Promise<string | undefined> {
  try {
    const sealed: unknown = JSON.parse(text);
    if (typeof sealed !== 'object' || sealed === null) return undefined;
    const { iv, data } = sealed as Partial<SealedValue>;
    if (typeof iv !== 'string' || typeof data !== 'string') return undefined;
    const plain = await crypto.subtle.decrypt(algorithm(base64ToBytes(iv), key), await credentialKey(), base64ToBytes(data));
    return new TextDecoder().decode(plain);
  } catch {
    // Tampered, truncated, or sealed with a key that no longer exists.
    return undefined;
  }
}

/** Browser credential store: AES-GCM ciphertext in localStorage under a non-extractable WebCrypto key kept in IndexedDB. */
export const browserSecureCredentials: SecureCredentials = {
  async get(key) {
    const text = window.localStorage.getItem(key);
    return text === null ? undefined : open(key, text);
  },

  async set(key, value) {
    try {
      window.localStorage.setItem(key, JSON.stringify(await seal(key, value)));
      return true;
    } catch {
      return false;
    }
  },

  async remove(key) {
    try {
      window.localStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
