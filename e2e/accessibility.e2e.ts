/*
 * Walks the app through its screens and runs the accessibility checks on each one. The screens are
 * data: a journey lists them in order, and each knows only how to get there from the one before,
 * so the page carries the state from step to step. The loop at the end turns every journey into
 * one test, which alternates between reaching a screen and checking it. Faults set on the demo
 * service hold back chosen answers so that passing states, such as the splash or a busy dialog,
 * last long enough to be checked. A separate test first proves the checks themselves on a page
 * with known mistakes.
 */
import type { Page } from '@playwright/test';
import { homeOf, openCatalogue, openHome, openProfile, profileTiles, shopBadge, splashPage } from './support/app';
import { axeFindings, badlyNamedControls, expectAccessible } from './support/accessibility';
import type { DemoService } from './support/demoService';
import { phoneValidationSheet, typeOnPad } from './support/phoneValidation';
import { button, dialogNamed } from './support/screen';
import { openEmailPanel, openSignInSheet, signInOnSheet, signInPanel, signInSheet } from './support/signIn';
import { expect, test } from './support/test';
import { GIULIA, MARIO, AURORA, BARBERIA, PARTENOPE, QUARTIERE } from './support/demoData';


/**
 * What a step may act on: the browser page, and the demo service behind it, which steps use to
 * delay answers, send communications and read verification codes.
 */
interface Reach {
  readonly page: Page;
  readonly service: DemoService;
}

/** A screen of the app and how to get to it from the screen before it in its journey. */
interface Screen {
  /**
   * Names the step in the test report, is joined into the test's title, and is handed to the
   * checks along with the page.
   */
  readonly name: string;
  /**
   * Starts from whatever the previous screen left open, so it often has to close that first. It
   * should resolve only once the new screen is visible, because the checks run as soon as it does.
   */
  readonly reach: (on: Reach) => Promise<void>;
}

/** Screens reached one after the other from a fresh start. */
interface Journey {
  readonly title: string;
  /** Console errors the journey causes on purpose (a refusal of the service the browser reports). */
  readonly allowedConsoleErrors?: RegExp;
  /**
   * The order is part of the contract: moving or removing a screen breaks the next one, which
   * expects its dialogs and pages to be open. The first screen has to load the app itself.
   */
  readonly screens: readonly Screen[];
}

/**
 * Waits for the dialog by its accessible name. Many dialogs here share the name 'Attenzione', so
 * this alone cannot tell a new one from one still open.
 */
const dialogShown = async (page: Page, name: string) => {
  await expect(dialogNamed(page, name)).toBeVisible();
};
/**
 * Waits until the dialog is really gone after the click. Without that, a following wait for
 * another dialog of the same name could be satisfied by the old one.
 */
const closeDialog = async (page: Page, dialog: string, control: string) => {
  await button(dialogNamed(page, dialog), control).click();
  await expect(dialogNamed(page, dialog)).toHaveCount(0);
};
/**
 * Only a level 1 heading counts, so a button or a section title with the same words does not pass
 * for the page having opened.
 */
const heading = (page: Page, name: string) => expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();

/** Long enough for the checks of a screen that waits for the service. */
const SLOW_ANSWER_MS = 4000;

/**
 * Each entry becomes a test with its own page, so no journey may rely on what another did, such as
 * signing in. Within a journey, screens share everything.
 */
