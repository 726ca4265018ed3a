import type { Page } from '@playwright/test';
import { homeOf } from '../../support/app';
import { button, dialogNamed } from '../../support/screen';
import { expect } from '../../support/test';
import type { MatrixRow, RowContext } from '../matrixRow';
import { message, presented, silent, waits } from '../outcomes';
import { BARBERIA, ensureSignedInHome, hasSession, ILL_TYPED, MARIO } from './steps';

const servicesHeading = (page: Page) => page.getByRole('heading', { name: 'Seleziona uno o più servizi' });
const timesHeading = (page: Page) => page.getByRole('heading', { name: 'A che ora?' });
const freeTimes = (page: Page) => page.getByRole('region', { name: 'Orari liberi' });
const FIRST_SERVICE = 'Taglio classico';
/** The times the save is tried at: the first, or the next one once the first has been booked. */
const TIMES = ['16:00', '17:00'];

/** Mario on the shop's home page, with no wizard open. */
async function onHome(row: RowContext): Promise<void> {
  const home = row.page.getByRole('heading', { name: BARBERIA.name, level: 1 });
  if ((await hasSession(row.page)) && (await home.isVisible())) return;
  await ensureSignedInHome(row, BARBERIA);
}

async function servicesStep(row: RowContext): Promise<void> {
  await onHome(row);
  await button(row.page, 'Nuova prenotazione').tap();
  await expect(servicesHeading(row.page)).toBeVisible();
  await expect(button(row.page, FIRST_SERVICE)).toBeVisible();
}

async function serviceChosen(row: RowContext): Promise<void> {
  await servicesStep(row);
  await button(row.page, FIRST_SERVICE).tap();
  await expect(button(row.page, FIRST_SERVICE)).toHaveAttribute('aria-pressed', 'true');
  await expect(dialogNamed(row.page, 'Caricamento in corso')).toHaveCount(0);
}

async function timeChosen(row: RowContext): Promise<void> {
  await serviceChosen(row);
  await button(row.page, 'Avanti').tap();
  await expect(timesHeading(row.page)).toBeVisible();
  await expect(freeTimes(row.page).getByRole('button').first()).toBeVisible();
  const time = (await button(freeTimes(row.page), TIMES[0]!).count()) > 0 ? TIMES[0]! : TIMES[1]!;
  await button(freeTimes(row.page), time).tap();
  await expect(button(freeTimes(row.page), time)).toHaveAttribute('aria-pressed', 'true');
}

const SHOP_UNAVAILABLE = 'Ci scusiamo ma al momento non è possibile effettuare prenotazioni per il negozio selezionato.';

/** The services step without a service to choose. */
const noServicesShown = async (row: RowContext) => {
  await expect(row.page.getByText('Non ci sono servizi da visualizzare')).toBeVisible();
  await expect(button(row.page, FIRST_SERVICE)).toHaveCount(0);
  await closeWizard(row);
};

const servicesChosen = (page: Page) => page.getByRole('list', { name: 'Servizi scelti' });

const noTimesShown = async (row: RowContext) => {
  await expect(servicesChosen(row.page)).toBeVisible();
  await expect(timesHeading(row.page)).toHaveCount(0);
  await closeWizard(row);
};

const closeWizard = async (row: RowContext) => {
  await button(row.page, 'Indietro').tap();
  await homeOf(row.page, BARBERIA.name);
};

/** The wizard closed by its failure: back on the home page. */
const wizardClosed = async (row: RowContext) => {
  await expect(servicesHeading(row.page)).toHaveCount(0);
  await homeOf(row.page, BARBERIA.name);
};

/** Mario's bookings at the times the wizard books. */
const bookedTimes = async (row: RowContext) =>
  (await row.service.reservations()).filter((entry) => entry.idUser === MARIO.idUser && TIMES.some((time) => entry.start === `2026-03-05 ${time}:00`));

/** A call of the step after the services, made by "Avanti" once a service is chosen; each cell starts the wizard afresh. */
function nextStepRow(call: MatrixRow['call'], callTitle: string, afterFailure: MatrixRow['afterFailure'], outcomes: MatrixRow['outcomes']): MatrixRow {
  return {
    screen: 'Prenotazione',
    call,
    callTitle,
    shop: BARBERIA,
    reach: serviceChosen,
    trigger: async ({ page }) => {
      await button(page, 'Avanti').tap();
    },
    done: async (row) => {
      await expect(timesHeading(row.page)).toBeVisible();
      await closeWizard(row);
    },
    afterFailure,
    readyAfterFailure: false,
    outcomes,
  };
}

