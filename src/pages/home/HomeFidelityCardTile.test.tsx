/*
 * Taps the Fidelity Card tile against the demo service and checks where each card state leads: an
 * active card to its page, a disabled or suspended one to a dialog with the reason. The shop's id
 * and the signed-in user select the card that the service returns, and tapTile carries the steps
 * common to the tests.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PushSetup } from '@/flows/communications/PushSetup';
import { developerLog } from '@/platform/developerLog';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { givenStoredToken, GIULIA, withDemoService } from '@/testing/demoService';
import { loaderProvider } from '@/state/loaderProvider';
import { renderHomePage, shopWithFidelityCard } from './testing/renderHomePage';
import { withPhoneScreen } from './testing/phoneScreen';

const service = withDemoService();
withPhoneScreen();

const DEFAULT_TEXT =
  'Il servizio risulta essere momentaneamente disattivato. Contantta il punto vendita di riferimento per maggiorni informazioni';

beforeEach(() => {
  vi.spyOn(PushSetup, 'start').mockImplementation(() => {});
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  // Tests start without a session; the suspended card's test signs in by itself.
  givenStoredToken(undefined);
});

afterEach(async () => {
  cleanup();
  await settleHistory();
  vi.restoreAllMocks();
});

async function tapTile(id: number) {
  const view = renderHomePage(shopWithFidelityCard({ id, name: 'Negozio' }));
  // The reply must be held before the tap, or it could arrive and clear the busy overlay before
  // the check that it is up.
  service.hold();
  await userEvent.click(screen.getByRole('button', { name: 'Fidelity Card' }));
  await waitFor(() => expect(service.requestsTo('/dlc/fidelity')).toHaveLength(1));
  expect(view.holders.get(loaderProvider)).toBe(true);
  act(() => service.last().pass());
  await waitFor(() => expect(view.holders.get(loaderProvider)).toBe(false));
  return view;
}

describe('the Fidelity Card tile', () => {
  it('reads the card under the busy overlay and opens its page for an active card', async () => {
    await tapTile(1);
    expect(await screen.findByRole('main', { name: '/fidelityCard null' })).toBeInTheDocument();
    expect(service.last().path).toBe('/shop/1/dlc/fidelity');
  });

  it('tells, word for word, that the service is off for a card that is off without a text', async () => {
    // toHaveTextContent with a string looks for a part of the text, so the dialog's buttons do not
    // disturb the match.
    await tapTile(6);
    expect(await screen.findByRole('dialog', { name: 'Attenzione' })).toHaveTextContent(DEFAULT_TEXT);
    expect(screen.queryByRole('main', { name: '/fidelityCard null' })).not.toBeInTheDocument();
  });

  it("tells the card's own reason when it is suspended", async () => {
    // Shop 1 again, whose card is active without a session: only the user signed in beforehand
    // makes it suspended.
    await service.signedIn(GIULIA);
    await tapTile(1);
    expect(await screen.findByRole('dialog', { name: 'Attenzione' })).toHaveTextContent('La tua tessera è sospesa: passa in negozio per riattivarla.');
  });
});
