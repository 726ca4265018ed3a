/*
 * Drives the Android phone verification against a fake Firebase plugin whose events the tests fire
 * by hand. A request goes through `sendCode`, which registers listeners and calls the plugin; the
 * test then fires an event at the captured listener and awaits the result. The module is imported
 * once, so its listeners and its waiting request are shared by all the tests, and each request has
 * to be settled before its test ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the state its factory uses must be hoisted
 * as well.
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
      return { remove: async () => void plugin.listeners.delete(name) };
    },
    signInWithPhoneNumber: plugin.signInWithPhoneNumber,
    confirmVerificationCode: plugin.confirmVerificationCode,
    signOut: plugin.signOut,
  },
}));

const { nativePhoneVerification, SEND_CODE_TIMEOUT_MS } = await import('./nativePhoneVerification');

const NUMBER = '+393331234567';
const UNAVAILABLE = { kind: 'failed', failure: 'unavailable' };

function refusal(code: string): Error {
  return Object.assign(new Error('Firebase'), { code });
}

/** Asks for a code and waits until the plugin has been asked; the plugin's event is then the test's to fire. */
async function asking(): Promise<{ answer: Promise<unknown> }> {
  const calls = plugin.signInWithPhoneNumber.mock.calls.length;
  const answer = nativePhoneVerification.sendCode(NUMBER);
  // `sendCode` awaits its listeners before it calls the plugin, so the call comes later. Counting
  // from the earlier calls lets a second request in the same test wait for its own.
  await vi.waitFor(() => expect(plugin.signInWithPhoneNumber).toHaveBeenCalledTimes(calls + 1));
  // The promise is wrapped in an object because an async function would adopt a bare one: awaiting
  // `asking` would then wait for an answer that only a later event brings.
  return { answer };
}

const fire = (event: string, payload: object) => plugin.listeners.get(event)!(payload);

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so a rejection set by an earlier test is
  // replaced below. The `listeners` map is left alone, since the module does not register again
  // for each test.
  vi.clearAllMocks();
  plugin.signInWithPhoneNumber.mockResolvedValue(undefined);
});

describe('Firebase phone verification on Android', () => {
  // The two failure rows differ in their words: the first message contains "phone number" and is
  // read as a refused number, the second does not and falls back to unavailable.
  it.each([
    ['phoneCodeSent', { verificationId: 'verifica-1' }, { kind: 'codeSent', verificationId: 'verifica-1' }],
    ['phoneVerificationCompleted', { user: { uid: 'u-1' }, credential: null }, { kind: 'verified' }],
    ['phoneVerificationFailed', { message: 'The format of the phone number provided is incorrect.' }, { kind: 'failed', failure: 'invalid-phone-number' }],
    ['phoneVerificationFailed', { message: 'We have blocked all requests from this device.' }, UNAVAILABLE],
  ])('asks for a code with no automatic retrieval and answers by %s', async (event, payload, expected) => {
    const { answer: sending } = await asking();
    fire(event, payload);

    expect(await sending).toEqual(expected);
    expect(plugin.signInWithPhoneNumber).toHaveBeenCalledWith({ phoneNumber: NUMBER, timeout: 0 });
  });

  it('signs Firebase out again when it verified the number at once', async () => {
    const { answer: sending } = await asking();
    fire('phoneVerificationCompleted', { user: { uid: 'u-1' }, credential: null });

    await sending;
    // The sign-out is called before the request is answered, so it has already happened once
    // `sending` resolves.
    expect(plugin.signOut).toHaveBeenCalledOnce();
  });

  it('gives up on a request left unanswered, and its late answer does not end the next request', async () => {
    vi.useFakeTimers();
    try {
      const first = nativePhoneVerification.sendCode(NUMBER);
      const settled = vi.fn();
      // Watched through a callback, because awaiting `first` here would hang until the fake clock
      // moves.
      void first.then(settled);
      // With a timeout of 120,000 ms, the request is still pending at 119,999 and fails at the
      // next millisecond.
      await vi.advanceTimersByTimeAsync(SEND_CODE_TIMEOUT_MS - 1);
      expect(plugin.signInWithPhoneNumber).toHaveBeenCalledOnce();
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await first).toEqual(UNAVAILABLE);

      // The late answer of the first request finds nobody waiting.
      fire('phoneCodeSent', { verificationId: 'verifica-tardiva' });
      const { answer: second } = await asking();
      fire('phoneCodeSent', { verificationId: 'verifica-2' });
      expect(await second).toEqual({ kind: 'codeSent', verificationId: 'verifica-2' });
    } finally {
      // Restored even when an assertion fails, so that later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a newer request takes the answer; the one it replaced fails as unavailable', async () => {
    const { answer: first } = await asking();
    // Starting the second request settles the first as unavailable at once, so the single event
    // fired below reaches only the second.
    const { answer: second } = await asking();
    fire('phoneCodeSent', { verificationId: 'verifica-2' });

    expect(await first).toEqual(UNAVAILABLE);
    expect(await second).toEqual({ kind: 'codeSent', verificationId: 'verifica-2' });
  });

  it('reads a refused request as its failure', async () => {
    // A rejected call needs no event: its message is read by the same wording rule as a failure
    // event.
    plugin.signInWithPhoneNumber.mockRejectedValue(new Error('The format of the phone number provided is incorrect.'));

    expect(await nativePhoneVerification.sendCode(NUMBER)).toEqual({ kind: 'failed', failure: 'invalid-phone-number' });
  });

  it.each([
    ['auth/invalid-verification-code', 'invalid-verification-code'],
    ['auth/session-expired', 'session-expired'],
    ['auth/network-request-failed', 'unavailable'],
  ])('reads the refusal %s of a code as %s', async (code, failure) => {
    // The network code has no entry in the module's table of confirmation failures, which makes it
    // unavailable.
    plugin.confirmVerificationCode.mockRejectedValue(refusal(code));
    expect(await nativePhoneVerification.confirmCode('verifica-1', '123456')).toEqual({ kind: 'failed', failure });
  });

  it('signs Firebase out again once a code is confirmed', async () => {
    plugin.confirmVerificationCode.mockResolvedValue({ user: {}, credential: null, additionalUserInfo: null });
    expect(await nativePhoneVerification.confirmCode('verifica-1', '123456')).toEqual({ kind: 'confirmed' });
    expect(plugin.confirmVerificationCode).toHaveBeenCalledWith({ verificationId: 'verifica-1', verificationCode: '123456' });
    // The sign-out is started but not awaited by `confirmCode`; the call itself is made before the
    // result returns, so it can be checked here directly.
    expect(plugin.signOut).toHaveBeenCalled();
  });
});
