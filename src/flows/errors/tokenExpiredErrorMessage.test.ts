import { AppConfigs } from '@/editions/AppConfigs';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { FirebaseTokenReqObj } from '@/models/communications/FirebaseTokenReqObj';
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { developerLog } from '@/platform/developerLog';
import { FirebaseTokenRepo } from '@/repositories/communications/FirebaseTokenRepo';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { FirebaseTokenCacheRepo } from '@/storage/FirebaseTokenCacheRepo';
import { ProfileObj } from '@/models/user/ProfileObj';
import { appHolders } from '@/state/holders';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from './ErrorUtilities';
import { FakeDialogStack } from './testing/fakeDialogStack';

vi.mock('@/flows/dialogs/Utilities', () => ({
  Utilities: { showMessageDialog: vi.fn(), showChoicesDialog: vi.fn(), showLoader: vi.fn() },
}));
vi.mock('@/storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));
vi.mock('@/storage/FirebaseTokenCacheRepo', () => ({
  FirebaseTokenCacheRepo: { getToken: vi.fn(), setToken: vi.fn() },
}));
vi.mock('@/repositories/communications/FirebaseTokenRepo', () => ({ FirebaseTokenRepo: { delete: vi.fn() } }));

let stack: FakeDialogStack;

/** A promise the test settles itself. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

function givenStored(authToken: string | undefined, pushToken: string | undefined): void {
  vi.mocked(AuthCacheRepo.getAuthToken).mockImplementation(async () => {
    stack.events.push('session token read');
    return authToken;
  });
  vi.mocked(FirebaseTokenCacheRepo.getToken).mockImplementation(async () => {
    stack.events.push('push token read');
    return pushToken;
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  stack = new FakeDialogStack();
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  givenStored('old-session', 'push-token');
  vi.mocked(AuthCacheRepo.setAuthToken).mockImplementation(async () => {
    stack.events.push('session token removed');
    return true;
  });
  vi.mocked(FirebaseTokenCacheRepo.setToken).mockImplementation(async () => {
    stack.events.push('push token removed');
    return true;
  });
  vi.mocked(FirebaseTokenRepo.delete).mockImplementation(async () => {
    stack.events.push('device forgotten');
    return new HttpResponse();
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const expired = new GenericExceptionObj({
  message: "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.",
  debugMessage: 'Token non valido',
  actionType: GenericExceptionActionType.unauthorized,
});

/** Presents the expired session and presses "OK" on its dialog. */
async function pressOkOnExpiredSession(action?: () => void): Promise<void> {
  ErrorUtilities.showError(stack.context, expired, action);
  await vi.advanceTimersByTimeAsync(250);
  expect(stack.dialog()).toMatchObject({ kind: 'message', title: 'Attenzione', message: expired.message });
  expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['OK']);
  stack.press('OK');
}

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
  it.each([
    ['with an action', true, [...endOfSession, 'action', 'restart']],
    ['without an action', false, [...endOfSession, 'restart']],
  ])('ends the session in order and restarts (%s)', async (_label, withAction, events) => {
    await pressOkOnExpiredSession(withAction ? () => stack.events.push('action') : undefined);

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalledTimes(1));
    expect(stack.events).toEqual(events);
    expect(stack.entries).toHaveLength(1);
    expect(AuthCacheRepo.setAuthToken).toHaveBeenCalledWith(undefined);
    expect(FirebaseTokenCacheRepo.setToken).toHaveBeenCalledWith(undefined);
  });

  it('shows the session as ended: signed out and no profile, as a sign-out leaves it', async () => {
    appHolders.set(loginStatusProvider, true);
    appHolders.set(userSessionCacheInfoProvider, new ProfileObj({ idUser: 1, name: 'Mario' }));

    await pressOkOnExpiredSession();

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalledTimes(1));
    expect(appHolders.get(loginStatusProvider)).toBe(false);
    expect(appHolders.get(userSessionCacheInfoProvider)).toBeUndefined();
  });

  it('writes no log line and touches nothing before "OK"', async () => {
    ErrorUtilities.showError(stack.context, expired);
    await vi.advanceTimersByTimeAsync(250);
    await vi.runAllTimersAsync();

    expect(developerLog.write).not.toHaveBeenCalled();
    expect(Utilities.showLoader).not.toHaveBeenCalled();
    expect(AuthCacheRepo.getAuthToken).not.toHaveBeenCalled();
    expect(stack.restart).not.toHaveBeenCalled();
  });

  it.each([
    ['both tokens stored', 'old-session', 'push-token', new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: 'push-token' })],
    ['no push token stored', 'old-session', undefined, new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: '' })],
    ['no session token stored', undefined, 'push-token', new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: 'push-token' })],
  ])('asks the service to forget the device with the tokens read before the removal: %s', async (_label, auth, push, request) => {
    givenStored(auth, push);

    await pressOkOnExpiredSession();

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalled());
    expect(FirebaseTokenRepo.delete).toHaveBeenCalledTimes(1);
    expect(FirebaseTokenRepo.delete).toHaveBeenCalledWith(auth ?? '', request);
    expect(vi.mocked(FirebaseTokenRepo.delete).mock.calls[0]![1].toMap()).toEqual({
      idShop: AppConfigs.configs.storeID,
      token: push ?? '',
    });
  });

  it('removes both tokens in parallel and waits for both before the request', async () => {
    const sessionRemoval = deferred<boolean>();
    const pushRemoval = deferred<boolean>();
    vi.mocked(AuthCacheRepo.setAuthToken).mockReturnValue(sessionRemoval.promise);
    vi.mocked(FirebaseTokenCacheRepo.setToken).mockReturnValue(pushRemoval.promise);

    await pressOkOnExpiredSession();

    await vi.waitFor(() => expect(FirebaseTokenCacheRepo.setToken).toHaveBeenCalled());
    expect(AuthCacheRepo.setAuthToken).toHaveBeenCalled();
    pushRemoval.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(FirebaseTokenRepo.delete).not.toHaveBeenCalled();

    sessionRemoval.resolve(true);
    await vi.waitFor(() => expect(FirebaseTokenRepo.delete).toHaveBeenCalled());
  });

  it('keeps the busy dialog up while the request runs', async () => {
    const request = deferred<HttpResponse<never>>();
    vi.mocked(FirebaseTokenRepo.delete).mockReturnValue(request.promise);

    await pressOkOnExpiredSession();

    await vi.waitFor(() => expect(FirebaseTokenRepo.delete).toHaveBeenCalled());
    expect(stack.top().kind).toBe('busy');
    expect(stack.restart).not.toHaveBeenCalled();

    request.resolve(new HttpResponse());
    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalled());
    expect(stack.entries).toHaveLength(1);
  });

  it.each([
    ['the request fails', () => vi.mocked(FirebaseTokenRepo.delete).mockRejectedValue(new TypeError('fetch failed'))],
    ['the store cannot be read', () => vi.mocked(AuthCacheRepo.getAuthToken).mockRejectedValue(new Error('store closed'))],
  ])('closes the busy dialog, runs the action and restarts even when %s', async (_label, arrange) => {
    arrange();
    const action = vi.fn(() => stack.events.push('action'));

    await pressOkOnExpiredSession(action);

    await vi.waitFor(() => expect(stack.restart).toHaveBeenCalledTimes(1));
    expect(stack.events.slice(-3)).toEqual(['busy closed', 'action', 'restart']);
    expect(stack.entries).toHaveLength(1);
  });
});

describe('busy indicator and failure dialog', () => {
  it('a flow that closes its busy dialog before presenting the failure ends with the failure dialog on top', async () => {
    const failure = new GenericExceptionObj({ message: 'Errore imprevisto.', actionType: GenericExceptionActionType.showMessage });
    async function failingFlow(): Promise<void> {
      void Utilities.showLoader(stack.context);
      try {
        await Promise.reject(failure);
      } catch (error) {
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
