/*
 * Runs `showFidelityCardPage` against a fake navigator, a stubbed error presenter and a real
 * holder container, so no page or dialog opens. Each test gets its own collaborators from `setUp`,
 * passes in a card promise that fulfils or rejects, and then checks navigation, the presented
 * error, the release of the card and the busy flag. The flag is observed twice, during the read
 * and after the flow, because its final `false` alone would not show that it was ever raised.
 */
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import type { NavigatorApi, PageContext } from '@/navigator/PageContext';
import type { HeldFidelityCard } from '@/state/fidelityCard/fidelityCardQueries';
import { createHolderContainer } from '@/state/holders';
import { loaderProvider } from '@/state/loaderProvider';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { showFidelityCardPage } from './showFidelityCardPage';

/**
 * Spelled out instead of importing `FIDELITY_CARD_DISABLED_MESSAGE`, so an edit to that constant
 * fails these tests.
 */
const DEFAULT_TEXT =
  'Il servizio risulta essere momentaneamente disattivato. Contantta il punto vendita di riferimento per maggiorni informazioni';

function setUp() {
  const holders = createHolderContainer();
  let closePage = () => {};
  // The push stays pending, like an open page, until `closePage` resolves it; this lets a test
  // look at the state while the page is still open.
  const pushNamed = vi.fn(() => new Promise<undefined>((resolve) => (closePage = () => resolve(undefined))));
  const context: PageContext = { navigator: { pushNamed } as unknown as NavigatorApi, restartHandle: null };
  const showError = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
  const release = vi.fn();
  // What the overlay flag was while the card was being read.
  const busyWhileReading: boolean[] = [];
  const holdCard = (card: Promise<FidelityCardObj>) =>
    vi.fn((): Promise<HeldFidelityCard> => {
      // Read synchronously as the callback starts, so it records the flag before the card promise
      // settles.
      busyWhileReading.push(holders.get(loaderProvider));
      return card.then((read) => ({ card: read, release }));
    });
  // The wrapper looks up `closePage` when called; returning the variable itself would hand out the
  // initial no-op, since `pushNamed` replaces it later.
  return { holders, context, pushNamed, closePage: () => closePage(), showError, release, busyWhileReading, holdCard };
}

afterEach(() => vi.restoreAllMocks());

describe('showFidelityCardPage', () => {
  it('opens the loyalty-card page for an active card, read under the busy overlay and held until the page closes', async () => {
    const { holders, context, pushNamed, closePage, showError, release, busyWhileReading, holdCard } = setUp();

    // The card has a disabled text although it is active, which shows that `isActive` alone
    // decides.
    await showFidelityCardPage(context, holdCard(Promise.resolve(new FidelityCardObj({ isActive: true, disabledText: 'non usato' }))), holders);

    expect(busyWhileReading).toEqual([true]);
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('/fidelityCard');
    expect(showError).not.toHaveBeenCalled();
    expect(holders.get(loaderProvider)).toBe(false);
    expect(release).not.toHaveBeenCalled();
    closePage();
    // `release` is chained on the push promise and runs in a later microtask, hence the wait.
    await vi.waitFor(() => expect(release).toHaveBeenCalledOnce());
  });

  // The flow tests `isActive !== true`, so a missing flag is handled like `false`.
  it.each([
    ['without a text, the fixed message word for word', new FidelityCardObj({ isActive: false }), DEFAULT_TEXT],
    ['with no answer on being active (the empty card), the fixed message', new FidelityCardObj(), DEFAULT_TEXT],
    ['with its own text, that text', new FidelityCardObj({ isActive: false, disabledText: 'Tessera sospesa fino a lunedì' }), 'Tessera sospesa fino a lunedì'],
  ])('tells of a card that is not active: %s', async (_case, card, expected) => {
    const { holders, context, pushNamed, showError, release, busyWhileReading, holdCard } = setUp();

    await showFidelityCardPage(context, holdCard(Promise.resolve(card)), holders);

    expect(busyWhileReading).toEqual([true]);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledExactlyOnceWith(context, expect.any(GenericExceptionObj));
    // The matcher above checks only the class; this compares the message and action type.
    expect(showError.mock.calls[0]![1]).toEqual(new GenericExceptionObj({ message: expected, actionType: GenericExceptionActionType.showMessage }));
    // No page took the card over, so the flow's `finally` releases it.
    expect(release).toHaveBeenCalledOnce();
    expect(holders.get(loaderProvider)).toBe(false);
  });

  it('presents a failure to read the card as it is and removes the busy overlay', async () => {
    const { holders, context, pushNamed, showError, holdCard } = setUp();
    const failure = new GenericExceptionObj({ message: 'Errore imprevisto.', actionType: GenericExceptionActionType.showMessage });

    await showFidelityCardPage(context, holdCard(Promise.reject(failure)), holders);

    expect(showError).toHaveBeenCalledExactlyOnceWith(context, failure);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(holders.get(loaderProvider)).toBe(false);
  });
});
