import type { Page } from '@playwright/test';
import { homeOf, sessionToken, shopBadge } from '../../support/app';
import { phoneValidationSheet, typeOnPad } from '../../support/phoneValidation';
import { button, dialogNamed } from '../../support/screen';
import { signInOnSheet } from '../../support/signIn';
import { expect } from '../../support/test';
import type { MatrixRow, Outcome, RowContext } from '../matrixRow';
import { everyFault, nothingShown, silent } from '../outcomes';
import { GIULIA } from '../../support/demoData';
import { BARBERIA, ensureSignedInHome, ILL_TYPED, MARIO } from './steps';

const QUARTIERE = { id: 3, name: 'Il Barbiere di Quartiere' } as const;
const NUMBER = '3331234567';

/** From the home page of a shop that confirms phones, Giulia (no phone) on the code step of the phone validation, the code typed. */
async function codeTyped(row: RowContext): Promise<void> {
  const { page, service } = row;
  await page.goto('/');
  await homeOf(page, QUARTIERE.name);
  await button(page, 'Nuova prenotazione').tap();
  if ((await sessionToken(page)) === null) await signInOnSheet(page, GIULIA);
  await button(dialogNamed(page, 'Attenzione'), 'Completa').tap();
  const sheet = phoneValidationSheet(page);
  await typeOnPad(sheet, NUMBER);
  await button(sheet, 'Invia').tap();
  await expect(sheet.getByRole('timer')).toBeVisible();
  await typeOnPad(sheet, await service.sentCode(`+39${NUMBER}`));
}

/** The code step's own answer to a failed save: the code is shown as wrong, no dialog. */
const codeRefused: Outcome = silent('codice segnalato errato', async ({ page }) => {
  await expect(phoneValidationSheet(page).getByRole('alert')).toHaveText('Il codice da te inserito non risulta essere corretto');
});

const communicationsSheet = (page: Page) => dialogNamed(page, 'Avvisi');
const READ_TITLE = 'Nuovo orario del sabato';
/** The communication in the list, named by what its card shows: the title first. */
const readCommunication = (page: Page) => communicationsSheet(page).getByRole('button', { name: new RegExp(`^${READ_TITLE} `) });

/** The details show whatever the service answers to the read status; closing them returns to the list. */
async function detailsShownAndClosed({ page }: RowContext): Promise<void> {
  const details = dialogNamed(page, READ_TITLE);
  await expect(details).toContainText('apriamo alle 8:30');
  await details.getByText('Vi aspettiamo!').tap();
  await expect(details).toHaveCount(0);
  await expect(communicationsSheet(page)).toBeVisible();
}

export const phoneAndCommunicationRows: readonly MatrixRow[] = [
  {
    screen: 'Verifica telefono',
    call: { method: 'PUT', path: '/user', illTypedBody: ILL_TYPED.profile },
    callTitle: 'PUT /user (numero confermato)',
    shop: QUARTIERE,
    reach: codeTyped,
    trigger: async ({ page }) => {
      await button(phoneValidationSheet(page), 'Invia').tap();
    },
    done: async ({ page }) => {
      await expect(phoneValidationSheet(page).getByRole('status')).toContainText('è stata completata con successo', { timeout: 20_000 });
    },
    // The code was used up: the next cell asks for a new one.
    readyAfterFailure: false,
    // The number is stored by the slow answer only (played last).
    stored: async (row, played) => {
      const { phone } = await row.service.readAs<{ phone: string | null }>(GIULIA, '/user/me');
      expect(phone, 'numero salvato').toBe(played.includes('slow') ? `+39${NUMBER}` : null);
    },
    // Once the number is confirmed the profile is complete: the slow answer goes last.
    playOrder: ['offline', 'refused', 'noAnswer', 'errorEnvelope', 'errorPage', 'notJson', 'empty', 'illTyped', 'unauthorized', 'slow'],
    outcomes: everyFault(codeRefused),
  },
  {
    screen: 'Comunicazioni',
    call: { method: 'POST', path: '/com/*', illTypedBody: ILL_TYPED.message },
    callTitle: 'POST /com/:id/read (letta)',
    shop: BARBERIA,
    reach: async (row) => {
      await ensureSignedInHome(row, BARBERIA);
      await shopBadge(row.page).tap();
      await expect(readCommunication(row.page)).toBeVisible();
    },
    trigger: async ({ page }) => {
      await readCommunication(page).tap();
    },
    done: detailsShownAndClosed,
    waiting: nothingShown,
    // The communication is read for the service only once the call reached it (the slow answer).
    stored: async (row, played) => {
      const { list } = await row.service.readAs<{ list: { title: string; alreadyRead: boolean }[] }>(MARIO, `/shop/${BARBERIA.id}/communications`);
      expect(list.find((entry) => entry.title === READ_TITLE)?.alreadyRead, 'letta per il servizio').toBe(played.includes('slow'));
    },
    outcomes: everyFault(silent('dettagli, nessun messaggio', detailsShownAndClosed)),
  },
];
