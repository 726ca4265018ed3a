import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { HttpResponse } from '@/network/envelope/HttpResponse';
import { developerLog } from '@/platform/developerLog';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { StoreUtils } from './StoreUtils';

vi.mock('@/flows/dialogs/Utilities', () => ({
  Utilities: { showMessageDialog: vi.fn(), showChoicesDialog: vi.fn(), showLoader: vi.fn() },
}));

let stack: FakeDialogStack;

function shop(info?: ConstructorParameters<typeof StoreInfoObj>[0]): StoreObj {
  return new StoreObj({ info: info === undefined ? undefined : new StoreInfoObj(info) });
}

/** Records each step in the stack's event list, to check their order. */
function givenDetails(result: StoreObj | undefined | { readonly raise: unknown }) {
  return vi.spyOn(StoreRepo, 'getDetails').mockImplementation(async (id) => {
    stack.events.push(`details ${id}`);
    if (result !== undefined && 'raise' in result) throw result.raise;
    return new HttpResponse(result);
  });
}

function recordStoring(result: Promise<boolean> = new Promise<boolean>(() => {})) {
  return vi.spyOn(StoreCacheRepo, 'setStoreID').mockImplementation((id) => {
    stack.events.push(`store ${id}`);
    return result;
  });
}

beforeEach(() => {
  stack = new FakeDialogStack();
  vi.spyOn(ErrorUtilities, 'showError').mockImplementation((_context, error) => {
    stack.events.push(`error ${(error as { message?: string }).message}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StoreUtils.changeSelectedStore', () => {
  it.each([null, undefined])('does nothing for the identifier %s', async (id) => {
    const details = givenDetails(shop({ id: 3 }));
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, id, onSuccess);

    expect(stack.events).toEqual([]);
    expect(details).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('under the busy dialog loads the details, starts storing the identifier, closes the dialog, then hands over the shop', async () => {
    const chosen = shop({ id: 3, name: 'Salone Aurora' });
    givenDetails(chosen);
    // The write never ends: the choice must not wait for it.
    recordStoring();
    const onSuccess = vi.fn((store: StoreObj) => stack.events.push(`success ${store.info?.name}`));

    await StoreUtils.changeSelectedStore(stack.context, 3, onSuccess);

    expect(stack.events).toEqual(['busy shown', 'details 3', 'store 3', 'busy closed', 'success Salone Aurora']);
    expect(onSuccess).toHaveBeenCalledWith(chosen);
    expect(stack.entries).toEqual([{ kind: 'page' }]);
  });

  it('closes the busy dialog and presents a failure of the details, storing nothing', async () => {
    const failure = new GenericExceptionObj({ message: 'Negozio non trovato.', actionType: GenericExceptionActionType.showMessage });
    givenDetails({ raise: failure });
    const storing = recordStoring();
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, 3, onSuccess);

    expect(stack.events).toEqual(['busy shown', 'details 3', 'busy closed', 'error Negozio non trovato.']);
    expect(ErrorUtilities.showError).toHaveBeenCalledWith(stack.context, failure);
    expect(storing).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['no shop at all (an empty answer)', undefined],
    ['a shop without info', shop()],
    ['an info without identifier', shop({ name: 'Senza identificativo' })],
  ])('with %s closes the busy dialog and presents "Errore imprevisto."', async (_case, details) => {
    givenDetails(details);
    const storing = recordStoring();
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, 3, onSuccess);

    expect(stack.events).toEqual(['busy shown', 'details 3', 'busy closed', 'error Errore imprevisto.']);
    expect(vi.mocked(ErrorUtilities.showError).mock.calls[0]?.[1]).toMatchObject({
      actionType: GenericExceptionActionType.showMessage,
      debugMessage: expect.stringContaining('il negozio'),
    });
    expect(storing).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('refuses a shop with an app of its own: the own-app failure (without clearing) is presented and nothing is stored', async () => {
    givenDetails(shop({ id: 4, name: 'Hair Studio Partenope', linkAndroid: 'https://play.google.com/store/apps/details?id=it.hsp' }));
    const storing = recordStoring();
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, 4, onSuccess);

    expect(stack.events).toEqual([
      'busy shown',
      'details 4',
      'busy closed',
      "error Hair Studio Partenope possiede un'applicazione personale.",
    ]);
    const presented = vi.mocked(ErrorUtilities.showError).mock.calls[0]?.[1];
    expect(presented).toBeInstanceOf(CustomAppExceptionObj);
    expect(presented).toMatchObject({ link: 'https://play.google.com/store/apps/details?id=it.hsp', clearCachedStore: false });
    expect(storing).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes the busy dialog only once when the follow-up fails, and presents that failure', async () => {
    givenDetails(shop({ id: 3 }));
    recordStoring();
    const failure = new GenericExceptionObj({ message: 'Riavvio fallito.', actionType: GenericExceptionActionType.showMessage });

    await StoreUtils.changeSelectedStore(stack.context, 3, () => {
      throw failure;
    });

    expect(stack.navigator.pop).toHaveBeenCalledTimes(1);
    expect(stack.events).toEqual(['busy shown', 'details 3', 'store 3', 'busy closed', 'error Riavvio fallito.']);
  });

  it('writes a failed write of the identifier to the developer log and still completes the choice', async () => {
    givenDetails(shop({ id: 3 }));
    recordStoring(Promise.reject(new Error('memoria piena')));
    const log = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    const onSuccess = vi.fn();

    await StoreUtils.changeSelectedStore(stack.context, 3, onSuccess);
    await Promise.resolve();

    expect(onSuccess).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('memoria piena'));
  });
});
