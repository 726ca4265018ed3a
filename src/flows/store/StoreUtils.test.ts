/*
 * Follows the choice of a shop from the check of its identifier to the success callback, against
 * the demo service and a fake dialog stack. Requests, presented errors, mocked writes and the
 * dialogs' opening and closing all land in one list, `stack.events`, so a single comparison proves
 * their order. Each test starts with shop 5 stored, and a failed choice is recognised by that
 * value still being there. Errors are caught at `ErrorUtilities.showError`, so no failure dialog
 * opens here.
 */
import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { StoreObj } from '@/models/store/StoreObj';
import { developerLog } from '@/platform/developerLog';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { withDemoService } from '@/testing/demoService';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { StoreUtils } from './StoreUtils';

vi.mock('@/flows/dialogs/Utilities');

const service = withDemoService();
let stack: FakeDialogStack;

/** The shop stored before the choice, which a failed choice leaves. */
const STORED_BEFORE = 5;

/** The first answer to the details of shop `id` is `answer` instead of the service's own. */
function answerDetails(id: number, answer: { status: number; body?: string }): Promise<void> {
  return service.fault({ method: 'GET', path: `/api/v1/shop/${id}`, times: 1, ...answer });
}

/**
 * Stands in for a device whose store takes the identifier but never reports
 * the write done, or refuses it (`result`): the choice must not wait for it.
 * The start of the write is noted among the events.
 */
function storingOnSlowDevice(result: Promise<boolean> = new Promise<boolean>(() => {})) {
  return vi.spyOn(StoreCacheRepo, 'setStoreID').mockImplementation((id) => {
    // Noted at the moment of the call, so a write that never finishes still shows its place in the
    // sequence.
    stack.events.push(`store ${id}`);
    return result;
  });
}

beforeEach(async () => {
  stack = new FakeDialogStack();
  // The noted path lacks the `/api/v1` prefix that a fault has to name: a fault on
  // `/api/v1/shop/3` is listed here as `GET /shop/3`.
  service.onRequest((sent) => stack.events.push(`${sent.method} ${sent.path}`));
  vi.spyOn(ErrorUtilities, 'showError').mockImplementation((_context, error) => {
    stack.events.push(`error ${(error as { message?: string }).message}`);
  });
  // Runs before a test installs its own spy, so this write reaches the real store and adds no
  // event.
  await StoreCacheRepo.setStoreID(STORED_BEFORE);
});

afterEach(async () => {
  // Restoring comes first: with the slow-device spy still in place the clearing below would await
  // a promise that never settles, and the store would keep its value.
  vi.restoreAllMocks();
  await StoreCacheRepo.setStoreID(undefined);
});

