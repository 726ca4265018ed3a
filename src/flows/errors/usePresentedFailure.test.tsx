/*
 * Checks when a failure held by a state holder is presented, and what closing its message does to
 * the page. A small page reads the `shownHolder` atom and passes its state to usePresentedFailure;
 * the tests open that page on a real navigator and then drive it with `show`. The first group
 * replaces ErrorUtilities.showError to count the calls, the second lets the dialog appear and
 * presses "OK".
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom, useAtomValue } from 'jotai';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { PageContext } from '@/navigator/PageContext';
import { developerLog } from '@/platform/developerLog';
import { renderNavigator, settleHistory } from '@/navigator/testing/navigatorTesting';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';
import type { HolderState } from '@/state/HolderState';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import { ErrorUtilities } from './ErrorUtilities';
import { usePresentedFailure } from './usePresentedFailure';

const refused = (message: string) => new GenericExceptionObj({ message, actionType: GenericExceptionActionType.showMessage });
/**
 * Each call wraps the error in a new state object, so two states built from one error differ as
 * objects but hold the same failure.
 */
const failed = (error: unknown): HolderState<string> => ({ status: 'error', error });

/** The holder the page shows; the test sets it. */
const shownHolder = atom<HolderState<string>>({ status: 'loading' });

function HolderPage({ closesPage }: { readonly closesPage: boolean }) {
  const state = useAtomValue(shownHolder);
  usePresentedFailure(state, { closesPage });
  return <main aria-label="Pagina del negozio" />;
}

let context: PageContext;
let holders: HolderContainer;

/** Opens the page over the first one, showing the holder as the test sets it. */
function openPage(closesPage: boolean) {
  act(() => {
    void context.navigator.push({
      kind: 'page',
      // The page gets the test's own container, so a value set on `holders` reaches its
      // useAtomValue.
      build: () => (
        <HolderContainerProvider holders={holders}>
          <HolderPage closesPage={closesPage} />
        </HolderContainerProvider>
      ),
    });
  });
  expect(screen.getByRole('main', { name: 'Pagina del negozio' })).toBeInTheDocument();
}

/**
 * `act` flushes the render and its effects, so a presentation caused by the new state has already
 * been asked for when this returns.
 */
const show = (state: HolderState<string>) => act(() => holders.set(shownHolder, state));
/**
 * Gives null instead of throwing when the page is gone, which lets the same helper check presence
 * and absence.
 */
const page = () => screen.queryByRole('main', { name: 'Pagina del negozio' });

beforeEach(() => {
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  holders = createHolderContainer();
  context = renderNavigator().context;
});

afterEach(async () => {
  // The tree is unmounted before the history settles, and the mocks are restored last, so log
  // writes made meanwhile stay silenced.
  cleanup();
  await settleHistory();
  vi.restoreAllMocks();
});

describe('usePresentedFailure', () => {
  const first = refused('Servizio non disponibile.');
  const second = refused('Servizio ancora non disponibile.');

  // The hook's effect depends on the failure itself: `first` shown three times stays one call,
  // while `first`, loading, `second` gives two, as the failure is undefined in between.
  it.each<[string, HolderState<string>[], unknown[]]>([
    ['nothing while the holder loads or has its value', [{ status: 'loading' }, { status: 'data', value: 'Barberia Da Mario' }], []],
    ['a failure once, however often the page is drawn again with it', [failed(first), failed(first), failed(first)], [first]],
    ['a failure met again after a new load, again', [failed(first), { status: 'loading' }, failed(second)], [first, second]],
    ['nothing more once the holder has its value after a failure', [failed(first), { status: 'data', value: 'Barberia Da Mario' }], [first]],
  ])('presents %s', (_case, states, presented) => {
    const presenter = vi.spyOn(ErrorUtilities, 'showError').mockImplementation(() => {});
    openPage(false);

    for (const state of states) show(state);

    // Compares the failures by dropping the first argument of each call, the page's context.
    expect(presenter.mock.calls.map(([, failure]) => failure)).toEqual(presented);
  });

  it.each([
    [true, 'closes the page', false],
    [false, 'leaves the page open', true],
  ])('with closesPage %s, the message\'s "OK" %s', async (closesPage, _case, stays) => {
    openPage(closesPage);

    // Here showError is not replaced, so the follow-up chosen by `closesPage` runs through the
    // real dialog button.
    show(failed(refused('Negozio non disponibile.')));
    const message = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(message).toHaveTextContent('Negozio non disponibile.');
    await userEvent.click(within(message).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Attenzione' })).not.toBeInTheDocument());
    // The open page is checked only after the dialog has gone, when a wrongly triggered closing
    // could already show; the closing itself may take longer, so it is waited for.
    if (stays) expect(page()).toBeInTheDocument();
    else await waitFor(() => expect(page()).not.toBeInTheDocument());
  });
});