export const bookingRows: readonly MatrixRow[] = [
  {
    screen: 'Prenotazione',
    call: { method: 'POST', path: '/shop/1/prices', illTypedBody: JSON.stringify({ data: { note: 12, services: 'nessuno' } }) },
    callTitle: 'POST /shop/:id/prices (servizi)',
    shop: BARBERIA,
    reach: onHome,
    trigger: async ({ page }) => {
      await button(page, 'Nuova prenotazione').tap();
    },
    done: async (row) => {
      await expect(button(row.page, FIRST_SERVICE)).toBeVisible();
      await closeWizard(row);
    },
    afterFailure: wizardClosed,
    outcomes: {
      ...presented,
      // No list of services is an empty one: the step shows none.
      empty: silent('nessun servizio', noServicesShown),
      illTyped: silent('nessun servizio', noServicesShown),
    },
  },
  {
    screen: 'Prenotazione',
    call: { method: 'POST', path: '/shop/1/prices', illTypedBody: JSON.stringify({ data: { note: 12, services: 'nessuno' } }) },
    callTitle: 'POST /shop/:id/prices (ricalcolo dopo una scelta)',
    shop: BARBERIA,
    reach: servicesStep,
    trigger: async ({ page }) => {
      await button(page, FIRST_SERVICE).tap();
    },
    done: async ({ page }) => {
      await expect(button(page, FIRST_SERVICE)).toHaveAttribute('aria-pressed', 'true');
    },
    // The tapped change is undone.
    afterFailure: async ({ page }) => {
      await expect(button(page, FIRST_SERVICE)).toHaveAttribute('aria-pressed', 'false');
    },
    outcomes: {
      ...presented,
      // The recomputed list is empty: nothing more to choose.
      empty: silent('nessun servizio', noServicesShown, { leaves: true }),
      illTyped: silent('nessun servizio', noServicesShown, { leaves: true }),
    },
  },
  ...(
    [
      [{ method: 'POST', path: '/employees/1', illTypedBody: ILL_TYPED.list }, 'POST /employees/:id (staff)'],
      [{ method: 'GET', path: '/shop/1/caldays', illTypedBody: ILL_TYPED.list }, 'GET /shop/:id/caldays (calendario)'],
    ] as const
  ).map(([call, callTitle]) =>
    nextStepRow(
      call,
      callTitle,
      // The starting selection cannot be made: presented once, then the wizard closes.
      wizardClosed,
      {
        ...presented,
        // No staff or no day: the shop cannot take this booking now.
        empty: message(SHOP_UNAVAILABLE, 'negozio non prenotabile'),
        illTyped: message(SHOP_UNAVAILABLE, 'negozio non prenotabile'),
      },
    ),
  ),
  nextStepRow(
    { method: 'GET', path: '/reservation/shop/1/freetimes', illTypedBody: JSON.stringify({ data: { step: 'quindici', hours: 'nessuna', showNotifyButton: 'forse' } }) },
    'GET /reservation/shop/:id/freetimes (orari)',
    // The times give way to the button that loads them again, with no word about the day (without network the staff and calendar fail first, and the wizard closes).
    async (row) => {
      await expect(timesHeading(row.page)).toHaveCount(0);
      if (!(await servicesChosen(row.page).isVisible())) return;
      await expect(button(row.page, 'RIPROVA')).toBeVisible();
      await expect(row.page.getByText('Non ci sono orari disponibili.')).toHaveCount(0);
      await closeWizard(row);
    },
    {
      ...presented,
      // No free-time record is none: the day shows no time.
      empty: silent('nessun orario', noTimesShown),
      illTyped: silent('nessun orario', noTimesShown),
    },
  ),
  {
    screen: 'Prenotazione',
    call: { method: 'POST', path: '/reservation', illTypedBody: ILL_TYPED.message },
    callTitle: 'POST /reservation (salvataggio)',
    shop: BARBERIA,
    reach: timeChosen,
    trigger: async ({ page }) => {
      await button(page, 'Salva prenotazione').tap();
    },
    done: async ({ page }) => {
      const question = dialogNamed(page, 'Scelta');
      await expect(question).toContainText('Desideri aggiungere un promemoria');
      await button(question, 'NO').tap();
      await expect(page.getByRole('heading', { name: 'Prenotazioni', level: 1 })).toBeVisible();
    },
    // Every choice stays, so the user can try again.
    afterFailure: async ({ page }) => {
      await expect(freeTimes(page).locator('[aria-pressed="true"]')).toHaveCount(1);
    },
    stored: async (row, played) => {
      // Only the slow answer reaches the service: the booking is stored then, once, and never by a failed answer.
      expect(await bookedTimes(row), 'prenotazioni salvate').toHaveLength(played.includes('slow') ? 1 : 0);
    },
    outcomes: {
      ...presented,
      // A confirmation without its text is still a confirmation, with the app's own text.
      illTyped: {
        label: "conferma con il testo dell'app",
        async check(cell) {
          await cell.answered;
          await cell.row.done(cell);
          return false;
        },
      },
      slow: {
        label: 'attende, salvata una volta',
        async check(cell) {
          // A second tap while the answer is late goes nowhere: the busy dialog holds the wizard.
          await expect(dialogNamed(cell.page, 'Caricamento in corso')).toBeVisible();
          await button(cell.page, 'Salva prenotazione').tap({ force: true, timeout: 2_000 }).catch(() => undefined);
          return waits.check(cell);
        },
      },
    },
  },
];
