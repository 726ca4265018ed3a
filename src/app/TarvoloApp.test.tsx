/*
 * Mounts the whole application over a small test page and drives it with clicks, visibility
 * changes and the busy flag, to check restarting, the title, the foreground reload, the overlay
 * and the closing of the keyboard. Each render gets its own holder container and query client,
 * which are handed back so that a test can change or read state from outside the tree. The test
 * page counts its mounts and taps at module level, where a restart does not reset them, so they
 * are zeroed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { developerLog } from '@/platform/developerLog';
import { loaderProvider } from '@/state/loaderProvider';
import { createQueryClient } from '@/state/queryClient';
import { madeQueryClient } from '@/state/testing/madeQueryClient';
import { AppRoot } from './AppRoot';
import { communicationListsReload } from './communicationListsReload';
import { RestartWidget, useRestartApp } from './RestartWidget';
import { firstPageMounts, firstPageTaps, testCounterProvider } from './testing/TestFirstPage';
import { createHolderContainer } from '@/state/holders';

// Puts the test page where the splash page would load. It is imported inside the factory because
// this call is lifted above the static imports; the counters imported above come from the same
// module.
vi.mock('./splash/SplashScreenPage', () => import('./testing/TestFirstPage'));

const BANNER = [
  '############################################################',
  '# STO AGGIORNANDO I DATI DELLE NOTIFICHE ###################',
  '############################################################',
];

function renderApp() {
  const holders = createHolderContainer();
  const queryClient = createQueryClient();
  render(<AppRoot holders={holders} queryClient={madeQueryClient(queryClient)} />);
  return { holders, queryClient };
}

/**
 * Defines an own property on `document` that shadows the inherited getter, then sends the event.
 * The property has to come first, since listeners read the state when the event fires, and it must
 * be configurable so that it can be redefined and later deleted.
 */
function changeVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  firstPageMounts.count = 0;
  firstPageTaps.count = 0;
});

afterEach(() => {
  // Deleting the own property uncovers the inherited getter again, so a 'hidden' state does not
  // leak into the next test.
  Reflect.deleteProperty(document, 'visibilityState');
  vi.restoreAllMocks();
});

describe('RestartWidget', () => {
  it('does nothing when there is no restart element above', async () => {
    function Orphan() {
      const restartApp = useRestartApp();
      return (
        <button type="button" onClick={restartApp}>
          Riavvia
        </button>
      );
    }
    // Rendered without a restart element, so the hook's handle is null and the click has to be
    // harmless.
    render(<Orphan />);

    await userEvent.click(screen.getByRole('button', { name: 'Riavvia' }));

    expect(screen.getByRole('button', { name: 'Riavvia' })).toBeInTheDocument();
    expect(() => RestartWidget.restartApp(null)).not.toThrow();
  });

  it('mounts the first page anew while app-level state keeps its value', async () => {
    renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(screen.getByText('App: 1, pagina: 1')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Riavvia' }));

    // One mount at the start and one after the restart. The new key discards the page's own
    // counter, which goes from 1 to 0, while the app counter stays at 1 because its value lives in
    // the container created outside the tree.
    expect(firstPageMounts.count).toBe(2);
    expect(screen.getByText('App: 1, pagina: 0')).toBeInTheDocument();
  });

  it('throws away every page, dialog and sheet and shows the first page again', async () => {
    renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Apri pannello' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apri dialogo' }));
    expect(screen.getByRole('dialog', { name: 'Avviso di prova' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Riavvia dal dialogo' }));

    // `hidden: true` widens the search to dialogs outside the accessibility tree, so one that was
    // merely hidden and not removed would still fail the test.
    expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();
    expect(document.querySelectorAll('[data-navigator-entry]')).toHaveLength(1);
    expect(firstPageMounts.count).toBe(2);
    expect(screen.getByText('Pagina di prova')).toBeVisible();
  });
});

describe('TarvoloApp', () => {
  it("titles the document with the edition's title", () => {
    // The document outlives each test, so a title set by an earlier render could otherwise satisfy
    // the check.
    document.title = '';
    renderApp();
    expect(document.title).toBe('Tarvolo');
  });

  it('reloads the communication lists once on each return to the foreground, and not on going to the background', () => {
    const write = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    // Spied on without a replacement, so the real reload still starts; only the log writer is
    // silenced.
    const reload = vi.spyOn(communicationListsReload, 'start');
    const { holders, queryClient } = renderApp();

    changeVisibility('hidden');
    expect(write).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();

    changeVisibility('visible');
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(...BANNER);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith(queryClient, holders);
  });

  // A listener left behind by the discarded tree would answer the same event as the new one, and a
  // single return to the foreground would start two reloads.
  it('keeps one lifecycle subscription across a restart', async () => {
    const reload = vi.spyOn(communicationListsReload, 'start');
    renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Riavvia' }));

    changeVisibility('visible');

    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('covers the app and blocks its controls while the busy flag is set', async () => {
    const { holders } = renderApp();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    act(() => holders.set(loaderProvider, true));

    const overlay = screen.getByRole('progressbar', { name: 'Caricamento in corso' });
    expect(overlay).toHaveAttribute('aria-busy', 'true');
    expect(overlay).toHaveStyle({ position: 'fixed', zIndex: '2147483647' });
    // `hidden: true` keeps the button findable whether or not the query treats an inert subtree as
    // inaccessible.
    const button = screen.getByRole('button', { name: 'Aggiungi', hidden: true });
    const applicationLayer = button.closest('.application-layer');
    expect(applicationLayer).toHaveAttribute('inert');
    // The result is a bit mask, so equality demands that the overlay follows the layer and nothing
    // else: an overlay nested in the layer would add the contained-by bit (4 + 16 = 20) and be
    // inert along with it.
    expect(applicationLayer?.compareDocumentPosition(overlay)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // user-event refuses to click an element whose computed `pointer-events` is none, so the block
    // shows up as a rejected promise and not as a click without effect.
    await expect(userEvent.click(button)).rejects.toThrow(/pointer-events/);
    expect(firstPageTaps.count).toBe(0);

    act(() => holders.set(loaderProvider, false));

    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(firstPageTaps.count).toBe(1);
    expect(holders.get(testCounterProvider)).toBe(1);
  });

  it('lays the busy overlay over an open dialog and blocks it', async () => {
    const { holders } = renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Apri pannello' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apri dialogo' }));

    act(() => holders.set(loaderProvider, true));

    const dialogButton = screen.getByRole('button', { name: 'Riavvia dal dialogo', hidden: true });
    expect(dialogButton.closest('.application-layer')).toHaveAttribute('inert');
    await expect(userEvent.click(dialogButton)).rejects.toThrow(/pointer-events/);
    // Still the single initial mount: the dialog's restart button did not act.
    expect(firstPageMounts.count).toBe(1);
  });

  it('closes the keyboard on a tap that no control claims, and leaves button taps working', async () => {
    renderApp();
    const field = screen.getByRole('textbox', { name: 'Nome' });

    field.focus();
    // `fireEvent` sends only the click. `userEvent` would also move the focus on pointer down, as
    // a browser does, and the field could lose it without the wrapper's handler doing anything.
    fireEvent.click(screen.getByText('Pagina di prova'));
    expect(field).not.toHaveFocus();

    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(firstPageTaps.count).toBe(1);

    // The field is itself an `input`, one of the controls that claim a tap, so the wrapper must
    // leave its focus alone.
    field.focus();
    fireEvent.click(field);
    expect(field).toHaveFocus();
  });
});