describe('StoreUtils.changeSelectedStore', () => {
  it.each([null, undefined])('does nothing for the identifier %s', async (id) => {
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, id, onSuccess);

    expect(stack.events).toEqual([]);
    expect(service.requests).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('under the busy dialog loads the details, starts storing the identifier, closes the dialog, then hands over the shop', async () => {
    // The write never ends: the choice must not wait for it.
    storingOnSlowDevice();
    const onSuccess = vi.fn((store: StoreObj) => stack.events.push(`success ${store.info?.name}`));

    await StoreUtils.changeSelectedStore(stack.context, 2, onSuccess);

    expect(stack.events).toEqual(['busy shown', 'GET /shop/2', 'store 2', 'busy closed', 'success Salone Aurora']);
    // Asks the service a second time, so it must follow the comparison of the events, which would
    // otherwise hold another GET.
    expect(onSuccess).toHaveBeenCalledWith((await StoreRepo.getDetails(2)).data);
    expect(stack.entries).toEqual([{ kind: 'page' }]);
  });

  it('stores the identifier of the chosen shop', async () => {
    await StoreUtils.changeSelectedStore(stack.context, 2, vi.fn());

    // The write runs in the background and may be unfinished when the choice resolves, hence the
    // polling.
    await vi.waitFor(() => expect(StoreCacheRepo.getStoreID()).resolves.toBe(2));
  });

  it('closes the busy dialog and presents a failure of the details, storing nothing', async () => {
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, 99, onSuccess);

    expect(stack.events).toEqual(['busy shown', 'GET /shop/99', 'busy closed', 'error Il negozio richiesto non esiste.']);
    expect(ErrorUtilities.showError).toHaveBeenCalledWith(
      stack.context,
      expect.objectContaining({ message: 'Il negozio richiesto non esiste.', actionType: GenericExceptionActionType.showMessage }),
    );
    expect(vi.mocked(ErrorUtilities.showError).mock.calls[0]?.[1]).toBeInstanceOf(GenericExceptionObj);
    // The write is not spied on in this test, so the events could not reveal one; the stored value
    // proves that none took place.
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(STORED_BEFORE);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // All three answers have a success status, so the failure must come from checking the record,
  // not from the request.
  it.each([
    ['no shop at all (an empty answer)', { status: 204 }],
    ['a shop without info', { status: 200, body: '{"data": {}}' }],
    ['an info without identifier', { status: 200, body: '{"data": {"info": {"name": "Senza identificativo"}}}' }],
  ])('with %s closes the busy dialog and presents "Errore imprevisto."', async (_case, answer) => {
    await answerDetails(3, answer);
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, 3, onSuccess);

    expect(stack.events).toEqual(['busy shown', 'GET /shop/3', 'busy closed', 'error Errore imprevisto.']);
    // The user reads the same general message in each case; only the debug message tells which
    // kind of record was unusable.
    expect(vi.mocked(ErrorUtilities.showError).mock.calls[0]?.[1]).toMatchObject({
      actionType: GenericExceptionActionType.showMessage,
      debugMessage: expect.stringContaining('il negozio'),
    });
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(STORED_BEFORE);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('refuses a shop with an app of its own: the own-app failure (without clearing) is presented and nothing is stored', async () => {
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, 4, onSuccess);

    expect(stack.events).toEqual([
      'busy shown',
      'GET /shop/4',
      'busy closed',
      "error Hair Studio Partenope possiede un'applicazione personale.",
    ]);
    const presented = vi.mocked(ErrorUtilities.showError).mock.calls[0]?.[1];
    expect(presented).toBeInstanceOf(CustomAppExceptionObj);
    // `clearCachedStore` is false, as is the first argument that the flow passes to
    // `checkCustomApplication`.
    expect(presented).toMatchObject({ link: 'https://play.google.com/store/apps/details?id=it.hairstudiopartenope.app', clearCachedStore: false });
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(STORED_BEFORE);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes the busy dialog only once when the follow-up fails, and presents that failure', async () => {
    storingOnSlowDevice();
    const failure = new GenericExceptionObj({ message: 'Riavvio fallito.', actionType: GenericExceptionActionType.showMessage });

    await StoreUtils.changeSelectedStore(stack.context, 3, () => {
      throw failure;
    });

    // The callback runs after the busy dialog has closed; a second pop on its failure would remove
    // the page underneath.
    expect(stack.navigator.pop).toHaveBeenCalledTimes(1);
    // "store 3" stays in the list: the write had already started when the callback failed.
    expect(stack.events).toEqual(['busy shown', 'GET /shop/3', 'store 3', 'busy closed', 'error Riavvio fallito.']);
  });

  it('writes a failed write of the identifier to the developer log and still completes the choice', async () => {
    storingOnSlowDevice(Promise.reject(new Error('memoria piena')));
    const log = vi.mocked(developerLog.write);
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, 3, onSuccess);
    // The choice does not wait for the write, so one more microtask turn is given to the handler
    // of the rejected write before the log is checked.
    await Promise.resolve();

    expect(onSuccess).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('memoria piena'));
  });
});
