/*
 * Runs the page from its query to the screen, with the demo service answering and the holders
 * filled by hand. One test holds the request to look at the loading state before letting it
 * through; the other makes it fail and follows the dialog back to the opening page. The chosen
 * store must be set before the render, because its id is part of the requested path.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { developerLog } from '@/platform/developerLog';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { givenStoredToken, MARIO, withDemoService } from '@/testing/demoService';
import { createHolderContainer } from '@/state/holders';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { renderInApp } from '@/pages/profile/testing/renderInApp';
import { FidelityCardPage } from './FidelityCardPage';

const service = withDemoService();

/**
 * Without an argument the profile holder is set to undefined, which the page reads as nobody
 * signed in.
 */
function openPage(profile?: ProfileObj) {
  const holders = createHolderContainer();
  holders.set(userSessionCacheInfoProvider, profile);
  // Id 1 gives the `/shop/1/` in the path that the failure test faults.
  holders.set(selectedStoreProvider, new StoreObj({ info: new StoreInfoObj({ id: 1, name: 'Barberia Da Mario' }) }));
  return renderInApp(<FidelityCardPage />, { holders });
}

// Starts without a stored token; a test that needs a user signs in afterwards.
beforeEach(() => givenStoredToken(undefined));

afterEach(async () => {
  cleanup();
  await settleHistory();
  vi.restoreAllMocks();
});

describe('FidelityCardPage', () => {
  it('shows the busy indicator while the card loads, then the card', async () => {
    await service.signedIn(MARIO);
    service.hold();
    openPage(new ProfileObj({ name: 'Mario', surname: 'Rossi' }));

    // The held request must have arrived before `last()` can let it pass.
    await waitFor(() => expect(service.requestsTo('/dlc/fidelity')).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Caricamento in corso' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Fidelity Card' })).not.toBeInTheDocument();
    act(() => service.last().pass());

    expect(await screen.findByRole('heading', { name: 'Fidelity Card' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Tessera' })).toHaveTextContent('punti 0037');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('presents a failure to load once, and its dialog closes the page', async () => {
    // Keeps the expected failure out of the test output; `restoreAllMocks` undoes it after the
    // test.
    vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    await service.fault({ path: '/api/v1/shop/1/dlc/fidelity', status: 500 });
    openPage();

    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(dialog).toHaveTextContent('Errore imprevisto.');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await act(async () => within(dialog).getByRole('button', { name: 'OK' }).click());

    await waitFor(() => expect(screen.getByRole('main', { name: 'Pagina iniziale' })).toBeVisible());
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    // Still one request at the end: the failed load was not repeated while the dialog was open or
    // the page closing.
    expect(service.requestsTo('/dlc/fidelity')).toHaveLength(1);
  });
});
