/*
 * Checks that a change of sign-in state sets the flag at once and starts the right device-token
 * calls in the background. `changeLoginStatus` returns nothing to await, so the cases spy on
 * `FirebaseTokenServices` and use `tokenCallsMade` to wait until the calls have come through the
 * lazy load. Only then do they compare which calls were made, in what order and with which token.
 * The last group calls the token functions without replacing them.
 */
import { developerLog } from '@/platform/developerLog';
import { FirebaseTokenServices } from '@/services/communications/FirebaseTokenServices';
import { loginStatusProvider, LoginStatusNotifier } from './loginStatusProvider';
import { createHolderContainer, type HolderContainer } from '@/state/holders';

let holders: HolderContainer;

beforeEach(() => {
  holders = createHolderContainer();
  // Keeps the log out of the test output and records its lines, which the failure cases read.
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  // Spied without a replacement, so the real function still runs; the spy only lets
  // `tokenCallsMade` see the call.
  vi.spyOn(FirebaseTokenServices, 'retryPendingRemoval');
});

afterEach(() => {
  // The spies sit on objects shared by the whole file; left in place, they would answer for the
  // real functions that the last group calls.
  vi.restoreAllMocks();
});

/**
 * The device-token registration loads on first use: its calls come once the
 * load is in, the resending of an unconfirmed removal first at every change
 * and the others right after it, as they wait on the same load.
 */
async function tokenCallsMade(): Promise<void> {
  await vi.dynamicImportSettled();
  // This call is the one to wait for because every change makes it, even a sign-out that
  // unregisters nothing.
  await vi.waitFor(() => expect(FirebaseTokenServices.retryPendingRemoval).toHaveBeenCalled());
}

describe('LoginStatusNotifier.changeLoginStatus', () => {
  it('starts signed out', () => {
    expect(holders.get(loginStatusProvider)).toBe(false);
  });

  it('signing in registers the device token', async () => {
    const addToken = vi.spyOn(FirebaseTokenServices, 'addToken').mockResolvedValue();
    const deleteToken = vi.spyOn(FirebaseTokenServices, 'deleteToken').mockResolvedValue();

    LoginStatusNotifier.changeLoginStatus(true, { holders });
    await tokenCallsMade();

    expect(holders.get(loginStatusProvider)).toBe(true);
    expect(addToken).toHaveBeenCalledTimes(1);
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it('signing out unregisters the device token with the session token given', async () => {
    const deleteToken = vi.spyOn(FirebaseTokenServices, 'deleteToken').mockResolvedValue();
    LoginStatusNotifier.changeLoginStatus(true, { holders });

    // The sign-in above is not awaited, so both changes may be waiting on the same load; the
    // removal must still receive its own token.
    LoginStatusNotifier.changeLoginStatus(false, { authToken: 'old-session', holders });
    await tokenCallsMade();

    expect(holders.get(loginStatusProvider)).toBe(false);
    expect(deleteToken).toHaveBeenCalledExactlyOnceWith('old-session');
  });

  // Missing and blank tokens count alike: three spaces are as empty as `undefined`, so the
  // `deleteToken` branch is skipped.
  it.each([[undefined], [null], [''], ['   ']])('signing out with the session token %j unregisters nothing', async (authToken) => {
    const addToken = vi.spyOn(FirebaseTokenServices, 'addToken').mockResolvedValue();
    const deleteToken = vi.spyOn(FirebaseTokenServices, 'deleteToken').mockResolvedValue();
    // The flag is set directly, because signing in through the notifier would call `addToken` and
    // break the last expectation.
    holders.set(loginStatusProvider, true);

    LoginStatusNotifier.changeLoginStatus(false, { authToken, holders });
    // Without this wait the `not.toHaveBeenCalled` checks would pass merely because nothing had
    // run yet.
    await tokenCallsMade();

    expect(holders.get(loginStatusProvider)).toBe(false);
    expect(deleteToken).not.toHaveBeenCalled();
    expect(addToken).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string | undefined, 'addToken' | 'deleteToken' | undefined]>([
    ['signing in', true, undefined, 'addToken'],
    ['signing out', false, 'old-session', 'deleteToken'],
    ['a start signed out', false, undefined, undefined],
  ])('%s first sends again a token removal an earlier sign-out left unconfirmed', async (_case, state, authToken, then) => {
    const calls: string[] = [];
    // The three replacements write to one list, since separate spies would show that each was
    // called but not in which order.
    vi.spyOn(FirebaseTokenServices, 'retryPendingRemoval').mockImplementation(async () => void calls.push('retryPendingRemoval'));
    vi.spyOn(FirebaseTokenServices, 'addToken').mockImplementation(async () => void calls.push('addToken'));
    vi.spyOn(FirebaseTokenServices, 'deleteToken').mockImplementation(async () => void calls.push('deleteToken'));

    LoginStatusNotifier.changeLoginStatus(state, { authToken, holders });
    await tokenCallsMade();

    // A start signed out has no follow-up, so the list must be just `retryPendingRemoval`; signing
    // in gives `retryPendingRemoval`, then `addToken`.
    expect(calls).toEqual(['retryPendingRemoval', ...(then === undefined ? [] : [then])]);
  });

  // Two ways to fail: a promise that rejects, and a function that throws before it returns one.
  // Both happen inside the async callback given to `startInBackground`, so either becomes a
  // rejection there.
  it.each([
    ['a rejected', () => Promise.reject(new Error('rete assente'))],
    ['a throwing', () => {
      throw new Error('rete assente');
    }],
  ])('%s device-token operation never reaches the caller', async (_case, failing) => {
    vi.spyOn(FirebaseTokenServices, 'addToken').mockImplementation(failing);
    vi.spyOn(FirebaseTokenServices, 'deleteToken').mockImplementation(failing);

    expect(() => LoginStatusNotifier.changeLoginStatus(true, { holders })).not.toThrow();
    expect(() => LoginStatusNotifier.changeLoginStatus(false, { authToken: 'old', holders })).not.toThrow();
    await tokenCallsMade();

    // The flag is set before any background work starts, so the failures cannot undo it; the
    // sign-out came last, hence false.
    expect(holders.get(loginStatusProvider)).toBe(false);
    // The log is where the failure shows, as the caller gets neither an exception nor a promise.
    expect(developerLog.write).toHaveBeenCalledWith(expect.stringContaining('non riuscita'));
  });
});

describe('FirebaseTokenServices seams', () => {
  it('resolve without failing', async () => {
    await expect(FirebaseTokenServices.addToken()).resolves.toBeUndefined();
    await expect(FirebaseTokenServices.deleteToken('session')).resolves.toBeUndefined();
    // A blank session token must resolve as well, not reject.
    await expect(FirebaseTokenServices.deleteToken(' ')).resolves.toBeUndefined();
  });
});
