import { GenericExceptionActionType, GenericExceptionObj } from '../../models/exceptions/GenericExceptionObj';
import type { NavigatorApi, PageContext } from '../../navigator/PageContext';
import { loaderProvider } from '../../state/loaderProvider';
import { ErrorUtilities } from '../errors/ErrorUtilities';
import { fidelityCardSeam, type FidelityCardStatus } from './fidelityCardSeam';
import { showFidelityCardPage } from './showFidelityCardPage';
import { createHolderContainer } from '../../state/holders';

const DEFAULT_TEXT =
  'Il servizio risulta essere momentaneamente disattivato. Contantta il punto vendita di riferimento per maggiorni informazioni';

function setUp() {
  const holders = createHolderContainer();
  const pushNamed = vi.fn(async () => undefined);
  const context: PageContext = { navigator: { pushNamed } as unknown as NavigatorApi, restartHandle: null };
  const showError = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
  // What the overlay flag was while the card was being read.
  const busyWhileReading: boolean[] = [];
  const answer = (card: Promise<FidelityCardStatus>) =>
    vi.spyOn(fidelityCardSeam, 'readFidelityCard').mockImplementation(() => {
      busyWhileReading.push(holders.get(loaderProvider));
      return card;
    });
  return { holders, context, pushNamed, showError, busyWhileReading, answer };
}

afterEach(() => vi.restoreAllMocks());

describe('showFidelityCardPage', () => {
  it('opens the loyalty-card page for an active card, under the busy overlay', async () => {
    const { holders, context, pushNamed, showError, busyWhileReading, answer } = setUp();
    answer(Promise.resolve({ isActive: true, disabledText: 'non usato' }));

    await showFidelityCardPage(context, holders);

    expect(busyWhileReading).toEqual([true]);
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('/fidelityCard');
    expect(showError).not.toHaveBeenCalled();
    expect(holders.get(loaderProvider)).toBe(false);
  });

  it.each([
    ['without a text, the fixed message', { isActive: false }, DEFAULT_TEXT],
    ['with no answer on being active, the fixed message', {}, DEFAULT_TEXT],
    ['with its own text, that text', { isActive: false, disabledText: 'Tessera sospesa fino a lunedì' }, 'Tessera sospesa fino a lunedì'],
  ])('tells of a card that is not active: %s', async (_case, card: FidelityCardStatus, expected) => {
    const { holders, context, pushNamed, showError, busyWhileReading, answer } = setUp();
    answer(Promise.resolve(card));

    await showFidelityCardPage(context, holders);

    expect(busyWhileReading).toEqual([true]);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledExactlyOnceWith(context, expect.any(GenericExceptionObj));
    expect(showError.mock.calls[0]![1]).toEqual(
      new GenericExceptionObj({ message: expected, actionType: GenericExceptionActionType.showMessage }),
    );
    expect(holders.get(loaderProvider)).toBe(false);
  });

  it('presents a failure to read the card as it is and removes the busy overlay', async () => {
    const { holders, context, pushNamed, showError, answer } = setUp();
    const failure = new GenericExceptionObj({ message: 'Errore imprevisto.', actionType: GenericExceptionActionType.showMessage });
    answer(Promise.reject(failure));

    await showFidelityCardPage(context, holders);

    expect(showError).toHaveBeenCalledExactlyOnceWith(context, failure);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(holders.get(loaderProvider)).toBe(false);
  });

  it('while no card is known, refuses with the fixed message word for word', async () => {
    const { holders, context, showError } = setUp();

    await showFidelityCardPage(context, holders);

    expect((showError.mock.calls[0]![1] as GenericExceptionObj).message).toBe(DEFAULT_TEXT);
    expect(holders.get(loaderProvider)).toBe(false);
  });
});
