/*
 * Tests the communications sheet and the details dialog through the whole app shell, against a
 * demo service that records requests and can hold back its answers. `openSheet` prepares the
 * shared state and opens a list, `sheet` and `cards` find what is on screen, and the tests then
 * compare the screen with the recorded requests and the stored read marks. The date is frozen for
 * the page and the service alike, and storage is cleared around each test, so no read mark carries
 * over.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerCommunicationsSheets } from '@/flows/communications/communicationsSheets';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import { NotificationObj } from '@/models/communications/NotificationObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { settleHistory, tapTopBarrier } from '@/navigator/testing/navigatorTesting';
import { createHolderContainer } from '@/state/holders';
import { notificationsNotifiers } from '@/state/communications/notificationsQueries';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import { givenStoredToken, MARIO, withDemoService } from '@/testing/demoService';
import { renderAppShell } from '@/testing/renderAppShell';
import { PULL_TO_REFRESH_DISTANCE } from '@/widgets/refresh/pullGesture';
import { StoreNotificationsPage, UserNotificationsPage } from './NotificationsPage';

const service = withDemoService();
/**
 * Given to both the faked `Date` and the service clock; if the two differed, they could disagree
 * about which day it is.
 */
const DEMO_NOW = '2026-03-05T10:30:00+01:00';

// Runs once at module load, before any test opens a sheet. The two factories answer to the 'store'
// and 'user' kinds that the tests ask for.
registerCommunicationsSheets({ store: () => <StoreNotificationsPage />, user: () => <UserNotificationsPage /> });

/**
 * The shop is selected before the shell renders, so the page finds it on its first read. Shop 1
 * has three communications and shop 4 has none.
 */
function openSheet(list: 'store' | 'user', idShop = 1) {
  const holders = createHolderContainer();
  holders.set(selectedStoreProvider, new StoreObj({ info: new StoreInfoObj({ id: idShop }) }));
  const shell = renderAppShell({ holders });
  // `void` drops the returned value, so `act` sees a synchronous callback; handing it a promise
  // would require awaiting it.
  act(() => void NotificationsUtils.showCommunicationsPage(shell.first, list));
  // Built from the shell's own client and holders, so a test reads the same state that the page
  // changes.
  return { ...shell, notifiers: notificationsNotifiers(shell.client, holders) };
}

/** The sheet, also while a dialog above it hides it from the accessibility tree. */
const sheet = (hidden = false) => screen.getByRole('dialog', { name: 'Avvisi', hidden });
/** A card is named by what it shows: its title first, then its day and its text. */
const titleOf = (card: HTMLElement) => (card.textContent ?? '').split(/ ?\d{2} \p{L}+ \d{4}/u)[0];
/**
 * Keeps the buttons inside a list item, which leaves out the sheet's close button. While the list
 * loads the result can be empty, so tests wait for a length or for titles.
 */
const cards = (hidden = false) => within(sheet(hidden)).getAllByRole('button', { hidden }).filter((button) => button.closest('li') !== null);

/**
 * Moves one finger from 100 down to 100 plus the threshold, exactly the distance required, then
 * lifts it with no touches left.
 */
function pull(target: Element) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + PULL_TO_REFRESH_DISTANCE }] });
  fireEvent.touchEnd(target, { touches: [] });
}

beforeEach(async () => {
  // Fakes `Date` alone. Timers stay real, because `waitFor` polls with them and would stall
  // otherwise.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(DEMO_NOW));
  await service.fixClock(DEMO_NOW);
  // Starts signed out; tests that need a user store a token themselves.
  givenStoredToken(undefined);
  localStorage.clear();
});

afterEach(async () => {
  // Unmounts before the history settles, so no mounted page reacts to the remaining navigation.
  cleanup();
  await settleHistory();
  vi.useRealTimers();
  localStorage.clear();
});

