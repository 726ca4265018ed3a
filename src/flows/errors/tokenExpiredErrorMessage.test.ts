/*
 * Follows an expired session from ErrorUtilities.showError through its dialog, the press of "OK",
 * the removal of the tokens and the request that forgets the device, up to the restart. The tests
 * share `stack` and `session`, both set anew before each test. Order is checked through
 * `stack.events`, where the fake dialogs, the noted token stores and the service's listener all
 * write into one list. The end of the session runs detached from the button press, so the tests
 * wait for its visible effects, mostly the restart.
 */
import { AppConfigs } from '@/editions/AppConfigs';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { developerLog } from '@/platform/developerLog';
import { secureCredentials } from '@/platform/secureCredentials';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { FirebaseTokenCacheRepo } from '@/storage/FirebaseTokenCacheRepo';
import { appHolders } from '@/state/holders';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { MARIO, withDemoService } from '@/testing/demoService';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from './ErrorUtilities';
import { FakeDialogStack } from './testing/fakeDialogStack';

// Vitest hoists this call above the imports, so the flows under test get the mocked dialogs too;
// FakeDialogStack needs them, as it gives each one an implementation in its constructor.
vi.mock('@/flows/dialogs/Utilities');

const service = withDemoService();

const PUSH_TOKEN = 'push-token';

let stack: FakeDialogStack;
let session: string;

/** A promise the test settles itself. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is assigned before the return and the `!`
  // holds.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** What the device's stores hold when the session expires: the session given (or none) and the push token (or none). */
async function givenStored(authToken: string | undefined, pushToken: string | undefined): Promise<void> {
  await AuthCacheRepo.setAuthToken(authToken);
  await FirebaseTokenCacheRepo.setToken(pushToken);
}

/**
 * Notes every read and removal of the two tokens among the events; the
 * device's own stores do the work. A removal held by the test (`heldRemovals`)
 * ends when the test lets it.
 */
function noteTokenStores(heldRemovals: { session?: Promise<unknown>; push?: Promise<unknown> } = {}): void {
  // The real methods are bound before the spies go in; looked up later, they would be the spies
  // themselves and each call would recurse without end.
  const readSession = AuthCacheRepo.getAuthToken.bind(AuthCacheRepo);
  const readPush = FirebaseTokenCacheRepo.getToken.bind(FirebaseTokenCacheRepo);
  const writeSession = AuthCacheRepo.setAuthToken.bind(AuthCacheRepo);
  const writePush = FirebaseTokenCacheRepo.setToken.bind(FirebaseTokenCacheRepo);
  vi.spyOn(AuthCacheRepo, 'getAuthToken').mockImplementation(() => {
    stack.events.push('session token read');
    return readSession();
  });
  vi.spyOn(FirebaseTokenCacheRepo, 'getToken').mockImplementation(() => {
    stack.events.push('push token read');
    return readPush();
  });
  // The event is written when the removal starts, before the held promise is awaited, so it tells
  // the order of the calls and not that the token is gone.
  vi.spyOn(AuthCacheRepo, 'setAuthToken').mockImplementation(async (token) => {
    stack.events.push('session token removed');
    await heldRemovals.session;
    return writeSession(token);
  });
  vi.spyOn(FirebaseTokenCacheRepo, 'setToken').mockImplementation(async (token) => {
    stack.events.push('push token removed');
    await heldRemovals.push;
    return writePush(token);
  });
}

/**
 * A function rather than a value, so each call reads the devices the service holds at that moment.
 */
const registeredDevices = () => service.state.accounts.deviceTokens.of(MARIO.idUser).map((device) => device.token);
const forgetRequests = () => service.requestsTo('/user/me/token/delete');

