/*
 * Drives three flows (choosing a shop, signing in, saving the profile) with answers that arrive
 * but cannot be used, and lets the real presenter show the failure. Each case plants a faulty
 * answer, runs the flow, then checks the dialog, the logged detail and the state that had to
 * survive. The last group covers what a save adds: its unreadable answer leaves open what the
 * service now holds, so the profile is read again before the failure is shown. The containers and
 * the dialog stack are rebuilt for each test.
 */
import { ProfileObj } from '@/models/user/ProfileObj';
import { developerLog } from '@/platform/developerLog';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { MARIO, withDemoService, type DemoFault } from '@/testing/demoService';
import { AuthUtils } from './auth/AuthUtils';
import { FakeDialogStack } from './errors/testing/fakeDialogStack';
import { StoreUtils } from './store/StoreUtils';
import { UserUtils } from './user/UserUtils';

vi.mock('@/flows/dialogs/Utilities');

const service = withDemoService();

let stack: FakeDialogStack;
let holders: HolderContainer;

beforeEach(() => {
  stack = new FakeDialogStack();
  holders = createHolderContainer();
});

afterEach(async () => {
  // Both stores outlive a test, so a token or shop left behind would be found by the next one.
  await Promise.all([AuthCacheRepo.setAuthToken(undefined), StoreCacheRepo.setStoreID(undefined)]);
});

/** Answers with status 200 that the flows cannot go on with. */
const NOT_JSON = { status: 200, body: '<html><body>Manutenzione in corso</body></html>', contentType: 'text/html' } as const;
/**
 * Valid JSON without `data`: parsing succeeds and a later check fails, so the log names the
 * missing record and not a SyntaxError.
 */
const EMPTY_OBJECT = { status: 200, body: '{}' } as const;

/** The first answer of `method path` is `answer` instead of the service's own. */
function answerOnce(method: string, path: string, answer: Pick<DemoFault, 'status' | 'body' | 'contentType'>): Promise<void> {
  // Callers give the path without `/api/v1`. The single use matters where a flow sends the same
  // request again: the second one gets the service's own answer.
  return service.fault({ method, path: `/api/v1${path}`, times: 1, ...answer });
}

/** Waits for the failure dialog (it opens after the presenter's pause) and checks what it says and what the log got. */
async function expectUnexpectedError(detail: string): Promise<void> {
  await vi.waitFor(() => expect(stack.top().kind).toBe('message'));
  expect(stack.dialog()).toMatchObject({ title: 'Attenzione', message: 'Errore imprevisto.' });
  // The whole list is compared, so exactly one busy dialog may open, and it must close before the
  // message. Requests are not in it, because no listener notes them in this stack.
  expect(stack.events).toEqual(['busy shown', 'busy closed', 'message dialog "Attenzione"']);
  // The dialog reads the same for every case; the logged detail is what tells the causes apart.
  expect(developerLog.write).toHaveBeenCalledWith(expect.stringContaining(detail));
}

describe('an answer that cannot be read is "Errore imprevisto."', () => {
  describe('choosing a shop', () => {
    // The last case has an info with a name, but its identifier is the text "due" where a number
    // is needed, so the shop counts as unreadable.
    it.each([
      ['a body that is not JSON', NOT_JSON, 'SyntaxError'],
      ['no shop in the answer', EMPTY_OBJECT, 'il negozio'],
      ['no body at all', { status: 204 }, 'il negozio'],
      ['a shop of the wrong kind', { status: 200, body: '{"data": "Salone Aurora"}' }, 'il negozio'],
      ['a shop without its identifier', { status: 200, body: '{"data": {"info": {"idBarberShop": "due", "name": "Salone Aurora"}}}' }, 'il negozio'],
    ])('%s', async (_case, answer, detail) => {
      await answerOnce('GET', '/shop/2', answer);
      // Differs from the requested shop 2, so the final check can tell a kept value from an
      // overwritten one.
      await StoreCacheRepo.setStoreID(5);
      const onSuccess = vi.fn();

      await StoreUtils.changeSelectedStore(stack.context, 2, onSuccess);

      await expectUnexpectedError(detail);
      expect(onSuccess).not.toHaveBeenCalled();
      await expect(StoreCacheRepo.getStoreID()).resolves.toBe(5);
    });
  });

  describe('signing in with e-mail and password', () => {
    // The first two cases break the token request; the other two let it succeed and break the
    // profile request that follows. A numeric token is reported as an empty one.
    it.each([
      ['the token answer is not JSON', '/login', 'POST', NOT_JSON, 'SyntaxError'],
      ['the token is of the wrong kind', '/login', 'POST', { status: 200, body: '{"data": {"token": 5}}' }, 'token vuoto'],
      ['the profile answer is not JSON', '/user/me', 'GET', NOT_JSON, 'SyntaxError'],
      ['the profile has no readable identifier', '/user/me', 'GET', { status: 200, body: '{"data": {"idUser": "uno"}}' }, 'il profilo'],
    ])('%s: the sheet stays open', async (_case, path, method, answer, detail) => {
      await answerOnce(method, path, answer);

      await AuthUtils.customLogin(stack.context, MARIO.email, MARIO.password);

      await expectUnexpectedError(detail);
      expect(stack.navigator.popSelf).not.toHaveBeenCalled();
    });
  });

  describe('saving the profile', () => {
    const shown = new ProfileObj({ idUser: MARIO.idUser, name: 'Mario', surname: 'Rossi', email: MARIO.email });
    const form = { isCompleteProfile: false, name: 'Marco', surname: 'Rossi', phone: '', email: MARIO.email, password: '' };

    beforeEach(async () => {
      await service.signedIn(MARIO);
      // The outer `beforeEach` runs first, so `holders` is already this test's new container.
      holders.set(userSessionCacheInfoProvider, shown);
    });

    // A missing profile and an array in its place are both logged as an empty answer; an object
    // whose fields have the wrong types gets further and is logged as an unreadable profile.
    it.each([
      ['a body that is not JSON', NOT_JSON, 'SyntaxError'],
      ['no profile in the answer', EMPTY_OBJECT, 'risposta vuota'],
      ['a profile of the wrong kind', { status: 200, body: '{"data": ["Mario"]}' }, 'risposta vuota'],
      ['a profile with no readable field', { status: 200, body: '{"data": {"idUser": "uno", "name": 7}}' }, 'il profilo'],
    ])('%s: the editor stays open and the profile shown keeps its name', async (_case, answer, detail) => {
      await answerOnce('PUT', '/user', answer);

      await UserUtils.updateProfile(stack.context, form, holders);

      await expectUnexpectedError(detail);
      expect(stack.navigator.popUntilNamed).not.toHaveBeenCalled();
      // The form sent "Marco", so this shows that the typed name did not reach the screen state.
      // An untouched profile and one read again both say "Mario"; the next group tells them apart.
      expect(holders.get(userSessionCacheInfoProvider)?.name).toBe('Mario');
    });
  });
});

