import type { FirebaseTokenRemovalCacheObj } from '@/models/cache/FirebaseTokenRemovalCacheObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { FirebaseTokenReqObj } from '@/models/communications/FirebaseTokenReqObj';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { ProfileObj } from '@/models/user/ProfileObj';
import { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { developerLog } from '@/platform/developerLog';
import { FirebaseTokenRepo } from '@/repositories/communications/FirebaseTokenRepo';
import { UserRepo } from '@/repositories/user/UserRepo';
import { type HolderContainer, createHolderContainer } from '@/state/holders';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { FirebaseTokenCacheRepo } from '@/storage/FirebaseTokenCacheRepo';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { UserUtils } from './UserUtils';

vi.mock('@/flows/dialogs/Utilities', () => ({
  Utilities: { showMessageDialog: vi.fn(), showChoicesDialog: vi.fn(), showLoader: vi.fn() },
}));
vi.mock('@/storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));
vi.mock('@/storage/FirebaseTokenCacheRepo', () => ({
  FirebaseTokenCacheRepo: { getToken: vi.fn(), setToken: vi.fn(), getPendingRemoval: vi.fn(), setPendingRemoval: vi.fn() },
}));
vi.mock('@/repositories/communications/FirebaseTokenRepo', () => ({ FirebaseTokenRepo: { delete: vi.fn() } }));

const mario = new ProfileObj({ idUser: 5, name: 'Mario', photo: 'https://x.it/mario.png' });
const serviceFailure = new GenericExceptionObj({ message: 'Servizio non disponibile', actionType: GenericExceptionActionType.showMessage });

let stack: FakeDialogStack;
let holders: HolderContainer;

beforeEach(() => {
  vi.useFakeTimers();
  stack = new FakeDialogStack();
  holders = createHolderContainer();
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  vi.mocked(stack.navigator.popSelf).mockImplementation((result) => stack.events.push(`page closed with ${String(result)}`));
  vi.mocked(stack.navigator.popUntilNamed).mockImplementation((name) => stack.events.push(`back to ${name}`));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(250);
}

/** A signed-in device: session and push token stored, profile shown. */
function givenSignedIn(): void {
  holders.set(loginStatusProvider, true);
  holders.set(userSessionCacheInfoProvider, mario);
  vi.mocked(AuthCacheRepo.getAuthToken).mockResolvedValue('session-1');
  vi.mocked(AuthCacheRepo.setAuthToken).mockImplementation(async (token) => {
    stack.events.push(`session token set to ${String(token)}`);
    return true;
  });
  vi.mocked(FirebaseTokenCacheRepo.getToken).mockResolvedValue('push-1');
  vi.mocked(FirebaseTokenCacheRepo.setToken).mockResolvedValue(true);
  let pendingRemoval: FirebaseTokenRemovalCacheObj | undefined;
  vi.mocked(FirebaseTokenCacheRepo.setPendingRemoval).mockImplementation(async (removal) => {
    pendingRemoval = removal;
    return true;
  });
  vi.mocked(FirebaseTokenCacheRepo.getPendingRemoval).mockImplementation(async () => pendingRemoval);
  vi.mocked(FirebaseTokenRepo.delete).mockResolvedValue(new HttpResponse());
}

/** The device token's removal runs in the background, once its module has loaded. */
async function expectSignedOut(): Promise<void> {
  expect(AuthCacheRepo.setAuthToken).toHaveBeenCalledExactlyOnceWith(undefined);
  await vi.dynamicImportSettled();
  await vi.waitFor(() => expect(FirebaseTokenCacheRepo.setToken).toHaveBeenCalledExactlyOnceWith(undefined));
  await vi.waitFor(() => expect(FirebaseTokenRepo.delete).toHaveBeenCalled());
  expect(FirebaseTokenRepo.delete).toHaveBeenCalledExactlyOnceWith('session-1', expect.any(FirebaseTokenReqObj));
  expect(vi.mocked(FirebaseTokenRepo.delete).mock.calls[0]![1].token).toBe('push-1');
  expect(holders.get(loginStatusProvider)).toBe(false);
  expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined();
}

function expectStillSignedIn(): void {
  expect(AuthCacheRepo.setAuthToken).not.toHaveBeenCalled();
  expect(FirebaseTokenRepo.delete).not.toHaveBeenCalled();
  expect(holders.get(loginStatusProvider)).toBe(true);
  expect(holders.get(userSessionCacheInfoProvider)).toBe(mario);
}

describe('UserUtils.recoverPassword', () => {
  it('asks under the busy dialog, shows the answer untitled, and "OK" turns to the e-mail panel', async () => {
    const recover = vi.spyOn(UserRepo, 'recoverPassword').mockResolvedValue('Controlla la posta');

    await UserUtils.recoverPassword(stack.context, 'a/b?c@x.it', holders);

    expect(recover).toHaveBeenCalledExactlyOnceWith('a/b?c@x.it');
    expect(stack.events).toEqual(['busy shown', 'busy closed', 'message dialog ""']);
    expect(stack.dialog()).toMatchObject({ message: 'Controlla la posta', buttons: [expect.objectContaining({ label: 'OK' })] });
    stack.press('OK');
    expect(holders.get(loginPanelProvider)).toBe(LoginPanelType.customSignIn);
  });

  it.each([
    ['a malformed e-mail', 'mario@', undefined, '\n• Il campo email non è formattato correttamente.'],
    ['a failed request', 'mario@example.it', serviceFailure, 'Servizio non disponibile'],
  ])('closes the busy dialog and shows the failure for %s', async (_case, email, failure, message) => {
    const recover = vi.spyOn(UserRepo, 'recoverPassword').mockImplementation(async () => {
      throw failure;
    });

    await UserUtils.recoverPassword(stack.context, email, holders);
    await settle();

    expect(stack.events).toEqual(['busy shown', 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(message);
    expect(recover).toHaveBeenCalledTimes(failure === undefined ? 0 : 1);
    expect(holders.get(loginPanelProvider)).toBe(LoginPanelType.socialSignIn);
  });
});

describe('UserUtils.showProfilePage', () => {
  it('opens the profile page by name', async () => {
    await UserUtils.showProfilePage(stack.context);
    expect(stack.navigator.pushNamed).toHaveBeenCalledExactlyOnceWith('/profile');
  });
});

describe('UserUtils.logout', () => {
  it('asks first; "NO" keeps the session', async () => {
    givenSignedIn();

    await UserUtils.logout(stack.context, holders);

    expect(stack.dialog()).toMatchObject({ kind: 'choices', title: 'Attenzione', message: 'Sei sicuro di voler uscire?' });
    expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['NO', 'SI']);
    stack.press('NO');
    await vi.runAllTimersAsync();
    expectStillSignedIn();
  });

  it('"SI" clears the session token, the push token at the service with the old session, the flag and the profile', async () => {
    givenSignedIn();

    await UserUtils.logout(stack.context, holders);
    stack.press('SI');
    await vi.runAllTimersAsync();

    await expectSignedOut();
  });

  it('shows a failure to read the session', async () => {
    givenSignedIn();
    vi.mocked(AuthCacheRepo.getAuthToken).mockRejectedValue(serviceFailure);

    await UserUtils.logout(stack.context, holders);
    stack.press('SI');
    await settle();

    expect(stack.dialog().message).toBe('Servizio non disponibile');
  });
});

describe('UserUtils.deleteProfile', () => {
  it('asks first; "NO" sends nothing', async () => {
    givenSignedIn();
    const remove = vi.spyOn(UserRepo, 'delete');

    await UserUtils.deleteProfile(stack.context, holders);

    expect(stack.dialog()).toMatchObject({ title: 'Attenzione', message: 'Sei sicuro di voler cancellare il tuo profilo?' });
    stack.press('NO');
    await vi.runAllTimersAsync();
    expect(remove).not.toHaveBeenCalled();
    expectStillSignedIn();
  });

  it('"SI" asks under the busy dialog, shows the answer, and "OK" ends the session', async () => {
    givenSignedIn();
    vi.spyOn(UserRepo, 'delete').mockResolvedValue('Richiesta inviata');

    await UserUtils.deleteProfile(stack.context, holders);
    stack.press('SI');
    await vi.runAllTimersAsync();

    expect(stack.events.slice(-3)).toEqual(['busy shown', 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog()).toMatchObject({ message: 'Richiesta inviata', buttons: [expect.objectContaining({ label: 'OK' })] });
    expectStillSignedIn();

    stack.press('OK');
    await vi.runAllTimersAsync();
    await expectSignedOut();
  });

  it('a failed request is shown after the busy dialog and leaves the session open', async () => {
    givenSignedIn();
    vi.spyOn(UserRepo, 'delete').mockRejectedValue(serviceFailure);

    await UserUtils.deleteProfile(stack.context, holders);
    stack.press('SI');
    await settle();

    expect(stack.events.slice(-3)).toEqual(['busy shown', 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe('Servizio non disponibile');
    expectStillSignedIn();
  });
});

describe('UserUtils.updateProfile', () => {
  const picture = new File(['png'], 'nuova.png', { type: 'image/png' });

  function givenUpdate(result: ProfileObj | GenericExceptionObj) {
    return vi.spyOn(UserRepo, 'update').mockImplementation(async () => {
      stack.events.push('profile sent');
      if (result instanceof GenericExceptionObj) throw result;
      return result;
    });
  }

  it('editing: sends the form and picture, shows the new picture with the time suffix and closes the page', async () => {
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 12));
    const update = givenUpdate(mario);

    await UserUtils.updateProfile(stack.context, { isCompleteProfile: false, name: '', surname: 'Rossi', phone: '333', email: 'mario@example.it', password: '', photo: picture }, holders);

    expect(update).toHaveBeenCalledExactlyOnceWith(
      new ProfileReqObj({ name: '', surname: 'Rossi', email: 'mario@example.it', phone: '333', password: '' }),
      picture,
    );
    expect(stack.events).toEqual(['busy shown', 'profile sent', 'busy closed', 'back to /profile']);
    expect(holders.get(userSessionCacheInfoProvider)?.photo).toBe('https://x.it/mario.png?2024_3_7_9_5_12');
  });

  it('completing: closes the page with true and keeps the address when no picture was sent', async () => {
    givenUpdate(mario);

    await UserUtils.updateProfile(stack.context, { isCompleteProfile: true, name: 'Mario', surname: 'Rossi', phone: '333', email: 'mario@example.it', password: '' }, holders);

    expect(stack.events.at(-1)).toBe('page closed with true');
    expect(holders.get(userSessionCacheInfoProvider)).toBe(mario);
  });

  it.each([
    ['completing without a phone', true, '', '', '\n• Il campo numero di telefono è obbligatorio'],
    ['a 7-character password', false, '333', 'abcdefg', '\n• Il campo password deve essere formato da almeno 8 caratteri alfanumerici'],
  ])('refuses %s without sending or a busy dialog', async (_case, isCompleteProfile, phone, password, message) => {
    const update = givenUpdate(mario);

    await UserUtils.updateProfile(stack.context, { isCompleteProfile, name: 'Mario', surname: 'Rossi', phone, email: 'mario@example.it', password }, holders);
    await settle();

    expect(stack.events).toEqual(['message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(message);
    expect(update).not.toHaveBeenCalled();
  });

  it('shows a failed save after the busy dialog and keeps the page open', async () => {
    givenUpdate(serviceFailure);

    await UserUtils.updateProfile(stack.context, { isCompleteProfile: false, name: 'Mario', surname: 'Rossi', phone: '333', email: 'mario@example.it', password: '', photo: picture }, holders);
    await settle();

    expect(stack.events).toEqual(['busy shown', 'profile sent', 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.navigator.popSelf).not.toHaveBeenCalled();
    expect(stack.navigator.popUntilNamed).not.toHaveBeenCalled();
    expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined();
  });
});
