/*
 * Checks how the session token is kept: sealed under `auth_token_key` as JSON with an `iv` and
 * `data`, and readable again only while intact and under its own key. The helpers look at
 * localStorage directly, beside the repository, so that the tests can compare, alter or move the
 * sealed text.
 */
import { credentialKey } from '@/platform/secureCredentials/credentialKey';
import { AuthCacheRepo } from './AuthCacheRepo';

const TOKEN = 'sessione-7f3a9c-segreta';

/**
 * Joins all keys with their values, so a token left readable under an unexpected key is found too.
 */
function everyStoredText(): string {
  return Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
}

function sealed(): { iv: string; data: string } {
  return JSON.parse(localStorage.getItem('auth_token_key') ?? 'null') as { iv: string; data: string };
}

/** The Base64 text with its first character replaced by another valid one. */
function altered(base64: string): string {
  // Both letters are valid Base64, so the text still decodes and it is the decryption that must
  // refuse it. The first character always carries data bits, whereas the last one may hold bits
  // that decoding ignores.
  return (base64.startsWith('A') ? 'B' : 'A') + base64.slice(1);
}

beforeEach(() => localStorage.clear());

describe('AuthCacheRepo protection at rest', () => {
  it('does not leave the token readable in localStorage', async () => {
    await AuthCacheRepo.setAuthToken(TOKEN);

    const stored = everyStoredText();
    expect(stored).toContain('auth_token_key');
    expect(stored).not.toContain(TOKEN);
    // Twelve Base64 characters cover the first nine bytes, `sessione-`, so a token that was merely
    // encoded would be caught.
    expect(stored).not.toContain(btoa(TOKEN).slice(0, 12));
    await expect(AuthCacheRepo.getAuthToken()).resolves.toBe(TOKEN);
  });

  it('seals the same token differently each time', async () => {
    await AuthCacheRepo.setAuthToken(TOKEN);
    const first = localStorage.getItem('auth_token_key');
    await AuthCacheRepo.setAuthToken(TOKEN);

    expect(localStorage.getItem('auth_token_key')).not.toBe(first);
  });

  it('keeps the encryption key out of reach of script code', async () => {
    await expect(crypto.subtle.exportKey('raw', await credentialKey())).rejects.toThrow();
  });

  it.each([
    ['a tampered ciphertext', () => {
      const { iv, data } = sealed();
      return JSON.stringify({ iv, data: altered(data) });
    }],
    ['a tampered iv', () => {
      const { iv, data } = sealed();
      return JSON.stringify({ iv: altered(iv), data });
    }],
    ['a text that is not a sealed value', () => TOKEN],
    ['a sealed value without its ciphertext', () => JSON.stringify({ iv: sealed().iv })],
  ])('reads %s as absent', async (_label, replacement) => {
    await AuthCacheRepo.setAuthToken(TOKEN);
    // The replacement is a function called only here, because the tampered cases start from the
    // value sealed just above.
    localStorage.setItem('auth_token_key', replacement());

    await expect(AuthCacheRepo.getAuthToken()).resolves.toBeUndefined();
  });

  it('does not open a sealed value moved under another key', async () => {
    await AuthCacheRepo.setAuthToken(TOKEN);
    const { browserSecureCredentials } = await import('@/platform/secureCredentials/browserSecureCredentials');
    // The copy is exact, so a refusal can only come from the changed key name.
    localStorage.setItem('other_key', localStorage.getItem('auth_token_key') ?? '');

    await expect(browserSecureCredentials.get('other_key')).resolves.toBeUndefined();
  });
});
