/*
 * Covers the three calls of Mario's reservations page: loading the list, loading the history and
 * cancelling a reservation. Each row reaches its starting screen, makes the call with taps, and
 * then checks the page for a good answer and for a failed one. The list row starts on the home
 * page because opening the reservations page is itself the call, while the other two start with
 * that page already open. The cancellation row changes what the service holds, so its checks
 * compare the page with the service's own records.
 */
import type { Page } from '@playwright/test';
import { homeOf } from '../../support/app';
import { button, dialogNamed } from '../../support/screen';
import { expect } from '../../support/test';
import type { MatrixRow, RowContext } from '../matrixRow';
import { presented, silent } from '../outcomes';
import { BARBERIA, ensureSignedInHome, ILL_TYPED, MARIO } from './steps';

const heading = (page: Page) => page.getByRole('heading', { name: 'Prenotazioni', level: 1 });
const cancelButtons = (page: Page) => page.getByRole('button', { name: 'Cancella prenotazione' });
const historySheet = (page: Page) => dialogNamed(page, 'Storico prenotazioni');
const NONE = 'Non ci sono prenotazioni da visualizzare';
/** Mario's upcoming reservations in the seed. */
const UPCOMING = 3;

async function reservationsOpen(row: RowContext): Promise<void> {
  await ensureSignedInHome(row, BARBERIA);
  await button(row.page, 'Prenotazioni').tap();
  // The expected count is read from the service, not taken from UPCOMING, so this still holds
  // after a cancellation: three buttons before it, two after. Waiting for the buttons also ensures
  // the list is drawn before a row taps anything on it.
  await expect(cancelButtons(row.page)).toHaveCount((await upcomingOfMario(row)).length);
}

/**
 * Dates are compared as text, which follows time order because the year comes first. A start such
 * as '2026-03-05 16:00:00' is greater than its own prefix '2026-03-05', so the whole of that day
 * counts, whatever the hour.
 */
const upcomingOfMario: (row: RowContext) => Promise<unknown[]> = async (row: RowContext) => (await row.service.reservations()).filter((entry) => entry.idUser === MARIO.idUser && entry.start >= '2026-03-05');

/** An empty list, or one that is not a list, shows no reservation: on the page, then in the history sheet. */
const noneUpcoming = silent('nessuna prenotazione', async (row) => {
  await expect(row.page.getByText(NONE)).toBeVisible();
  await button(row.page, 'Indietro').tap();
});
const noneInHistory = silent('nessuna prenotazione', async ({ page }) => {
  // The page uses the same sentence for its own empty list, so the search is limited to the sheet.
  await expect(historySheet(page).getByText(NONE)).toBeVisible();
  await button(historySheet(page), 'Chiudi').tap();
});

export const reservationRows: readonly MatrixRow[] = [
  {
    screen: 'Prenotazioni',
    call: { method: 'GET', path: '/reservation/all/0', illTypedBody: ILL_TYPED.list },
    callTitle: 'GET /reservation/all/:idShop (elenco)',
    shop: BARBERIA,
    reach: (row) => ensureSignedInHome(row, BARBERIA),
    trigger: async ({ page }) => {
      await button(page, 'Prenotazioni').tap();
    },
    done: async (row) => {
      await expect(cancelButtons(row.page)).toHaveCount(UPCOMING);
      await button(row.page, 'Indietro').tap();
      await homeOf(row.page, BARBERIA.name);
    },
    // Confirming the message closes the page.
    afterFailure: async ({ page }) => {
      await expect(heading(page)).toHaveCount(0);
      await homeOf(page, BARBERIA.name);
    },
    outcomes: {
      ...presented,
      empty: noneUpcoming,
      illTyped: noneUpcoming,
    },
  },
  {
    screen: 'Prenotazioni',
    call: { method: 'GET', path: '/reservation/all/old/0', illTypedBody: ILL_TYPED.list },
    callTitle: 'GET /reservation/all/old/:idShop (storico)',
    shop: BARBERIA,
    reach: reservationsOpen,
    trigger: async ({ page }) => {
      await button(page, 'Storico prenotazioni').tap();
    },
    done: async ({ page }) => {
      await expect(historySheet(page).getByRole('heading', { level: 2 })).toHaveCount(2);
    },
    // Confirming the message closes the sheet; the reservations stay.
    afterFailure: async ({ page }) => {
      await expect(historySheet(page)).toHaveCount(0);
      await expect(cancelButtons(page)).toHaveCount(UPCOMING);
    },
    outcomes: {
      ...presented,
      empty: noneInHistory,
      illTyped: noneInHistory,
    },
  },
  {
    screen: 'Prenotazioni',
    call: { method: 'DELETE', path: '/reservation/*', illTypedBody: ILL_TYPED.message },
    callTitle: 'DELETE /reservation/:id (cancellazione)',
    shop: BARBERIA,
    reach: reservationsOpen,
    trigger: async ({ page }) => {
      // The first card is cancelled, whichever it is, which is why the path of the call ends in a
      // wildcard. The tap on the card only opens a question, and SI must be tapped to confirm.
      await cancelButtons(page).first().tap();
      await button(dialogNamed(page, 'Attenzione'), 'SI').tap();
    },
    done: async ({ page }) => {
      const done = dialogNamed(page, 'Messaggio');
      await expect(done).toBeVisible({ timeout: 20_000 });
      await button(done, 'OK').tap();
      // One card fewer, 3 - 1 = 2, shows that the page dropped the cancelled reservation and did
      // not just confirm it.
      await expect(cancelButtons(page)).toHaveCount(UPCOMING - 1);
    },
    // The list is unchanged: it shows what the service holds.
    afterFailure: async (row) => {
      // The service is asked once, then the page is given time to reach that count.
      await expect(cancelButtons(row.page)).toHaveCount((await upcomingOfMario(row)).length);
    },
    // Only the slow answer reaches the service, which cancels then, once.
    stored: async (row, played) => {
      // With 'slow' among the played outcomes two reservations must remain, otherwise all three. A
      // failed answer that still cancelled would leave two too early, and a repeated cancellation
      // would leave one.
      expect(await upcomingOfMario(row), 'prenotazioni di Mario').toHaveLength(played.includes('slow') ? UPCOMING - 1 : UPCOMING);
    },
    outcomes: {
      ...presented,
      // A confirmation without its text still confirms, with the app's own text; the service was not told (the fault answered for it).
      illTyped: {
        label: "conferma con il testo dell'app",
        // The row's own done cannot be used here: it expects one card fewer, but nothing was
        // removed from the service, so only the dialog is checked.
        async check(cell) {
          await cell.answered;
          const done = dialogNamed(cell.page, 'Messaggio');
          await expect(done).toContainText('Prenotazione cancellata con success');
          await button(done, 'OK').tap();
          return false;
        },
      },
    },
  },
];
