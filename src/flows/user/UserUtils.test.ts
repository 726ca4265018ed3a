/*
 * Runs the account flows (password recovery, sign-out, deletion, saving the profile) against the
 * demo service, with a fake dialog stack and the device's own token stores. Requests, dialogs and
 * page closings are noted in the one list `stack.events`, from which the tests read their order.
 * The timers are faked, so a failure dialog appears only once the clock moves, while storage and
 * requests run in real time. Signing out finishes partly in the background, so its results are
 * polled for; the opposite checks first let pending timers run out.
 */
import { confirmations } from '../../../service/messages';
import { AppConfigs } from '@/editions/AppConfigs';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { ProfileObj } from '@/models/user/ProfileObj';
import { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { secureCredentials } from '@/platform/secureCredentials';
import { UserRepo } from '@/repositories/user/UserRepo';
import { type HolderContainer, createHolderContainer } from '@/state/holders';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { FirebaseTokenCacheRepo } from '@/storage/FirebaseTokenCacheRepo';
import { MARIO, PNG_BYTES, withDemoService } from '@/testing/demoService';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { UserUtils } from './UserUtils';

vi.mock('@/flows/dialogs/Utilities');

const service = withDemoService();

const PUSH_TOKEN = 'push-1';
/**
 * The `errorMessage` in the body is the text the failure dialog is expected to show.
 */
const SERVICE_DOWN = { status: 500, body: JSON.stringify({ errorMessage: 'Servizio non disponibile' }) } as const;

const mario = new ProfileObj({ idUser: MARIO.idUser, name: 'Mario', surname: 'Rossi', email: MARIO.email });

let stack: FakeDialogStack;
let holders: HolderContainer;

beforeEach(() => {
  // The failure dialog's pause and the picture's time suffix run on the test's clock; the device's stores do not.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  stack = new FakeDialogStack();
  holders = createHolderContainer();
  // The listeners write to the current `stack`, so this order of setup matters: a new stack first,
  // then everything that reports to it.
  service.onRequest((sent) => stack.events.push(`${sent.method} ${sent.path}`));
  vi.mocked(stack.navigator.popSelf).mockImplementation((result) => stack.events.push(`page closed with ${String(result)}`));
  vi.mocked(stack.navigator.popUntilNamed).mockImplementation((name) => stack.events.push(`back to ${name}`));
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  // Local storage outlives a test, so what one test leaves there must not reach the next.
  localStorage.clear();
});

/** Waits for the dialog that ends the flow (a failure opens after the presenter's pause). */
async function dialogShown(): Promise<void> {
  // While timers are faked, `vi.waitFor` moves the clock at each check, which carries the flow
  // over the presenter's pause. Either kind of dialog ends the wait; the busy dialog does not.
  await vi.waitFor(() => expect(['message', 'choices']).toContain(stack.top().kind));
}

/** The first answer of `method path` (under /api/v1) is `answer` instead of the service's own. */
function answerOnce(method: string, path: string, answer: { status: number; body?: string }): Promise<void> {
  return service.fault({ method, path: `/api/v1${path}`, times: 1, ...answer });
}

/**
 * Read directly from the service's state, so looking adds no request to those being counted.
 */
const registeredDevices = () => service.state.accounts.deviceTokens.of(MARIO.idUser).map((device) => device.token);

/** A signed-in device: session and push token stored and registered, profile shown. */
async function givenSignedIn(): Promise<string> {
  // Signing in through the helper leaves no recorded request: the refusal tests later expect an
  // empty list.
  const session = await service.signIn(MARIO);
  await AuthCacheRepo.setAuthToken(session);
  await FirebaseTokenCacheRepo.setToken(PUSH_TOKEN);
  // Registered directly in the service's state, so that signing out has a device to remove there.
  service.state.accounts.deviceTokens.register(MARIO.idUser, PUSH_TOKEN, AppConfigs.configs.storeID);
  holders.set(loginStatusProvider, true);
  // The shared object itself is stored, which lets later checks compare identity and notice even
  // an equal replacement.
  holders.set(userSessionCacheInfoProvider, mario);
  // Watched only: the device's own store keeps the tokens.
  vi.spyOn(AuthCacheRepo, 'getAuthToken');
  // Installed after the setup has written its token, so the count starts at zero and the single
  // call expected at sign-out is the flow's own.
  vi.spyOn(AuthCacheRepo, 'setAuthToken');
  return session;
}

const tokenRemovals = () => service.requestsTo('/user/me/token/delete');

/** The device token's removal runs in the background, once its module has loaded. */
async function expectSignedOut(session: string): Promise<void> {
  // The profile goes last.
  await vi.waitFor(() => expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined());
  // One call with `undefined`: the token is cleared once and no other value is written on the way.
  expect(AuthCacheRepo.setAuthToken).toHaveBeenCalledExactlyOnceWith(undefined);
  await expect(AuthCacheRepo.getAuthToken()).resolves.toBeUndefined();
  await vi.dynamicImportSettled();
  // The local push token is cleared in the background, so it may still be there when the profile
  // has already gone.
  await vi.waitFor(() => expect(FirebaseTokenCacheRepo.getToken()).resolves.toBeUndefined());
  await vi.waitFor(() => expect(tokenRemovals()).toHaveLength(1));
  const [removal] = tokenRemovals();
  // The stored session is empty by now, yet the removal must still carry the old one, so the flow
  // has to take it before clearing the store.
  expect(removal!.headers.get('authorization')).toBe(`Bearer ${session}`);
  expect((await removal!.request.formData()).get('token')).toBe(PUSH_TOKEN);
  expect(holders.get(loginStatusProvider)).toBe(false);
  expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined();
}

/**
 * The counterpart of `expectSignedOut`: besides the local token, flag and profile it checks the
 * service, where the device must still be registered and no removal may have arrived.
 */
async function expectStillSignedIn(session: string): Promise<void> {
  expect(AuthCacheRepo.setAuthToken).not.toHaveBeenCalled();
  await expect(AuthCacheRepo.getAuthToken()).resolves.toBe(session);
  expect(tokenRemovals()).toEqual([]);
  expect(registeredDevices()).toEqual([PUSH_TOKEN]);
  expect(holders.get(loginStatusProvider)).toBe(true);
  expect(holders.get(userSessionCacheInfoProvider)).toBe(mario);
}

describe('UserUtils.recoverPassword', () => {
  it('asks under the busy dialog, shows the answer untitled, and "OK" turns to the e-mail panel', async () => {
    await UserUtils.recoverPassword(stack.context, MARIO.email, holders);

    expect(service.last().url).toBe(NetworkConstants.recoveryPassword(MARIO.email));
    // The empty quotes at the end stand for a dialog without a title, whereas failures are titled
    // "Attenzione".
    expect(stack.events).toEqual(['busy shown', `GET ${service.last().path}`, 'busy closed', 'message dialog ""']);
    expect(stack.dialog()).toMatchObject({ message: confirmations.recoverySent, buttons: [expect.objectContaining({ label: 'OK' })] });
    stack.press('OK');
    // Changes only on the press; the failing cases below end with the panel still at
    // `socialSignIn`.
    expect(holders.get(loginPanelProvider)).toBe(LoginPanelType.customSignIn);
  });

  // The malformed address is rejected after the busy dialog has opened but before anything is
  // sent, so the events show the dialog opening and closing with no request in between.
  it.each([
    ['a malformed e-mail', 'mario@', false, '\n• Il campo email non è formattato correttamente.'],
    ['a failed request', MARIO.email, true, 'Servizio non disponibile'],
  ])('closes the busy dialog and shows the failure for %s', async (_case, email, asked, message) => {
    // Planted in both cases; the malformed address never gets far enough to meet it.
    await service.fault({ method: 'GET', path: new URL(NetworkConstants.recoveryPassword(email)).pathname, ...SERVICE_DOWN });

    await UserUtils.recoverPassword(stack.context, email, holders);
    await dialogShown();

    const request = asked ? [`GET ${service.last().path}`] : [];
    expect(stack.events).toEqual(['busy shown', ...request, 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(message);
    expect(service.requests).toHaveLength(asked ? 1 : 0);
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
    const session = await givenSignedIn();

    await UserUtils.logout(stack.context, holders);

    expect(stack.dialog()).toMatchObject({ kind: 'choices', title: 'Attenzione', message: 'Sei sicuro di voler uscire?' });
    expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['NO', 'SI']);
    stack.press('NO');
    // The session is read only after a "SI". This check has to precede `expectStillSignedIn`,
    // which reads the token itself.
    expect(AuthCacheRepo.getAuthToken).not.toHaveBeenCalled();
    // Lets anything delayed run, so a sign-out that was merely postponed would be noticed.
    await vi.runAllTimersAsync();
    await expectStillSignedIn(session);
  });

  it('"SI" clears the session token, the push token at the service with the old session, the flag and the profile', async () => {
    const session = await givenSignedIn();

    await UserUtils.logout(stack.context, holders);
    stack.press('SI');

    await expectSignedOut(session);
    // The service drops the device while handling the removal, which may end after the local state
    // is already clear.
    await vi.waitFor(() => expect(registeredDevices()).toEqual([]));
  });

  it('shows a failure to read the session', async () => {
    await givenSignedIn();
    // The device's credential store cannot be read.
    vi.spyOn(secureCredentials, 'get').mockRejectedValue(
      new GenericExceptionObj({ message: 'Memoria del dispositivo non leggibile', actionType: GenericExceptionActionType.showMessage }),
    );

    await UserUtils.logout(stack.context, holders);
    stack.press('SI');
    await dialogShown();

    // The rejection starts beneath `AuthCacheRepo`, whose spy still calls the real method, so it
    // has to travel through the whole flow to reach the dialog with its own message.
    expect(stack.dialog().message).toBe('Memoria del dispositivo non leggibile');
  });
});

describe('UserUtils.deleteProfile', () => {
  it('asks first; "NO" sends nothing', async () => {
    const session = await givenSignedIn();

    await UserUtils.deleteProfile(stack.context, holders);

    expect(stack.dialog()).toMatchObject({ title: 'Attenzione', message: 'Sei sicuro di voler cancellare il tuo profilo?' });
    stack.press('NO');
    // Closing the question is the last thing that happens: no busy dialog and no request follow
    // it.
    expect(stack.events.at(-1)).toBe('dialog closed');
    expect(AuthCacheRepo.getAuthToken).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(service.requests).toEqual([]);
    await expectStillSignedIn(session);
  });

  it('"SI" asks under the busy dialog, shows the answer, and "OK" ends the session', async () => {
    const session = await givenSignedIn();

    await UserUtils.deleteProfile(stack.context, holders);
    stack.press('SI');
    await dialogShown();

    // Only the last four events are compared, which leaves out those of the question dialog.
    expect(stack.events.slice(-4)).toEqual(['busy shown', 'DELETE /user/me', 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog()).toMatchObject({ message: confirmations.deletionRequested, buttons: [expect.objectContaining({ label: 'OK' })] });
    expect(service.state.accounts.users.find(MARIO.idUser)).toBeUndefined();
    // Deleting the account does not end the session on the device. Token, flag and profile stay
    // until the answer is confirmed with "OK", although the service no longer has the user.
    expect(AuthCacheRepo.setAuthToken).not.toHaveBeenCalled();
    await expect(AuthCacheRepo.getAuthToken()).resolves.toBe(session);
    expect(tokenRemovals()).toEqual([]);
    expect(holders.get(loginStatusProvider)).toBe(true);
    expect(holders.get(userSessionCacheInfoProvider)).toBe(mario);

    stack.press('OK');
    // The push token's removal is still sent with the old session, even though its user has
    // already been deleted.
    await expectSignedOut(session);
  });

  it('a failed request is shown after the busy dialog and leaves the session open', async () => {
    const session = await givenSignedIn();
    // The planted answer takes the place of the deletion, which is why the user can still be found
    // at the end.
    await answerOnce('DELETE', '/user/me', SERVICE_DOWN);

    await UserUtils.deleteProfile(stack.context, holders);
    stack.press('SI');
    await dialogShown();

    expect(stack.events.slice(-4)).toEqual(['busy shown', 'DELETE /user/me', 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe('Servizio non disponibile');
    await expectStillSignedIn(session);
    expect(service.state.accounts.users.find(MARIO.idUser)).toBeDefined();
  });
});

describe('UserUtils.updateProfile', () => {
  const picture = () => new File([PNG_BYTES], 'nuova.png', { type: 'image/png' });

  /** The fields and the picture of the profile the app sent. */
  async function sentProfile(): Promise<{ fields: Record<string, FormDataEntryValue>; photo: FormDataEntryValue | null }> {
    // `requestsTo` gives the requests in a list, and the first is the save under test; the forms
    // are read as the service received them.
    const form = await service.requestsTo('/user')[0]!.request.formData();
    const photo = form.get('photo');
    // Taken out so that the remaining fields can be compared with `toMap()`, which is built from
    // the text fields alone.
    form.delete('photo');
    return { fields: Object.fromEntries(form), photo };
  }

  /** The profile as the service holds it now. */
  const heldProfile = async () => (await UserRepo.getDetails()).data;

  it('editing: sends the form and picture, shows the new picture with the time suffix and closes the page', async () => {
    // Months count from zero, so 2 is March and the expected suffix reads 2024_3_7_9_5_12, without
    // padding zeros.
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 12));
    await givenSignedIn();
    // With nothing shown beforehand, the profile found at the end can only come from the save.
    holders.set(userSessionCacheInfoProvider, undefined);
    const photo = picture();

    await UserUtils.updateProfile(stack.context, { isCompleteProfile: false, name: '', surname: 'Rossi', phone: '+393331234567', email: 'mario@example.it', password: '', photo }, holders);

    const sent = await sentProfile();
    expect(sent.fields).toEqual(
      new ProfileReqObj({ name: '', surname: 'Rossi', email: 'mario@example.it', phone: '+393331234567', password: '' }).toMap(),
    );
    expect(sent.photo).toMatchObject({ name: 'nuova.png', type: 'image/png', size: photo.size });
    // Compared before `heldProfile`, whose own request would be added to the list.
    expect(stack.events).toEqual(['busy shown', 'PUT /user', 'busy closed', 'back to /profile']);
    const saved = await heldProfile();
    expect(saved?.photo).toEqual(expect.any(String));
    // The service's address stays whole and the time follows a "?", so only the profile shown in
    // the app carries the suffix, not the one the service holds.
    expect(holders.get(userSessionCacheInfoProvider)?.photo).toBe(`${saved!.photo}?2024_3_7_9_5_12`);
  });

  it('completing: closes the page with true and keeps the address when no picture was sent', async () => {
    await givenSignedIn();
    // Gives the profile a picture in advance, so there is an address that could wrongly gain a
    // suffix. This save is also listed among the events, which is why only the last one is checked
    // below.
    await UserRepo.update(new ProfileReqObj({ name: 'Mario', surname: 'Rossi', email: MARIO.email, phone: '+393331234567' }), picture());

    await UserUtils.updateProfile(stack.context, { isCompleteProfile: true, name: 'Mario', surname: 'Rossi', phone: '+393331234567', email: MARIO.email, password: '' }, holders);

    expect(stack.events.at(-1)).toBe('page closed with true');
    const shown = holders.get(userSessionCacheInfoProvider);
    // Equality with the service's own profile shows that nothing was added to it when no new
    // picture was sent.
    expect(shown).toEqual(await heldProfile());
    expect(shown?.photo).toEqual(expect.not.stringContaining('?'));
  });

  // The first case fails because completing requires a phone. The second has one, but its password
  // has 7 characters where at least 8 are needed.
  it.each([
    ['completing without a phone', true, '', '', '\n• Il campo numero di telefono è obbligatorio'],
    ['a 7-character password', false, '333', 'abcdefg', '\n• Il campo password deve essere formato da almeno 8 caratteri alfanumerici'],
  ])('refuses %s without sending or a busy dialog', async (_case, isCompleteProfile, phone, password, message) => {
    await givenSignedIn();

    await UserUtils.updateProfile(stack.context, { isCompleteProfile, name: 'Mario', surname: 'Rossi', phone, email: MARIO.email, password }, holders);
    await dialogShown();

    // These checks come before the busy dialog, unlike the e-mail check of the password recovery,
    // so the message is the only event.
    expect(stack.events).toEqual(['message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe(message);
    expect(service.requests).toEqual([]);
  });

  it('shows a failed save after the busy dialog and keeps the page open', async () => {
    await givenSignedIn();
    // Emptied so that a profile stored despite the failure would show up in the last check.
    holders.set(userSessionCacheInfoProvider, undefined);
    await answerOnce('PUT', '/user', SERVICE_DOWN);

    await UserUtils.updateProfile(stack.context, { isCompleteProfile: false, name: 'Mario', surname: 'Rossi', phone: '333', email: MARIO.email, password: '', photo: picture() }, holders);
    await dialogShown();

    expect(stack.events).toEqual(['busy shown', 'PUT /user', 'busy closed', 'message dialog "Attenzione"']);
    expect(stack.dialog().message).toBe('Servizio non disponibile');
    // Completing closes the page through `popSelf` and editing through `popUntilNamed`; neither
    // may happen, so that the user keeps the filled-in form.
    expect(stack.navigator.popSelf).not.toHaveBeenCalled();
    expect(stack.navigator.popUntilNamed).not.toHaveBeenCalled();
    expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined();
  });
});
