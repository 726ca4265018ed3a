/*
 * Drives the Android phone verification against a fake Firebase plugin. Its listeners sit in a
 * map, so a test can play a plugin event by name; sendCode is checked through those events,
 * confirmCode through the plugin promise resolving or rejecting. The tests share one fake, which
 * is emptied before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be created through
 * vi.hoisted.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  signInWithPhoneNumber: vi.fn<(options: object) => Promise<void>>(),
  confirmVerificationCode: vi.fn<(options: object) => Promise<object>>(),
  signOut: vi.fn(async () => {}),
}));

vi.mock('@capacitor-firebase/authentication', () => ({
  FirebaseAuthentication: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(name, listener);
      // Removal deletes the entry, which lets the map's size show whether sendCode let go of its
      // listeners.
      return { remove: async () => void plugin.listeners.delete(name) };
    },
    signInWithPhoneNumber: plugin.signInWithPhoneNumber,
    confirmVerificationCode: plugin.confirmVerificationCode,
    signOut: plugin.signOut,
  },
}));

const { nativePhoneVerification } = await import('./nativePhoneVerification');

function refusal(code: string): Error {
  return Object.assign(new Error('Firebase'), { code });
}

beforeEach(() => {
  plugin.listeners.clear();
  vi.clearAllMocks();
  // sendCode calls catch on what this returns, so the mock must give a promise.
  plugin.signInWithPhoneNumber.mockResolvedValue(undefined);
});

describe('Firebase phone verification on Android', () => {
  it.each([
    ['phoneCodeSent', { verificationId: 'verifica-1' }, { kind: 'codeSent', verificationId: 'verifica-1' }],
    ['phoneVerificationFailed', { message: 'The format of the phone number provided is incorrect.' }, { kind: 'failed', failure: 'invalid-phone-number' }],
    ['phoneVerificationFailed', { message: 'We have blocked all requests from this device.' }, { kind: 'failed', failure: 'unavailable' }],
  ])('asks for a code with no automatic retrieval and answers by %s', async (event, payload, expected) => {
    const sending = nativePhoneVerification.sendCode('+393331234567');
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(2));
    // The words of the message decide the failure: the second row contains "phone number", the
    // third does not and falls to 'unavailable'.
    plugin.listeners.get(event)!(payload);

    expect(await sending).toEqual(expected);
    expect(plugin.signInWithPhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+393331234567', timeout: 0 });
    // Listeners are removed through promises, which may still be pending when the result arrives,
    // hence the wait.
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0));
  });

  // The last code is absent from the table of confirmation failures and so shows the fallback.
  it.each([
    ['auth/invalid-verification-code', 'invalid-verification-code'],
    ['auth/session-expired', 'session-expired'],
    ['auth/network-request-failed', 'unavailable'],
  ])('reads the refusal %s of a code as %s', async (code, failure) => {
    plugin.confirmVerificationCode.mockRejectedValue(refusal(code));
    expect(await nativePhoneVerification.confirmCode('verifica-1', '123456')).toEqual({ kind: 'failed', failure });
  });

  it('signs Firebase out again once a code is confirmed', async () => {
    plugin.confirmVerificationCode.mockResolvedValue({ user: {}, credential: null, additionalUserInfo: null });
    expect(await nativePhoneVerification.confirmCode('verifica-1', '123456')).toEqual({ kind: 'confirmed' });
    expect(plugin.confirmVerificationCode).toHaveBeenCalledWith({ verificationId: 'verifica-1', verificationCode: '123456' });
    // confirmCode calls signOut before it returns, though without awaiting it, so no wait is
    // needed here.
    expect(plugin.signOut).toHaveBeenCalled();
  });
});
