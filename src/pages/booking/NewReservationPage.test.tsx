/*
 * Drives the booking wizard the way a user does, in a rendered app shell whose requests go to the
 * demo service, and checks what shows on screen, what the holders keep and which requests were
 * sent. Each test opens the wizard with `openWizard`, chooses services with `tapService` and,
 * where it needs the second step, presses "Avanti", mostly through `goOn`. The fixed clock and the
 * signed-in user make the offered times and the request paths predictable. Several tests arm a
 * fault or change the demo's reservations halfway, so the order of their steps matters.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { SHOP_UNAVAILABLE_MESSAGE } from '@/services/booking/startingSelection';
import { createHolderContainer } from '@/state/holders';
import { selectedNotesProvider, selectedServicesProvider, selectedSlotProvider } from '@/state/booking/newReservationProviders';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { MARIO, withDemoService } from '@/testing/demoService';
import { renderAppShell } from '@/testing/renderAppShell';
import { NewReservationPage } from './NewReservationPage';

const demo = withDemoService();

/**
 * The id matches the `/shop/1/` and `/employees/1` paths the tests look for. The limit of 3 is
 * what the first test reaches with its third service.
 */
const marioShop = new StoreObj({ info: new StoreInfoObj({ id: 1, name: 'Barberia Da Mario' }), canDoReservation: true, maxServicesForReservation: 3 });

/**
 * The shop is put into the holders before the shell renders, so the wizard finds it on its first
 * build. `open` is returned as well, so that a test can leave the wizard and push it again in the
 * same shell, with the same holders.
 */
async function openWizard(holders = createHolderContainer()) {
  holders.set(selectedStoreProvider, marioShop);
  const shell = renderAppShell({ holders });
  // `void` drops what `push` returns: `act` treats a returned promise as an asynchronous callback,
  // which would then have to be awaited.
  const open = () => act(() => void shell.first.navigator.push({ kind: 'page', settings: { name: '/reservationNew' }, build: () => <NewReservationPage /> }));
  open();
  await screen.findByRole('heading', { name: 'Seleziona uno o più servizi' });
  return { ...shell, open };
}

/**
 * A string name must match the whole accessible name, so "Sfumatura" does not also find the button
 * "Informazioni su Sfumatura".
 */
const cell = (name: string) => screen.getByRole('button', { name });
/**
 * Gives an empty list instead of throwing when nothing is pressed. It looks at the whole screen,
 * so on the second step it would also pick up the pressed staff member and day.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((element) => element.textContent);

/**
 * Toggles: tapping a service that is already chosen drops it.
 */
async function tapService(name: string) {
  await userEvent.click(cell(name));
  // The recomputed list arrives under the busy dialog.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument());
}

/**
 * Works only while at least one service is chosen, since "Avanti" is not rendered otherwise. A
 * test that expects the second step not to appear must click the button itself, because this waits
 * for the step's heading, up to five seconds instead of the library's default of one.
 */
async function goOn() {
  await userEvent.click(screen.getByRole('button', { name: 'Avanti' }));
  await screen.findByRole('heading', { name: 'A che ora?' }, { timeout: 5000 });
}

beforeEach(async () => {
  // A Thursday morning at 10:30. The tests depend on it for the times still offered (10:45 with
  // Luca), for the day button "Gio 05" and for `date=2026-3-5` in the requests.
  await demo.fixClock('2026-03-05T10:30:00+01:00');
  await demo.signedIn(MARIO);
  // The same id as `marioShop`, so the stored shop and the selected one agree.
  vi.spyOn(StoreCacheRepo, 'getStoreID').mockResolvedValue(1);
});

afterEach(async () => {
  // The tree is unmounted first, and settling the history is awaited so that the next test does
  // not start before it is done.
  cleanup();
  await settleHistory();
});

