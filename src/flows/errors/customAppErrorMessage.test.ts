/*
 * Follows the choice offered for a shop with its own app, above all the order between removing the
 * stored shop, showing the store list and opening the link. The stored shop is real, but its
 * removal is held back until a test calls `finishRemoval`, so steps that wait for it can be told
 * from steps that do not. The fake dialog stack, the removal and the link mock write to one event
 * list, which the tests compare as a whole.
 */
import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { developerLog } from '@/platform/developerLog';
import type { Route } from '@/navigator/PageContext';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { OutsideLinks } from '@/flows/url/outsideLinks';
import { ErrorUtilities } from './ErrorUtilities';
import { FakeDialogStack } from './testing/fakeDialogStack';

vi.mock('@/flows/dialogs/Utilities');
vi.mock('@/flows/url/outsideLinks', () => ({ OutsideLinks: { openWebLink: vi.fn(), launchAddress: vi.fn() } }));

const LINK = 'https://play.google.com/store/apps/details?id=it.barberiadamario';

const STORED_SHOP = 1;

let stack: FakeDialogStack;
/** Ends the removal of the stored shop that the flow started, when it started one. */
let finishRemoval: (() => Promise<void>) | undefined;

beforeEach(async () => {
  await StoreCacheRepo.setStoreID(STORED_SHOP);
  // Takes hold of the real method before the spy replaces it. Looked up later, inside the mock,
  // the name would lead back to the spy, and the removal would never reach the store.
  const write = StoreCacheRepo.setStoreID.bind(StoreCacheRepo);
  vi.useFakeTimers();
  stack = new FakeDialogStack();
  finishRemoval = undefined;
  // The device's store removes the shop when the test says, so that the flow's order shows.
  vi.spyOn(StoreCacheRepo, 'setStoreID').mockImplementation((id) => {
    stack.events.push('removal started');
    // The promise stays pending until `finishRemoval` has done the real write, so whatever the
    // flow chains to the removal has to wait for the test.
    return new Promise<boolean>((resolve) => {
      finishRemoval = async () => {
        const removed = await write(id);
        stack.events.push('removal done');
        resolve(removed);
      };
    });
  });
  vi.mocked(OutsideLinks.openWebLink).mockImplementation(async (link) => {
    stack.events.push(`open ${link}`);
  });
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
  // Comes after the mocks are restored: through the spy this call would return a promise that
  // nobody resolves, and the hook would hang.
  await StoreCacheRepo.setStoreID(undefined);
});

async function pressOnCustomApp(clearCachedStore: boolean, label: string): Promise<void> {
  const error = new CustomAppExceptionObj("Barberia da Mario possiede un'applicazione personale.", LINK, clearCachedStore);
  ErrorUtilities.showError(stack.context, error);
  await vi.advanceTimersByTimeAsync(250);
  stack.press(label);
}

describe('shop with its own app', () => {
  it('offers "Cambia negozio" and then "Scarica applicazione" with the failure\'s message', async () => {
    ErrorUtilities.showError(stack.context, new CustomAppExceptionObj(" possiede un'applicazione personale.", LINK, false));
    await vi.advanceTimersByTimeAsync(250);

    expect(stack.dialog()).toMatchObject({
      kind: 'choices',
      title: 'Attenzione',
      message: " possiede un'applicazione personale.",
      barrierDismissible: false,
    });
    expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['Cambia negozio', 'Scarica applicazione']);
  });

  const startUp = true;
  const storeList = false;

  // Columns: the title, the value of `clearCachedStore`, the button, and the events expected after
  // the dialog has closed. "Cambia negozio" puts "replace stack" after "removal done", while
  // "Scarica applicazione" puts it before, since there only the link waits for the removal.
  it.each([
    [
      '"Cambia negozio" at start-up removes the stored shop, then shows the store list',
      startUp,
      'Cambia negozio',
      ['removal started', 'removal done', 'replace stack'],
    ],
    ['"Cambia negozio" from the store list only closes the dialog', storeList, 'Cambia negozio', []],
    [
      '"Scarica applicazione" at start-up shows the store list at once and opens the link after the removal',
      startUp,
      'Scarica applicazione',
      ['removal started', 'replace stack', 'removal done', `open ${LINK}`],
    ],
    ['"Scarica applicazione" from the store list only opens the link', storeList, 'Scarica applicazione', [`open ${LINK}`]],
  ])('%s', async (_label, clearCachedStore, button, followUp) => {
    await pressOnCustomApp(clearCachedStore, button);
    // Gives the flow a chance to run on while the removal is still pending, so that a step which
    // should have waited would show up before "removal done". The second flush, after the removal
    // has ended, lets the waiting steps run.
    await vi.advanceTimersByTimeAsync(0);
    await finishRemoval?.();
    await vi.advanceTimersByTimeAsync(0);

    expect(stack.events).toEqual(['choices dialog "Attenzione"', 'dialog closed', ...followUp]);
    expect(StoreCacheRepo.setStoreID).toHaveBeenCalledTimes(clearCachedStore ? 1 : 0);
    if (clearCachedStore) expect(StoreCacheRepo.setStoreID).toHaveBeenCalledWith(undefined);
    // Reads the real store: at start-up the shop must be gone, and from the store list the value 1
    // written in `beforeEach` must still be there.
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(clearCachedStore ? undefined : STORED_SHOP);
    expect(stack.restart).not.toHaveBeenCalled();
  });

  it.each([
    ['Cambia negozio', ['replace stack']],
    ['Scarica applicazione', ['replace stack', `open ${LINK}`]],
  ])('"%s" goes on when the stored shop cannot be removed', async (button, followUp) => {
    vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    // Replaces the held-back removal with one that fails at once, so neither "removal started" nor
    // "removal done" is among the expected events.
    vi.mocked(StoreCacheRepo.setStoreID).mockRejectedValue(new Error('store closed'));

    await pressOnCustomApp(startUp, button);
    await vi.advanceTimersByTimeAsync(0);

    expect(stack.events).toEqual(['choices dialog "Attenzione"', 'dialog closed', ...followUp]);
  });

  it('replaces the whole stack with the store list page', async () => {
    // The removal is never finished here, which does not matter: for this button the store list is
    // shown without waiting for it.
    await pressOnCustomApp(true, 'Scarica applicazione');

    const [route] = vi.mocked(stack.navigator.popUntilFirstAndReplace).mock.calls[0]! as [Route];
    expect(route).toMatchObject({ kind: 'page', settings: { name: '/stores' } });
  });
});