describe('after a profile save whose answer cannot be read', () => {
  const form = { isCompleteProfile: false, name: 'Marco', surname: 'Rossi', phone: '', email: MARIO.email, password: '' };
  /** A profile shown before the save that differs from what the service holds. */
  const shownBefore = new ProfileObj({ idUser: MARIO.idUser, name: 'Mario (prima)', email: MARIO.email });

  beforeEach(async () => {
    await service.signedIn(MARIO);
    holders.set(userSessionCacheInfoProvider, shownBefore);
  });

  it.each([
    ['a body that is not JSON', NOT_JSON, 'SyntaxError'],
    ['a profile with no readable field', { status: 200, body: '{"data": {"name": 7}}' }, 'il profilo'],
  ])('%s: the profile is read again under the busy dialog and shown as the service holds it', async (_case, answer, detail) => {
    await answerOnce('PUT', '/user', answer);

    await UserUtils.updateProfile(stack.context, form, holders);

    // Exactly two requests, in this order; the sign-in done by the setup adds none to the list.
    expect(service.requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual(['PUT /user', 'GET /user/me']);
    // The name changes from "Mario (prima)" to "Mario", so the profile was replaced by the
    // service's. It is not "Marco", because the planted answer took the place of the real save.
    expect(holders.get(userSessionCacheInfoProvider)).toMatchObject({ idUser: MARIO.idUser, name: 'Mario', surname: 'Rossi' });
    // Its event list allows a single busy dialog, which proves that the second read happened
    // before that dialog closed.
    await expectUnexpectedError(detail);
  });

  it.each([
    ['cannot be read either', NOT_JSON],
    ['holds no profile', EMPTY_OBJECT],
    ['fails', { status: 500, body: '{"errorMessage": "Servizio non disponibile"}' }],
  ])('when reading it again %s, the profile shown stays as it was', async (_case, reread) => {
    await answerOnce('PUT', '/user', NOT_JSON);
    // The two faults differ in method and path, so the save uses up one and the second read the
    // other.
    await answerOnce('GET', '/user/me', reread);

    await UserUtils.updateProfile(stack.context, form, holders);

    // Compares identity: the very same object must still be held, not an equal copy.
    expect(holders.get(userSessionCacheInfoProvider)).toBe(shownBefore);
    // The detail comes from the save. Where the second read fails for another reason, such as
    // status 500, that reason does not replace the first failure.
    await expectUnexpectedError('SyntaxError');
  });

  // Here the save is refused or answered without a body; unlike the unreadable bodies above,
  // neither leads to a second read.
  it.each([
    ['refuses it', { status: 409, body: '{"errorMessage": "Email già in uso."}' }],
    ['answers with no body', { status: 204 }],
  ])('when the service %s, nothing is read again', async (_case, answer) => {
    await answerOnce('PUT', '/user', answer);

    await UserUtils.updateProfile(stack.context, form, holders);

    expect(service.requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual(['PUT /user']);
    expect(holders.get(userSessionCacheInfoProvider)).toBe(shownBefore);
  });
});