describe('the services step', () => {
  it('marks the services chosen, dims the rest at the shop’s limit, and shows the next button while one is chosen', async () => {
    await openWizard();
    expect(screen.queryByRole('button', { name: 'Avanti' })).not.toBeInTheDocument();

    await tapService('Taglio classico');
    expect(pressed()).toEqual(['Taglio classico']);
    // The service makes the services that cannot go with it inactive.
    expect(cell('Sfumatura')).toHaveAttribute('aria-disabled', 'true');
    // Together with "Taglio classico" these two make three services, the shop's limit, so a fourth
    // that could still be chosen a moment ago is now dimmed.
    await tapService('Barba con panno caldo');
    await tapService('Shampoo e styling');
    expect(cell('Trattamento anticaduta')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Avanti' })).toBeVisible();

    // Dropping one goes back to two of three, which makes the fourth service available again.
    await tapService('Shampoo e styling');
    expect(cell('Trattamento anticaduta')).toHaveAttribute('aria-disabled', 'false');
    await tapService('Barba con panno caldo');
    await tapService('Taglio classico');
    expect(screen.queryByRole('button', { name: 'Avanti' })).not.toBeInTheDocument();
    // One request when the wizard opens and one for each of the six taps, whether a tap adds a
    // service or drops it.
    expect(demo.requestsTo('/shop/1/prices').length).toBe(7);
  });

  it('shows a service’s price and duration for ten seconds, on a dimmed one too', async () => {
    await openWizard();
    await tapService('Taglio classico');
    // Switched on only after the wizard has loaded and the service is chosen. `shouldAdvanceTime`
    // lets the fake clock move along with real time, so that pending waits still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Uses the element's own click, since `userEvent` puts timer-based waits between its steps.
    // The service asked about is the one dimmed by "Taglio classico".
    await act(async () => screen.getByRole('button', { name: 'Informazioni su Sfumatura' }).click());
    expect(screen.getByRole('tooltip').textContent).toBe('Prezzo: € 20,00\n\nDurata media: 30 minuti');
    // Asking for the information must not choose the service.
    expect(pressed()).toEqual(['Taglio classico']);
    // Jumps over the ten seconds at once; `act` applies the state change of the timer before the
    // next check.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    // The clean-up and the tests that follow need real time again.
    vi.useRealTimers();
  });
});

describe('the wizard’s holders', () => {
  it('start again when the wizard is left and opened again, the committed services kept until the step is left', async () => {
    const { holders, first, open } = await openWizard();
    await tapService('Taglio classico');
    await goOn();
    await userEvent.click(screen.getByRole('button', { name: '11:30' }));
    expect(holders.get(selectedSlotProvider)).toEqual({ hour: 11, minute: 30 });

    // Closes the wizard from outside, without its back control; the chosen time must go with it.
    act(() => first.navigator.popUntilFirst());
    expect(holders.get(selectedSlotProvider)).toBeUndefined();
    open();
    await screen.findByRole('heading', { name: 'Seleziona uno o più servizi' });
    // What is pressed in the grid and what the holder has are separate: the reopened grid starts
    // empty while the services taken over by the last "Avanti" are still in the holder.
    expect(pressed()).toEqual([]);
    expect(holders.get(selectedServicesProvider).map((service) => service.description)).toEqual(['Taglio classico']);
  });

  it('clear staff member, day and time when a chosen service is dropped, and keep them when one is added', async () => {
    await openWizard();
    await tapService('Taglio classico');
    await tapService('Shampoo e styling');
    await goOn();
    // Luca is not the staff member the step starts with, so a later return to the starting one can
    // be told from a choice that was kept. His times are loaded after the click, hence the waiting
    // lookup of 15:00.
    await userEvent.click(screen.getByRole('button', { name: 'Luca Ferrari' }));
    await userEvent.click(await screen.findByRole('button', { name: '15:00' }));
    expect(screen.getByRole('button', { name: 'Salva prenotazione' })).toBeVisible();

    // Adding a service keeps the choices.
    await userEvent.click(screen.getByRole('button', { name: 'Modifica servizi' }));
    await screen.findByRole('heading', { name: 'Seleziona uno o più servizi' });
    await tapService('Barba con panno caldo');
    await goOn();
    expect(screen.getByRole('button', { name: 'Luca Ferrari' })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByRole('button', { name: '15:00' })).toHaveAttribute('aria-pressed', 'true');

    // Dropping one clears them: the starting staff member again, no time, no save button.
    await userEvent.click(screen.getByRole('button', { name: 'Modifica servizi' }));
    await screen.findByRole('heading', { name: 'Seleziona uno o più servizi' });
    // "Shampoo e styling" is still chosen on returning to this step, so this tap drops it and
    // leaves "Taglio classico" and "Barba con panno caldo".
    await tapService('Shampoo e styling');
    await goOn();
    expect(screen.getByRole('button', { name: 'Mario Colombo' })).toHaveAttribute('aria-pressed', 'true');
    // Limited to the region of the times, because the staff member is a pressed button too.
    expect(within(screen.getByRole('region', { name: 'Orari liberi' })).queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Salva prenotazione' })).not.toBeInTheDocument();
  });
});

describe('the second step', () => {
  it('asks once for the staff, the calendar and the free times each time it shows', async () => {
    await openWizard();
    await tapService('Taglio classico');
    // The counts add up over the test: one request of each kind after the first showing, two after
    // the second. The service stays chosen on the way back, so the second round can go on without
    // tapping it again.
    for (const showing of [1, 2]) {
      await goOn();
      // Waits for a time to be offered, so the free-times request is surely among those counted.
      await screen.findByRole('button', { name: '11:30' });
      const asked = ['/employees/1', '/caldays', '/freetimes'].map((path) => demo.requestsTo(path).length);
      expect(asked, `showing ${showing}`).toEqual([showing, showing, showing]);
      await userEvent.click(screen.getByRole('button', { name: 'Modifica servizi' }));
      await screen.findByRole('heading', { name: 'Seleziona uno o più servizi' });
    }
  });

  it('offers the save button only while a time is chosen', async () => {
    await openWizard();
    await tapService('Taglio classico');
    await goOn();
    expect(screen.queryByRole('button', { name: 'Salva prenotazione' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '11:30' }));
    expect(screen.getByRole('button', { name: 'Salva prenotazione' })).toBeVisible();
    // A second click on the chosen time lets it go.
    await userEvent.click(screen.getByRole('button', { name: '11:30' }));
    expect(screen.queryByRole('button', { name: 'Salva prenotazione' })).not.toBeInTheDocument();
  });

  it('reloads the free times for another staff member, the time cleared', async () => {
    await openWizard();
    await tapService('Taglio classico');
    await goOn();
    await userEvent.click(screen.getByRole('button', { name: '11:30' }));
    await userEvent.click(screen.getByRole('button', { name: 'Luca Ferrari' }));
    // 102 is Luca's id. Until a request has been recorded, `at(-1)` is undefined and the check
    // fails, which makes `waitFor` try again.
    await waitFor(() => expect(demo.requestsTo('/freetimes').at(-1)?.path).toContain('idEmployee=102'));
    expect(await screen.findByRole('button', { name: '10:45' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: 'Salva prenotazione' })).not.toBeInTheDocument();
  });

  it('keeps showing the note typed while the free times reload for another staff member', async () => {
    const { holders } = await openWizard();
    await tapService('Taglio classico');
    await goOn();
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'Solo forbici');
    await userEvent.click(screen.getByRole('button', { name: 'Luca Ferrari' }));
    await screen.findByRole('button', { name: '10:45' });
    // Checks both places the note lives, the field and the holder, as a reload that rebuilt the
    // field could empty one and not the other.
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('Solo forbici');
    expect(holders.get(selectedNotesProvider)).toBe('Solo forbici');
  });

  it('after a failure to load the free times says nothing of the day, and loads them again on "RIPROVA"', async () => {
    await openWizard();
    await tapService('Taglio classico');
    // Armed before "Avanti", because entering the second step is what sends the request. The fault
    // takes the full path with `/api/v1`, while the recorded paths are without it.
    await demo.fault({ path: '/api/v1/reservation/shop/1/freetimes', status: 500, body: '{"errorMessage": "Servizio non disponibile."}' });
    await userEvent.click(screen.getByRole('button', { name: 'Avanti' }));
    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(dialog).toHaveTextContent('Servizio non disponibile.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // A failed load must not look like a day without free times.
    expect(screen.queryByText('Non ci sono orari disponibili.')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'A che ora?' })).not.toBeInTheDocument();

    // The fault is not lifted here, yet this request succeeds: it spoils one answer only. That
    // gives two requests below, the failed one and the repeated one.
    await userEvent.click(screen.getByRole('button', { name: 'RIPROVA' }));
    expect(await screen.findByRole('button', { name: '11:30' })).toBeVisible();
    expect(demo.requestsTo('/freetimes')).toHaveLength(2);
  });

  it('reads the free times again after the chosen time was taken meanwhile, letting go of only that time', async () => {
    const { holders } = await openWizard();
    await tapService('Taglio classico');
    await goOn();
    await userEvent.click(screen.getByRole('button', { name: 'Luca Ferrari' }));
    await userEvent.click(await screen.findByRole('button', { name: '10:45' }));
    // Shows that 11:00 was on offer before the other booking, so its absence later is due to that
    // booking.
    expect(screen.getByRole('button', { name: '11:00' })).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'Solo forbici');
    // Someone else books 10:45 to 11:15 with Luca before the save.
    demo.state.reservations.add({
      idUser: 2,
      idBarberShop: 1,
      idEmployee: 102,
      start: '2026-03-05 10:45:00',
      timeInMinute: 30,
      services: [],
      note: '',
      confirmed: false,
      waitingText: null,
    });

    await userEvent.click(screen.getByRole('button', { name: 'Salva prenotazione' }));
    const refused = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(refused).toHaveTextContent("L'orario scelto non è più disponibile");
    await userEvent.click(within(refused).getByRole('button', { name: 'OK' }));

    // The times that touch the one taken are offered no more; the next free one is.
    expect(await screen.findByRole('button', { name: '11:15' })).toHaveAttribute('aria-pressed', 'false');
    // The booking lasts 30 minutes from 10:45, to 11:15, so a start at 11:00 falls inside it while
    // 11:15 is just free.
    for (const taken of ['10:45', '11:00']) expect(screen.queryByRole('button', { name: taken })).not.toBeInTheDocument();
    expect(holders.get(selectedSlotProvider)).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Salva prenotazione' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Luca Ferrari' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Gio 05' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('Solo forbici');
    expect(holders.get(selectedServicesProvider).map((service) => service.description)).toEqual(['Taglio classico']);
    // The last two requests are the one for choosing Luca and the one after the refusal. They are
    // identical, which proves that day, service and staff member were kept for the reload.
    expect(demo.requestsTo('/freetimes').slice(-2).map((sent) => sent.path)).toEqual([
      '/reservation/shop/1/freetimes?date=2026-3-5&services=1101&idEmployee=102',
      '/reservation/shop/1/freetimes?date=2026-3-5&services=1101&idEmployee=102',
    ]);
  });

  it('confirms the booking whose answer was lost once the free times read again no longer offer its time', async () => {
    await openWizard();
    await tapService('Taglio classico');
    await goOn();
    await userEvent.click(screen.getByRole('button', { name: 'Luca Ferrari' }));
    await userEvent.click(await screen.findByRole('button', { name: '10:45' }));
    // The demo service stores the booking but its answer never arrives, so the app cannot tell
    // from the request alone whether it succeeded.
    await demo.fault({ method: 'POST', path: '/api/v1/reservation', loseAnswer: true });

    await userEvent.click(screen.getByRole('button', { name: 'Salva prenotazione' }));
    const lost = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(lost).toHaveTextContent('Errore imprevisto.');
    await userEvent.click(within(lost).getByRole('button', { name: 'OK' }));

    // No second press on save: closing the failure leads to the free times being read again, and
    // the missing 10:45 to the confirmation. Unlike in the test before, the booking that took the
    // time is the user's own.
    const confirmed = await screen.findByRole('dialog', { name: 'Scelta' }, { timeout: 5000 });
    expect(confirmed).toHaveTextContent('Prenotazione effettuata con success');
    expect(confirmed).toHaveTextContent('Desideri aggiungere un promemoria al calendario di sistema per la prenotazione effettuata?');
    // One stored booking and one POST: the lost answer must not lead to the booking being sent
    // twice.
    expect(demo.state.reservations.all().filter((entry) => entry.idUser === MARIO.idUser && entry.start === '2026-03-05 10:45:00')).toHaveLength(1);
    expect(demo.requestsTo('/reservation').filter((sent) => sent.method === 'POST')).toHaveLength(1);
  });

  it('presents the shop-unavailable message and closes the wizard when nobody performs the services', async () => {
    await openWizard();
    await tapService('Taglio classico');
    // A successful answer with an empty staff list, not a failure, so the step has to notice for
    // itself that nobody can be booked.
    await demo.fault({ path: '/api/v1/employees/1', status: 200, body: '{"data": {"list": []}}' });
    await userEvent.click(screen.getByRole('button', { name: 'Avanti' }));
    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' });
    // `toHaveTextContent` collapses white space in the dialog's text but not in the expected
    // string, so the message's line break has to become a space.
    expect(dialog).toHaveTextContent(SHOP_UNAVAILABLE_MESSAGE.replace('\n', ' '));
    expect(screen.queryByRole('heading', { name: 'A che ora?' })).not.toBeInTheDocument();
    await userEvent.click(await within(dialog).findByRole('button', { name: 'OK' }));
    // The title bar is on both steps, so its heading disappears only when the wizard itself has
    // closed.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Nuova prenotazione' })).not.toBeInTheDocument());
  });
});
