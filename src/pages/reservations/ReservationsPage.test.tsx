/*
 * Drives the reservations page as a user would, inside the app wrapper and against a demo service,
 * and finds what it needs by role and accessible name. Setup fixes the clock and signs Mario in
 * before each test, and the tests then load the page through the shared opener or, for a failed
 * load, render it directly. Cancellations go through one helper that answers the question dialog.
 * The checks combine what is on screen with the requests the service recorded, so they cover both
 * the list shown and the traffic behind it.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { developerLog } from '@/platform/developerLog';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { MARIO, withDemoService } from '@/testing/demoService';
import { renderInApp } from '@/pages/profile/testing/renderInApp';
import { ReservationsPage } from './ReservationsPage';
import { givenVisibleHeight } from '@/widgets/testing/givenVisibleHeight';

const service = withDemoService();

/**
 * Level 2 headings are the shop bands, so this reads the shop names in drawn order; it gives an
 * empty array, not an error, while none is drawn.
 */
const groupNames = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const cancelButtons = (scope: HTMLElement = document.body) => within(scope).queryAllByRole('button', { name: 'Cancella prenotazione' });

/**
 * Waits for a first shop band, so it suits only tests that expect at least one group; with an
 * empty list or a failed load it would time out.
 */
async function openPage() {
  const view = renderInApp(<ReservationsPage />);
  await waitFor(() => expect(groupNames()).not.toEqual([]));
  return view;
}

/** Taps the cancel button of the group's first reservation and answers the question. */
async function cancelFirstOf(shop: string, answer: 'SI' | 'NO') {
  // The shop's inner list narrows the search, so the first button belongs to that shop and not to
  // the first group of the page.
  await userEvent.click(cancelButtons(screen.getByRole('list', { name: `Prenotazioni presso ${shop}` }))[0]!);
  const question = await screen.findByRole('dialog', { name: 'Attenzione' });
  expect(question).toHaveTextContent('Sei sicuro di voler cancellare la prenotazione?');
  await userEvent.click(within(question).getByRole('button', { name: answer }));
}

// The list draws only the lines near the visible part. By its first guesses, two bands and three
// reservations take 26 + 36 + 240 + 62 + 120 + 26 = 510 pixels, which fits in 844.
beforeEach(async () => {
  // Room for every line of these small lists.
  givenVisibleHeight(844);
  await service.fixClock('2026-03-05T10:30:00+01:00');
  await service.signedIn(MARIO);
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

afterEach(async () => {
  cleanup();
  await settleHistory();
  vi.restoreAllMocks();
});

describe('ReservationsPage', () => {
  it('shows the groups in the order received, each reservation with its cancel button', async () => {
    await openPage();

    expect(screen.getByRole('heading', { level: 1, name: 'Prenotazioni' })).toBeInTheDocument();
    expect(groupNames()).toEqual(['Barberia Da Mario', 'Barber Club Firenze']);
    expect(cancelButtons()).toHaveLength(3);
  });

  it('cancels after "SI", shows the service\'s text and takes the reservation off the list only on its "OK", without a reload', async () => {
    await openPage();
    // Counted after the load, so the later check for one more request means the DELETE alone; a
    // reload of the list would make it two.
    const asked = service.requests.length;

    await cancelFirstOf('Barber Club Firenze', 'SI');

    const done = await screen.findByRole('dialog', { name: 'Messaggio' });
    expect(done).toHaveTextContent('La prenotazione è stata cancellata.');
    expect(service.requestsTo('/reservation/2').map((sent) => sent.method)).toEqual(['DELETE']);
    await userEvent.click(within(done).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(groupNames()).toEqual(['Barberia Da Mario']));
    expect(service.requests).toHaveLength(asked + 1);
  });

  it('shows the empty message once the last reservation is cancelled', async () => {
    // Cancelled in the service's state before the page loads: of the three reservations only one,
    // at Barberia Da Mario, is left to cancel on screen.
    for (const id of [1, 2]) service.state.reservations.cancel(MARIO.idUser, id, new Date('2026-03-05T10:30:00+01:00'));
    await openPage();

    await cancelFirstOf('Barberia Da Mario', 'SI');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Messaggio' })).getByRole('button', { name: 'OK' }));

    expect(await screen.findByText('Non ci sono prenotazioni da visualizzare')).toBeInTheDocument();
  });

  it('keeps the list as it was after "NO" and after a refused cancellation, presented', async () => {
    await openPage();

    await cancelFirstOf('Barberia Da Mario', 'NO');
    expect(service.requestsTo('/reservation/1')).toHaveLength(0);

    // Set only after the "NO" part, which has to send nothing. The refusal's dialog has the same
    // name as the question, so its text tells them apart.
    await service.fault({ method: 'DELETE', path: '/api/v1/reservation/1', status: 409, body: '{"errorMessage": "Troppo tardi."}' });
    await cancelFirstOf('Barberia Da Mario', 'SI');
    const refused = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(refused).toHaveTextContent('Troppo tardi.');
    await userEvent.click(within(refused).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(cancelButtons()).toHaveLength(3));
  });

  it('presents a failure to load once, and its dialog closes the page', async () => {
    // The fault must be in place before the page renders and sends its request.
    await service.fault({ path: '/api/v1/reservation/all/0', status: 500 });
    renderInApp(<ReservationsPage />);

    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' });
    await act(async () => within(dialog).getByRole('button', { name: 'OK' }).click());

    await waitFor(() => expect(screen.queryByRole('heading', { level: 1, name: 'Prenotazioni' })).not.toBeInTheDocument());
  });

  it('opens the history as a sheet with its own list, without cancel buttons', async () => {
    await openPage();

    await userEvent.click(screen.getByRole('button', { name: 'Storico prenotazioni' }));

    const sheet = screen.getByRole('dialog', { name: 'Storico prenotazioni' });
    // Searched inside the sheet, because the page below has shop headings of its own.
    await waitFor(() => expect(within(sheet).queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Barberia Da Mario', 'Salone Aurora']));
    expect(cancelButtons(sheet)).toHaveLength(0);
    expect(within(sheet).getAllByText('2026')).toHaveLength(3);
  });
});