describe('the communications sheet', () => {
  it('shows the busy indicator while the list loads, then a card per communication, the unread ones heavier', async () => {
    // Held before the sheet opens; otherwise the answer could arrive before the busy indicator is
    // checked.
    service.hold();
    openSheet('store');
    expect(within(sheet()).getByRole('heading', { name: 'Avvisi' })).toBeInTheDocument();
    await waitFor(() => expect(service.requests).toHaveLength(1));
    expect(within(sheet()).getByRole('progressbar', { name: 'Caricamento in corso' })).toBeInTheDocument();

    act(() => service.last().pass());

    await waitFor(() => expect(within(sheet()).getByRole('list', { name: 'Comunicazioni' })).toBeInTheDocument());
    // `titleOf` cuts the card's text at its date: "Taglio e barba a 20 €04 marzo 2026" gives
    // "Taglio e barba a 20 €". The earlier "20 €" is no cut, since the pattern wants letters after
    // the two digits and the space.
    expect(cards().map(titleOf)).toEqual(['Taglio e barba a 20 €', 'Nuovo orario del sabato', 'Orari delle feste']);
    const [offer, , expired] = cards() as [HTMLElement, HTMLElement, HTMLElement];
    expect(offer).toHaveTextContent('04 marzo 2026 09:15');
    expect(offer).toHaveTextContent("Taglio e barba a 20 € invece di 25 €, dal lunedì al giovedì. Prenota direttamente dall'app");
    expect(within(offer).getByText('Taglio e barba a 20 €')).toHaveWidgetStyle({ 'font-weight': '800' });
    expect(within(offer).getByText('04 marzo 2026 09:15')).toHaveWidgetStyle({ 'font-weight': '700' });
    expect(within(expired).getByText('Orari delle feste')).toHaveWidgetStyle({ 'font-weight': '400' });
  });

  it('opens a communication: read in the list, its details in a dialog, the service told', async () => {
    givenStoredToken(await service.signIn(MARIO));
    const { notifiers } = openSheet('store');
    await waitFor(() => expect(cards()).toHaveLength(3));

    await userEvent.click(cards()[1]!);

    const details = screen.getByRole('dialog', { name: 'Nuovo orario del sabato' });
    expect(within(details).getByRole('heading', { name: 'Nuovo orario del sabato' })).toBeInTheDocument();
    expect(within(details).getByText('sabato', { selector: 'b' })).toBeInTheDocument();
    // Of three communications, 103 counts as read from the start and 102 has just been opened, so
    // 3 − 2 leaves 1.
    expect(notifiers.store.value?.unreadCount).toBe(1);
    // The open dialog hides the sheet from the accessibility tree, so the cards are looked up with
    // `hidden` set.
    expect(within(cards(true)[1]!).getByText('Nuovo orario del sabato')).toHaveWidgetStyle({ 'font-weight': '400' });
    // The list is marked at once, while the request may follow later, hence the wait here and not
    // above.
    await waitFor(() => expect(service.requestsTo('/com/102/read')).toHaveLength(1));
    expect(service.last()).toMatchObject({ method: 'POST' });
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[102,103]}');

    // A tap on the barrier must leave the dialog open; a tap on its contents closes it and
    // uncovers the sheet.
    tapTopBarrier();
    expect(screen.getByRole('dialog', { name: 'Nuovo orario del sabato' })).toBeInTheDocument();
    await userEvent.click(within(details).getByText('Vi aspettiamo!'));
    expect(screen.queryByRole('dialog', { name: 'Nuovo orario del sabato' })).not.toBeInTheDocument();
    expect(sheet()).toBeInTheDocument();
  });

  it('says so when there are none; a pull loads the list afresh', async () => {
    openSheet('store', 4);
    expect(await within(sheet()).findByText('Non ci sono comunicazioni da visualizzare')).toBeInTheDocument();

    pull(within(sheet()).getByText('Non ci sono comunicazioni da visualizzare'));

    // The message reads the same before and after the pull, so the second request is what proves a
    // reload.
    await waitFor(() => expect(service.requests).toHaveLength(2));
    expect(await within(sheet()).findByText('Non ci sono comunicazioni da visualizzare')).toBeInTheDocument();
  });

  it("shows the user's own list, and closes with its button", async () => {
    // Skips `openSheet` because this list depends on the signed-in user, not on a selected shop.
    // Token and login status are both in place before rendering.
    givenStoredToken(await service.signIn(MARIO));
    const holders = createHolderContainer();
    holders.set(loginStatusProvider, true);
    const shell = renderAppShell({ holders });
    act(() => void NotificationsUtils.showCommunicationsPage(shell.first, 'user'));

    await waitFor(() => expect(cards().map(titleOf)).toEqual(['Prenotazione confermata', 'Benvenuto su Tarvolo, Mario!']));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Chiudi' }));

    expect(screen.queryByRole('dialog', { name: 'Avvisi' })).not.toBeInTheDocument();
  });
});

describe('the details dialog', () => {
  it('leaves out a blank title, and tells the service nothing for a communication without identifier', async () => {
    const shell = renderAppShell();

    act(() => void NotificationsUtils.showDetailsDialog(shell.first, new NotificationObj({ title: ' ', htmlMessage: '<p>Solo il testo</p>' })));

    // With a blank title the dialog still needs an accessible name, so it falls back to
    // 'Comunicazione' while the heading is left out.
    const details = screen.getByRole('dialog', { name: 'Comunicazione' });
    expect(within(details).queryByRole('heading')).not.toBeInTheDocument();
    expect(details).toHaveTextContent('Solo il testo');
    expect(service.requests).toHaveLength(0);
  });

  it('draws the body made harmless: no script, no handler', async () => {
    const shell = renderAppShell();

    // Mixes a handler, a script and a bold word: the checks require the first two to be gone and
    // the word to remain, so dropping the whole body would fail too.
    act(() => void NotificationsUtils.showDetailsDialog(shell.first, new NotificationObj({ title: 'Titolo', htmlMessage: '<img src=x onerror="alert(1)"><script>alert(2)</script><b>Ciao</b>' })));

    const details = screen.getByRole('dialog', { name: 'Titolo' });
    expect(details.querySelector('script')).toBeNull();
    expect(details.querySelector('[onerror]')).toBeNull();
    expect(within(details).getByText('Ciao')).toBeInTheDocument();
  });
});
