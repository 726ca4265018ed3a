import type { Page } from '@playwright/test';
import { homeOf, sessionToken, splashPage } from '../support/app';
import { button, dialogNamed } from '../support/screen';
import { expect } from '../support/test';
import { FAULT_KINDS, SERVICE_ERROR_TEXT, type FaultKind } from './faultKinds';
import type { CellContext, Outcome } from './matrixRow';

export const NO_NETWORK_TEXT = 'La richiesta dei dati al server è fallita. Il dispositivo non risulta essere collegato ad una rete dati';
export const UNEXPECTED_TEXT = 'Errore imprevisto.';
export const STARTUP_FAILURE_TEXT = "Non è stato possibile caricare tutte le informazioni necessarie all'avvio.";

/** The failure presenter opens its dialog this long after a failure; a silent cell waits this much longer before it judges. */
const PRESENTER_DELAY_MS = 250;
const SILENCE_MARGIN_MS = 500;

/** Every busy indicator: the busy dialog, the busy overlay and the loaders inside pages. */
export const busyIndicators = (page: Page) => page.getByRole('progressbar', { name: 'Caricamento in corso' });

/** Start-up holds the splash 3 s before it presents a failure. */
const FAILURE_TIMEOUT_MS = 15_000;

const failureDialog = (page: Page) => dialogNamed(page, 'Attenzione');

/** The failure message with this text; its "OK" closes it and leaves the screen the row says. */
export function message(text: string, label: string): Outcome {
  return {
    label,
    async check(cell) {
      const dialog = failureDialog(cell.page);
      await expect(dialog).toContainText(text, { timeout: FAILURE_TIMEOUT_MS });
      // Presented once: one dialog.
      await expect(dialog).toHaveCount(1);
      await cell.online();
      await button(dialog, 'OK').tap();
      await expect(dialog).toHaveCount(0);
      await cell.row.afterFailure?.(cell);
      return cell.row.readyAfterFailure ?? true;
    },
  };
}

/** The message of the missing network. */
export const noNetwork = message(NO_NETWORK_TEXT, 'rete assente');
/** The service's own text from its error envelope. */
export const serviceText = message(SERVICE_ERROR_TEXT, 'testo del servizio');
/** "Errore imprevisto.": an answer that cannot be read, or no answer where one is required. */
export const unexpected = message(UNEXPECTED_TEXT, 'Errore imprevisto.');

/** The token-expired branch: the message, then the session gone and the app started again. */
export const sessionEnded: Outcome = {
  label: 'sessione scaduta',
  async check(cell) {
    const dialog = failureDialog(cell.page);
    await expect(dialog).toContainText('Sessione scaduta.', { timeout: FAILURE_TIMEOUT_MS });
    await button(dialog, 'OK').tap();
    await expect(splashPage(cell.page)).toHaveCount(0, { timeout: FAILURE_TIMEOUT_MS });
    await (cell.row.restarted ?? restartedHome)(cell);
    expect(await sessionToken(cell.page), 'token di sessione').toBeNull();
    return false;
  },
};

async function restartedHome(cell: CellContext): Promise<void> {
  if (cell.row.shop === undefined) throw new Error(`${cell.row.screen}: nessun negozio per il riavvio`);
  await homeOf(cell.page, cell.row.shop.name);
}

/** The start-up failure: "Esci" / "Riprova"; "Riprova", with the network back, starts over and reaches the row's screen. */
export const startupFailure: Outcome = {
  label: 'avvio non riuscito, Riprova',
  async check(cell) {
    const dialog = failureDialog(cell.page);
    await expect(dialog).toContainText(STARTUP_FAILURE_TEXT, { timeout: FAILURE_TIMEOUT_MS });
    await expect(button(dialog, 'Esci')).toBeVisible();
    await cell.online();
    await button(dialog, 'Riprova').tap();
    await cell.row.done(cell);
    return false;
  },
};

/**
 * No dialog: the call's failure is passed over and the screen shows what
 * `shows` checks (the row's usual screen by default); `leaves` when that is
 * no longer where `trigger` starts from.
 */
export function silent(label = 'nessun messaggio', shows?: (cell: CellContext) => Promise<void>, { leaves = false } = {}): Outcome {
  return {
    label,
    async check(cell) {
      await cell.answered;
      await (shows ?? cell.row.done)(cell);
      // Whatever the failure set off has had its time to show.
      await cell.page.waitForTimeout(PRESENTER_DELAY_MS + SILENCE_MARGIN_MS);
      await expect(failureDialog(cell.page)).toHaveCount(0);
      await cell.online();
      return shows !== undefined && !leaves && (cell.row.readyAfterFailure ?? true);
    },
  };
}

/**
 * The answer comes 10 s late: meanwhile the busy indicator shows (where the
 * row has one), still once the 10 s have passed, then the usual screen, the
 * indicator gone.
 */
export const waits: Outcome = {
  label: 'attende, poi riesce',
  async check(cell) {
    if (cell.late === undefined) throw new Error(`${cell.row.screen}: l'attesa si gioca solo con la risposta lenta`);
    const waiting = cell.row.waiting ?? busyShown;
    await waiting(cell);
    await cell.late.delay();
    await waiting(cell);
    cell.late.answer();
    await cell.answered;
    await cell.row.done(cell);
    return false;
  },
};

async function busyShown(cell: CellContext): Promise<void> {
  await expect(busyIndicators(cell.page).first()).toBeVisible();
}

/** For calls the app waits for in the background: nothing to see while they are late. */
export const nothingShown = async () => {};

/** The usual presentation of a failure of a call whose page presents it: see the request pipeline's failures. */
export const presented = {
  offline: noNetwork,
  // A service that cannot be reached, or does not answer within the time limit, fails as an answer that cannot be read.
  refused: unexpected,
  noAnswer: unexpected,
  unauthorized: sessionEnded,
  errorEnvelope: serviceText,
  errorPage: unexpected,
  notJson: unexpected,
  empty: unexpected,
  illTyped: unexpected,
  slow: waits,
} as const;

/** The same outcome for every fault but the late answer, which `slow` says (waiting, then the usual screen, by default). */
export function everyFault(outcome: Outcome, slow: Outcome = waits): Record<FaultKind, Outcome> {
  return Object.fromEntries(FAULT_KINDS.map((fault) => [fault, fault === 'slow' ? slow : outcome])) as Record<FaultKind, Outcome>;
}

/** A call whose failures never reach the user. */
export const unseen = everyFault(silent());