beforeEach(async () => {
  // The session must exist before it can be stored, and the stack and the request listener come
  // last, so that nothing done while preparing lands among the events.
  session = await service.signIn(MARIO);
  service.state.accounts.deviceTokens.register(MARIO.idUser, PUSH_TOKEN, AppConfigs.configs.storeID);
  await givenStored(session, PUSH_TOKEN);
  // Only these two timers are faked; promises settle as usual, and `vi.waitFor` moves the faked
  // clock on by itself between its checks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  stack = new FakeDialogStack();
  // Any request other than the one that forgets the device is noted by method and path, so an
  // unexpected one breaks the exact comparison of events.
  service.onRequest((sent) => stack.events.push(sent.path.endsWith('/user/me/token/delete') ? 'device forgotten' : `${sent.method} ${sent.path}`));
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

const expired = new GenericExceptionObj({
  message: "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.",
  debugMessage: 'Token non valido',
  actionType: GenericExceptionActionType.unauthorized,
});

/** Presents the expired session and presses "OK" on its dialog. */
async function pressOkOnExpiredSession(action?: () => void): Promise<void> {
  // The dialog is looked for only after 250 ms of faked time, as it need not be up when showError
  // returns.
  ErrorUtilities.showError(stack.context, expired, action);
  await vi.advanceTimersByTimeAsync(250);
  expect(stack.dialog()).toMatchObject({ kind: 'message', title: 'Attenzione', message: expired.message });
  expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['OK']);
  // This returns while the session is still being ended: the button's action starts endSession
  // without awaiting it, so callers have to wait for the restart.
  stack.press('OK');
}

/**
 * Both reads stand before both removals because the request needs the tokens: the session token
 * for its authorization header and the push token for its body.
 */
const endOfSession = [
  'message dialog "Attenzione"',
  'dialog closed',
  'busy shown',
  'session token read',
  'push token read',
  'session token removed',
  'push token removed',
  'device forgotten',
  'busy closed',
];

describe('expired session', () => {
  // The two rows differ by one event: a given action runs after the busy dialog has closed and
  // before the restart.
  it.each([
    ['with an action', true, [...endOfSession, 'action', 'restart']],
    ['without an action', false, [...endOfSession, 'restart']],
  ])('ends the session in order and restarts (%s)', async (_label, withAction, events) => {
    noteTokenStores();

    await pressOkOnExpiredSession(withAction ? () => stack.events.push('action') : undefined);

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalledTimes(1));
    expect(stack.events).toEqual(events);
    expect(stack.entries).toHaveLength(1);
    expect(AuthCacheRepo.setAuthToken).toHaveBeenCalledWith(undefined);
    expect(FirebaseTokenCacheRepo.setToken).toHaveBeenCalledWith(undefined);
    // These reads go through the spies and add two more events, so they must stay after the
    // comparison of the whole list.
    await expect(AuthCacheRepo.getAuthToken()).resolves.toBeUndefined();
    await expect(FirebaseTokenCacheRepo.getToken()).resolves.toBeUndefined();
    expect(registeredDevices()).toEqual([]);
  });

  it('shows the session as ended: signed out and no profile, as a sign-out leaves it', async () => {
    // Both holders start as for a signed-in user, so the values checked after the restart can only
    // come from the end of the session.
    appHolders.set(loginStatusProvider, true);
    appHolders.set(userSessionCacheInfoProvider, new ProfileObj({ idUser: 1, name: 'Mario' }));

    await pressOkOnExpiredSession();

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalledTimes(1));
    expect(appHolders.get(loginStatusProvider)).toBe(false);
    expect(appHolders.get(userSessionCacheInfoProvider)).toBeUndefined();
  });

  it('writes no log line and touches nothing before "OK"', async () => {
    noteTokenStores();

    ErrorUtilities.showError(stack.context, expired);
    await vi.advanceTimersByTimeAsync(250);
    // Runs whatever timers are left after the dialog is up, so that a delayed side effect would
    // show in the checks below.
    await vi.runAllTimersAsync();

    expect(developerLog.write).not.toHaveBeenCalled();
    expect(Utilities.showLoader).not.toHaveBeenCalled();
    expect(AuthCacheRepo.getAuthToken).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
    expect(stack.restart).not.toHaveBeenCalled();
  });

  it.each([
    ['both tokens stored', PUSH_TOKEN],
    ['no push token stored', undefined],
  ])('asks the service to forget the device with the tokens read before the removal: %s', async (_label, push) => {
    // Overwrites what beforeEach stored; in the second row this leaves the session token without a
    // push token.
    await givenStored(session, push);

    await pressOkOnExpiredSession();

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalled());
    expect(forgetRequests()).toHaveLength(1);
    const [forget] = forgetRequests();
    // By the time the request leaves, the stores have been emptied, so a header that still names
    // the session proves the token was read first.
    expect(forget!.headers.get('authorization')).toBe(`Bearer ${session}`);
    // Form fields arrive as strings, hence the String() around the shop's id; with no push token
    // the field is still sent, as an empty string.
    expect(Object.fromEntries(await forget!.request.formData())).toEqual({ idShop: String(AppConfigs.configs.storeID), token: push ?? '' });
  });

  it('with no session token stored, sends nothing (there is no session to name) and still restarts', async () => {
    await givenStored(undefined, PUSH_TOKEN);

    await pressOkOnExpiredSession();

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalled());
    expect(forgetRequests()).toEqual([]);
    // The push token is removed even though no request was sent, so skipping the request does not
    // skip the clean-up.
    await expect(FirebaseTokenCacheRepo.getToken()).resolves.toBeUndefined();
    expect(stack.entries).toHaveLength(1);
  });

  it('removes both tokens in parallel and waits for both before the request', async () => {
    const sessionRemoval = deferred<void>();
    const pushRemoval = deferred<void>();
    noteTokenStores({ session: sessionRemoval.promise, push: pushRemoval.promise });

    await pressOkOnExpiredSession();

    // The session removal is still held here, so a flow that removed the tokens one after the
    // other would never get to the second call and the wait would fail.
    await vi.waitFor(() => expect(FirebaseTokenCacheRepo.setToken).toHaveBeenCalled());
    expect(AuthCacheRepo.setAuthToken).toHaveBeenCalled();
    // Only one of the two removals is released; the request must still hold back, which shows that
    // it waits for both and not for the first to end.
    pushRemoval.resolve();
    await vi.waitFor(() => expect(FirebaseTokenCacheRepo.getToken()).resolves.toBeUndefined());
    // Gives timers already due and pending promise steps a chance to run, so that a request sent
    // too early would be seen by the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect(forgetRequests()).toEqual([]);

    sessionRemoval.resolve();
    await vi.waitFor(() => expect(forgetRequests()).toHaveLength(1));
  });

  it('keeps the busy dialog up while the request runs', async () => {
    // Keeps the request unanswered until `pass()`, which opens a window to look at the stack while
    // the flow is waiting.
    service.hold();

    await pressOkOnExpiredSession();

    await vi.waitFor(() => expect(forgetRequests()).toHaveLength(1));
    expect(stack.top().kind).toBe('busy');
    expect(stack.restart).not.toHaveBeenCalled();

    forgetRequests()[0]!.pass();
    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalled());
    expect(stack.entries).toHaveLength(1);
  });

  // The arrangements are functions so that they take effect inside their own test and not while
  // the table is built.
  it.each([
    ['the request fails', () => service.refuseConnections()],
    ['the store cannot be read', () => void vi.spyOn(secureCredentials, 'get').mockRejectedValue(new Error('store closed'))],
  ])('closes the busy dialog, runs the action and restarts even when %s', async (_label, arrange) => {
    arrange();
    const action = vi.fn(() => stack.events.push('action'));

    await pressOkOnExpiredSession(action);

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalledTimes(1));
    // Only the last three events are compared, as what comes before them may differ with the point
    // where the failure struck.
    expect(stack.events.slice(-3)).toEqual(['busy closed', 'action', 'restart']);
    expect(stack.entries).toHaveLength(1);
  });
});

describe('busy indicator and failure dialog', () => {
  it('a flow that closes its busy dialog before presenting the failure ends with the failure dialog on top', async () => {
    const failure = new GenericExceptionObj({ message: 'Errore imprevisto.', actionType: GenericExceptionActionType.showMessage });
    async function failingFlow(): Promise<void> {
      // Not awaited, as a flow goes on working while its busy dialog is up; the fake pushes its
      // entry before the call returns.
      void Utilities.showLoader(stack.context);
      try {
        await Promise.reject(failure);
      } catch (error) {
        // The pop takes whatever is on top, so it must come before the failure is presented; the
        // other way round it could close the failure dialog and leave the busy one.
        stack.context.navigator.pop();
        ErrorUtilities.showError(stack.context, error);
      }
    }

    await failingFlow();
    await vi.advanceTimersByTimeAsync(250);

    expect(stack.events).toEqual(['busy shown', 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.entries.map((entry) => entry.kind)).toEqual(['page', 'message']);
    expect(stack.dialog().message).toBe('Errore imprevisto.');
  });
});