const JOURNEYS: readonly Journey[] = [
  {
    title: 'the first start',
    screens: [
      {
        name: 'splash',
        reach: async ({ page, service }) => {
          // Must be set before the page loads. Holding the version answer for 3 seconds keeps the
          // splash up while it is checked, and times: 1 leaves later requests undelayed.
          await service.fault({ method: 'GET', path: '/api/v1/version/*', delayMs: 3000, times: 1 });
          await page.goto('/');
          await expect(splashPage(page)).toBeVisible();
        },
      },
      {
        name: 'shop list',
        // Nothing is clicked here: the start goes on by itself once the delayed version answer
        // arrives. Waiting for a first shop button as well keeps the checks from running on a list
        // that is still empty.
        reach: async ({ page }) => {
          await heading(page, 'Benvenuto su Tarvolo');
          await expect(page.getByRole('list', { name: 'Negozi' }).getByRole('button').first()).toBeVisible();
        },
      },
      {
        name: 'shop with its own app',
        reach: async ({ page }) => {
          await page.getByRole('textbox', { name: 'Cerca uno store' }).fill('partenope');
          // The pattern is anchored to the start of the button's name only, so further text after
          // the shop's name does not matter.
          await page.getByRole('list', { name: 'Negozi' }).getByRole('button', { name: new RegExp(`^${PARTENOPE.name}`) }).click();
          await dialogShown(page, 'Attenzione');
        },
      },
    ],
  },
  {
    title: 'a shop and its information',
    screens: [
      { name: 'home, photo form', reach: ({ page }) => openHome(page, AURORA.id, AURORA.name) },
      {
        name: 'push message banner',
        reach: async ({ page, service }) => {
          // The shop's broadcast channel is awaited before the communication is created; keep this
          // order, since the banner has to come up on the page that is already open.
          await service.connectedTo(`broadcast-${AURORA.id}`);
          await service.newCommunication({ idShop: AURORA.id, title: 'Piega a 15 € oggi', message: '<p>Solo oggi.</p>' });
          await expect(page.getByRole('region', { name: 'Notifiche' }).getByRole('button', { name: /^Piega a 15 € oggi / })).toBeVisible();
        },
      },
      {
        name: 'shop information',
        reach: async ({ page }) => {
          // The banner from the previous screen is still up, so it is dismissed before the shop's
          // information is opened.
          await button(page.getByRole('region', { name: 'Notifiche' }), 'Chiudi la notifica').click();
          await button(page, 'Informazioni negozio').click();
          await heading(page, 'Informazioni negozio');
        },
      },
      {
        name: 'telephone choice',
        reach: async ({ page }) => {
          await button(page, 'Chiama').click();
          await dialogShown(page, 'Azioni disponibili');
        },
      },
      {
        name: 'action not possible',
        reach: async ({ page }) => {
          // Choosing the number leads to a notice instead of a call, and that notice is the screen
          // to check. The next step closes it with OK.
          await button(dialogNamed(page, 'Azioni disponibili'), '06 6880 4522').click();
          await dialogShown(page, 'Attenzione');
        },
      },
      {
        name: 'photo grid',
        reach: async ({ page }) => {
          await closeDialog(page, 'Attenzione', 'OK');
          await button(page, 'Galleria fotografica').click();
          await dialogShown(page, 'Foto del negozio');
        },
      },
      {
        name: 'gallery',
        reach: async ({ page }) => {
          await button(dialogNamed(page, 'Foto del negozio'), 'Foto 2 di 8').click();
          await dialogShown(page, 'Galleria immagini');
        },
      },
    ],
  },
  {
    title: 'signing in',
    screens: [
      { name: 'home, standard form, signed out', reach: ({ page }) => openHome(page, BARBERIA.id, BARBERIA.name) },
      {
        name: 'loyalty card, signed out',
        reach: async ({ page }) => {
          await button(page, 'Fidelity Card').click();
          await heading(page, 'Fidelity Card');
        },
      },
      {
        name: 'profile, signed out',
        reach: async ({ page }) => {
          // The loyalty card is a page, not a dialog, so it is left with the back button before
          // the profile is opened from the home.
          await button(page, 'Indietro').click();
          await button(page, 'Profilo').click();
          await expect(profileTiles(page)).toBeVisible();
        },
      },
      {
        name: 'shop list to change shop',
        reach: async ({ page }) => {
          await button(page, 'Cambia negozio').click();
          await heading(page, 'Cambia negozio');
          await expect(page.getByRole('list', { name: 'Negozi' }).getByRole('button').first()).toBeVisible();
        },
      },
      {
        name: 'sign-in, social',
        reach: async ({ page }) => {
          // The shop list was opened only to be checked. Closing it without a choice keeps the
          // same shop for the sign-in screens that follow.
          await button(page, 'Chiudi').click();
          await openSignInSheet(page);
        },
      },
      {
        name: 'terms not accepted',
        reach: async ({ page }) => {
          // The terms box is deliberately left unticked, which brings up the notice. The next
          // screen ticks it and presses the same button again, this time reaching the account
          // chooser.
          await button(signInSheet(page), 'Accedi con Google').click();
          await dialogShown(page, 'Attenzione');
        },
      },
      {
        name: 'demo sign-in chooser',
        reach: async ({ page }) => {
          await closeDialog(page, 'Attenzione', 'OK');
          await signInSheet(page).getByRole('checkbox', { name: /termini del servizio/ }).check();
          await button(signInSheet(page), 'Accedi con Google').click();
          await dialogShown(page, 'Scegli un account Google');
        },
      },
      {
        name: 'sign-in, e-mail',
        reach: async ({ page }) => {
          // Cancelling the chooser leaves the sign-in sheet open and nobody signed in, which the
          // e-mail, recovery and registration panels after it depend on.
          await closeDialog(page, 'Scegli un account Google', 'Annulla');
          await button(signInSheet(page), 'Clicca QUI per accedere con email e password').click();
          await signInPanel(signInSheet(page), 'Accesso con email e password');
        },
      },
      {
        name: 'password recovery',
        reach: async ({ page }) => {
          await button(signInSheet(page), 'Password dimenticata?').click();
          await signInPanel(signInSheet(page), 'Recupera password');
        },
      },
      {
        name: 'registration',
        reach: async ({ page }) => {
          // The way from password recovery to registration goes through the login panel, so that
          // panel is awaited before its registration link is pressed.
          await button(signInSheet(page), 'Clicca QUI per tornare alla pagina di login').click();
          await signInPanel(signInSheet(page), 'Accesso con email e password');
          await button(signInSheet(page), 'Non hai un account? Clicca QUI per crearne uno').click();
          await signInPanel(signInSheet(page), 'Registrazione');
        },
      },
    ],
  },
  {
    title: 'signed in',
    screens: [
      {
        name: 'busy dialog',
        reach: async ({ page, service }) => {
          await openProfile(page, BARBERIA.id, BARBERIA.name);
          const panel = await openEmailPanel(page);
          await panel.getByRole('textbox', { name: 'Email' }).fill(MARIO.email);
          await panel.getByLabel('Password', { exact: true }).fill(MARIO.password);
          // Set just before the button is pressed, after the form is filled, so that the single
          // delay falls on this login. The 4 seconds are the time the checks have while the busy
          // dialog is showing.
          await service.fault({ method: 'POST', path: '/api/v1/login', delayMs: SLOW_ANSWER_MS, times: 1 });
          await button(panel, 'ACCEDI').click();
          await dialogShown(page, 'Caricamento in corso');
        },
      },
      {
        name: 'profile, signed in',
        reach: async ({ page }) => {
          // The login held back in the previous step may still be pending, so the wait covers the
          // whole delay plus a margin: 4,000 + 10,000 = 14,000 ms. A longer SLOW_ANSWER_MS
          // stretches it along.
          await expect(signInSheet(page)).toHaveCount(0, { timeout: SLOW_ANSWER_MS + 10_000 });
          await expect(page.getByRole('heading', { name: MARIO.fullName, level: 1 })).toBeVisible();
        },
      },
      {
        name: 'profile editor',
        reach: async ({ page }) => {
          await button(page, 'Modifica profilo').click();
          // Waiting for the value, not just the field, means the checks see the form already
          // filled with the user's data.
          await expect(dialogNamed(page, 'Modifica profilo').getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Mario');
        },
      },
      {
        name: 'profile picture source',
        reach: async ({ page }) => {
          await button(dialogNamed(page, 'Modifica profilo'), 'Cambia immagine del profilo').click();
          await dialogShown(page, 'Attenzione');
        },
      },
      {
        name: 'sign-out question',
        reach: async ({ page }) => {
          // The picture source dialog is left through browser history. It must be gone before
          // going on, because the sign-out question at the end of this step has the same name,
          // 'Attenzione'.
          await page.goBack();
          await expect(dialogNamed(page, 'Attenzione')).toHaveCount(0);
          await button(dialogNamed(page, 'Modifica profilo'), 'Chiudi').click();
          await button(page, 'Esci').click();
          await dialogShown(page, 'Attenzione');
        },
      },
      {
        name: 'account deletion question',
        reach: async ({ page }) => {
          // Answering NO keeps Mario signed in. The remaining screens of this journey need that
          // session, so this question must not be confirmed.
          await closeDialog(page, 'Attenzione', 'NO');
          await button(page, 'Cancella profilo').click();
          await dialogShown(page, 'Attenzione');
        },
      },
      {
        name: 'personal communications',
        reach: async ({ page }) => {
          // NO again, this time to keep the account itself, which the communications, the loyalty
          // card and the reservations below still use.
          await closeDialog(page, 'Attenzione', 'NO');
          await button(page, 'Avvisi').click();
          await dialogShown(page, 'Avvisi');
        },
      },
      {
        name: 'home, signed in',
        reach: async ({ page }) => {
          await button(dialogNamed(page, 'Avvisi'), 'Chiudi').click();
          await button(page, 'Indietro').click();
          await homeOf(page, BARBERIA.name);
        },
      },
      {
        name: 'shop communications',
        reach: async ({ page }) => {
          await shopBadge(page).click();
          await dialogShown(page, 'Avvisi');
        },
      },
      {
        name: 'communication details',
        reach: async ({ page }) => {
          // The pattern ends in a space because the button's name goes on after the title; the
          // dialog it opens is named by the title alone.
          await dialogNamed(page, 'Avvisi').getByRole('button', { name: /^Nuovo orario del sabato / }).click();
          await dialogShown(page, 'Nuovo orario del sabato');
        },
      },
      {
        name: 'busy overlay',
        reach: async ({ page, service }) => {
          // The details are left by a click on their own text, and then the list beneath them is
          // closed to get back to the home.
          await dialogNamed(page, 'Nuovo orario del sabato').getByText('Vi aspettiamo!').click();
          await button(dialogNamed(page, 'Avvisi'), 'Chiudi').click();
          // Delays the loyalty card of this one shop once, before the click that requests it, so
          // that the overlay stays up during its checks.
          await service.fault({ method: 'GET', path: `/api/v1/shop/${BARBERIA.id}/dlc/fidelity`, delayMs: SLOW_ANSWER_MS, times: 1 });
          await button(page, 'Fidelity Card').click();
          await expect(page.getByRole('progressbar', { name: 'Caricamento in corso' })).toBeVisible();
        },
      },
      {
        name: 'loyalty card',
        reach: async ({ page }) => {
          // No action is needed: this waits for the delayed answer of the previous screen, again
          // with up to 14 seconds.
          await expect(page.getByRole('region', { name: 'Tessera' })).toBeVisible({ timeout: SLOW_ANSWER_MS + 10_000 });
        },
      },
      {
        name: 'loyalty card QR code',
        reach: async ({ page }) => {
          await button(page, 'Mostra il codice QR').click();
          await expect(dialogNamed(page, 'Codice QR').getByRole('img')).toBeVisible();
        },
      },
      {
        name: 'points history',
        reach: async ({ page }) => {
          // The QR code is dismissed through browser history, which returns to the card, where the
          // points history button is.
          await page.goBack();
          await button(page, 'STORICO PUNTI').click();
          await expect(page.getByRole('list', { name: 'Storico punti' })).toBeVisible();
        },
      },
      {
        name: 'loyalty card rules',
        reach: async ({ page }) => {
          await button(page, 'Regolamento').click();
          await dialogShown(page, 'Regolamento');
        },
      },
      {
        name: 'reservations',
        reach: async ({ page }) => {
          await button(dialogNamed(page, 'Regolamento'), 'Chiudi').click();
          await button(page, 'Indietro').click();
          await button(page, 'Prenotazioni').click();
          await heading(page, 'Prenotazioni');
          // At least one reservation that can be cancelled must be listed, as the next screen
          // presses the first such button. Waiting for it also keeps the checks off a list that is
          // still loading.
          await expect(page.getByRole('button', { name: 'Cancella prenotazione' }).first()).toBeVisible();
        },
      },
      {
        name: 'cancellation question',
        reach: async ({ page }) => {
          await page.getByRole('button', { name: 'Cancella prenotazione' }).first().click();
          await dialogShown(page, 'Attenzione');
        },
      },
      {
        name: 'reservation cancelled',
        reach: async ({ page }) => {
          // The one question in this journey answered with SI, so the reservation is really
          // cancelled. A screen added after this one cannot count on that reservation.
          await button(dialogNamed(page, 'Attenzione'), 'SI').click();
          await dialogShown(page, 'Messaggio');
        },
      },
      {
        name: 'reservations history',
        reach: async ({ page }) => {
          await closeDialog(page, 'Messaggio', 'OK');
          await button(page, 'Storico prenotazioni').click();
          await dialogShown(page, 'Storico prenotazioni');
        },
      },
    ],
  },
  {
    title: 'booking',
    screens: [
      {
        name: 'booking, services',
        reach: async ({ page }) => {
          await openHome(page, BARBERIA.id, BARBERIA.name);
          await button(page, 'Nuova prenotazione').click();
          // Booking while signed out asks for the sign-in first, and once Mario is in, the flow
          // continues to the services without pressing the booking button again.
          await signInOnSheet(page, MARIO);
          await expect(page.getByRole('heading', { name: 'Seleziona uno o più servizi' })).toBeVisible();
        },
      },
      {
        name: 'service information',
        reach: async ({ page }) => {
          await button(page, 'Taglio classico').click();
          await expect(button(page, 'Taglio classico')).toHaveAttribute('aria-pressed', 'true');
          // Selecting a service can bring up the loading dialog. The step first makes sure the
          // service is selected and then that the dialog is gone, so that it does not cover the
          // information button or end up in the tooltip's checks.
          await expect(dialogNamed(page, 'Caricamento in corso')).toHaveCount(0);
          await button(page, 'Informazioni su Sfumatura').click();
          await expect(page.getByRole('tooltip')).toBeVisible();
        },
      },
      {
        name: 'booking, staff, day and time',
        reach: async ({ page }) => {
          await button(page, 'Avanti').click();
          await expect(page.getByRole('heading', { name: 'A che ora?' })).toBeVisible();
        },
      },
      {
        name: 'day notice',
        reach: async ({ page }) => {
          // The day labels are fixed, so the demo data and the date the app sees have to agree
          // with them: the 14th a Saturday, and below, the 6th a Friday and the 5th a Thursday.
          const day = button(page, 'Sab 14');
          await day.scrollIntoViewIfNeeded();
          await day.click();
          await dialogShown(page, 'Attenzione');
        },
      },
      {
        name: 'day without free times',
        reach: async ({ page }) => {
          // The notice is dismissed by clicking its text. Only then can another day be picked,
          // here one without free times, which offers a booking request instead.
          await dialogNamed(page, 'Attenzione').getByText('Sabato 14 marzo').click();
          const day = button(page, 'Ven 06');
          await day.scrollIntoViewIfNeeded();
          await day.click();
          await expect(page.getByText('Se lo desideri puoi inviare una richiesta di prenotazione.')).toBeVisible();
        },
      },
      {
        name: 'reminder question',
        reach: async ({ page }) => {
          const day = button(page, 'Gio 05');
          await day.scrollIntoViewIfNeeded();
          await day.click();
          // The time is looked up inside the region of free times, so that the same text elsewhere
          // on the page is not taken for it. Of the three days visited, this is the one that must
          // have 16:00 free.
          await button(page.getByRole('region', { name: 'Orari liberi' }), '16:00').click();
          await button(page, 'Salva prenotazione').click();
          // The journey stops at the reminder question without answering it.
          await dialogShown(page, 'Scelta');
        },
      },
    ],
  },
  {
    title: 'the phone',
    // The service refuses the wrong code with a 400.
    allowedConsoleErrors: /status of 400/,
    screens: [
      {
        name: 'phone missing',
        reach: async ({ page }) => {
          await openHome(page, QUARTIERE.id, QUARTIERE.name);
          await button(page, 'Nuova prenotazione').click();
          // Giulia's account has to stay without a verified phone in the demo data: this shop then
          // stops the booking with a notice, which leads to the phone validation.
          await signInOnSheet(page, GIULIA);
          await dialogShown(page, 'Attenzione');
        },
      },
      {
        name: 'phone validation, number',
        reach: async ({ page }) => {
          await button(dialogNamed(page, 'Attenzione'), 'Completa').click();
          await dialogShown(page, 'Verifica telefono');
        },
      },
      {
        name: 'phone validation, code',
        reach: async ({ page }) => {
          await typeOnPad(phoneValidationSheet(page), '3209876543');
          await button(phoneValidationSheet(page), 'Invia').click();
          // The timer appears on the code panel, so seeing it tells that the number was accepted
          // and a code is now expected.
          await expect(phoneValidationSheet(page).getByRole('timer')).toBeVisible();
        },
      },
      {
        name: 'phone validation, wrong code',
        reach: async ({ page, service }) => {
          // The number is typed on the pad without a country prefix, while the service files the
          // code under the full one: 3209876543 becomes +393209876543. Changing one means changing
          // the other.
          const code = await service.sentCode('+393209876543');
          // Always a wrong code, whatever was sent: if the code is 111111 then 222222 is typed,
          // and for any other code, say 482913, 111111 is typed.
          await typeOnPad(phoneValidationSheet(page), code === '111111' ? '222222' : '111111');
          await button(phoneValidationSheet(page), 'Invia').click();
          await expect(phoneValidationSheet(page).getByRole('alert')).toBeVisible();
        },
      },
    ],
  },
  {
    title: 'completing the profile',
    screens: [
      {
        name: 'complete profile',
        reach: async ({ page }) => {
          await openHome(page, BARBERIA.id, BARBERIA.name);
          await button(page, 'Nuova prenotazione').click();
          await signInOnSheet(page, GIULIA);
          await button(dialogNamed(page, 'Attenzione'), 'Completa').click();
          // The same account and the same button as in the phone journey, but at this shop they
          // lead to the whole profile form instead of the phone validation. The choice of shop is
          // what separates the two journeys.
          await dialogShown(page, 'Completa profilo');
        },
      },
    ],
  },
  {
    title: 'the dialog kinds',
    screens: [
      ...(
        [
          ['Messaggio', 'Attenzione', 'OK'],
          ['Due scelte', 'Attenzione', 'No, mantieni'],
          ['Due scelte, chiudibile fuori', 'Avviso', 'No, grazie'],
          ['Dettagli', 'Attenzione', 'Escape'],
          ['Pannello a tutto schermo', 'Pannello di prova', 'Chiudi'],
          ['Elenco di azioni', 'Azioni disponibili', 'Apri la mappa'],
          ["Scegli un'immagine", 'Attenzione', 'Escape'],
          ['Errore con messaggio', 'Attenzione', 'OK'],
          ['Errore senza messaggio', 'Attenzione', 'OK'],
          ['Negozio con app propria', 'Attenzione', 'Cambia negozio'],
          ['Avvio non riuscito', 'Attenzione', 'Riprova'],
          ['Nuova versione', 'Attenzione', 'Aggiorna'],
        ] as const
      ).map(([trigger, dialog], index, all): Screen => ({
        name: `dialog: ${trigger}`,
        // Each row of the table holds the button that opens a dialog, the dialog's name, and how
        // to close it. The closing is done by the next row's step, because a dialog must stay open
        // while it is checked.
        reach: async ({ page }) => {
          if (index === 0) {
            await openCatalogue(page);
          } else {
            // The index is at least 1 here, so there is a previous row. At index 1 its close is
            // 'OK', a button in the dialog; at index 4 the row before is 'Dettagli', whose close
            // is 'Escape', so the key is pressed instead. The last row's close is not used until
            // another row follows it.
            const [, previous, previousClose] = all[index - 1]!;
            if (previousClose === 'Escape') await page.keyboard.press('Escape');
            else await button(dialogNamed(page, previous), previousClose).click();
          }
          // No dialog at all may be left, whatever its name. Most rows open one called
          // 'Attenzione', so a leftover would make the next check pass on the wrong dialog.
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await button(page, trigger).click();
          await dialogShown(page, dialog);
        },
      })),
    ],
  },
];

test.describe('accessibility', () => {
  // Lets the journeys run at the same time in separate workers, which works only as long as none
  // depends on another's result or order.
  test.describe.configure({ mode: 'parallel' });

  // Tries the checks on a page written here, without the app. If they stopped finding mistakes,
  // the journeys would all pass without proving anything, and this test would be the one to fail.
  test('the checks find unnamed and English-named controls, and contrast that is not the brand\'s', async ({ page }) => {
    await page.setContent(`<html lang="it"><head><title>Prova</title></head><body><main><h1>Prova</h1>
      <button><svg width="20" height="20"><circle cx="10" cy="10" r="8" /></svg></button>
      <button aria-label="Close"></button>
      <a href="#x">Show more</a>
      <button aria-label="ic_back.png"></button>
      <label>Search <input></label>
      <button>Chiudi</button>
      <button aria-label="Informazioni su Sfumatura">i</button>
      <p style="color: #ffffff; background: #679fad">Colori del marchio</p>
      <p style="color: #aaaaaa; background: #ffffff">Grigio chiaro</p>
    </main></body></html>`);

    // The whole list is compared, in page order, so it also proves what is not reported: 'Chiudi'
    // and 'Informazioni su Sfumatura' are proper names and must be absent. The button with only a
    // drawing inside counts as having the empty name.
    expect(await badlyNamedControls(page)).toEqual([
      'button "": senza nome',
      'button "Close": parole inglesi: close',
      'link "Show more": parole inglesi: show, more',
      'button "ic_back.png": un nome da programmatore',
      'textbox "Search": parole inglesi: search',
    ]);
    // Both coloured paragraphs are below the 4.5:1 contrast for normal text: white on #679fad is
    // about 2.9:1 and #aaaaaa on white about 2.3:1. Only the brand's pair is set apart; the grey
    // one has to remain a failure.
    const { failing, brandContrast } = await axeFindings(page);
    expect(failing).toEqual([expect.stringMatching(/^button-name /), expect.stringMatching(/^color-contrast .*#aaaaaa su #ffffff/)]);
    expect(brandContrast).toEqual([expect.stringContaining('#ffffff su #679fad')]);
  });

  for (const journey of JOURNEYS) {
    // The title lists the screens, so renaming one also renames the test, which matters to anyone
    // selecting tests by title.
    test(`${journey.title}: ${journey.screens.map((screen) => screen.name).join(', ')}`, async ({ page, service, consoleErrors }) => {
      const allowed = journey.allowedConsoleErrors;
      // Registered before the first screen, so that the expected error is already allowed when it
      // occurs. Keep the g flag off these patterns: with it, test() remembers its position and
      // could miss a later match.
      if (allowed !== undefined) consoleErrors.allow((error) => allowed.test(error.text));
      for (const screen of journey.screens) {
        // A step per screen makes the report show where a journey stopped. If a screen cannot be
        // reached, the error ends the test, as the later screens start from it.
        await test.step(screen.name, async () => {
          await screen.reach({ page, service });
          // Runs while the screen is still open, before the next step changes the page.
          await expectAccessible(page, screen.name);
        });
      }
    });
  }
});

