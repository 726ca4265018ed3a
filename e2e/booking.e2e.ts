/*
 * Drives the booking wizard by taps and checks what the page shows and, where a booking or request
 * is sent, what the demo service has stored. The helpers carry a test from the home page through
 * sign-in and services to the times, and they have to run in that order because each starts from
 * the step the one before has waited for. Tests that move time install the page clock before the
 * page opens. Failures are staged by a service fault, a held request or a rival booking, and the
 * console errors a refused or broken answer causes are allowed beforehand.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { homeOf, openHome } from './support/app';
import { REQUEST_TIME_LIMIT_MS } from '../src/network/requestTimeLimit';
import { button, dialogNamed, expectScreen, installPageClock, pressBackRefused } from './support/screen';
import { signInOnSheet, signInPanel, signInSheet } from './support/signIn';
import { expect, test } from './support/test';
import { GIULIA, MARIO, BARBERIA, CLUB, LUCIA, QUARTIERE } from './support/demoData';


/**
 * These helpers return locators, which look the element up at each use, so they can be made before
 * the step they belong to is on the page.
 */
const servicesHeading = (page: Page) => page.getByRole('heading', { name: 'Seleziona uno o più servizi' });
const timesHeading = (page: Page) => page.getByRole('heading', { name: 'A che ora?' });
const freeTimes = (page: Page) => page.getByRole('region', { name: 'Orari liberi' });

/** From the shop's home page, signed out: "Nuova prenotazione", the sign-in, and the services step. */
async function startBooking(page: Page, shop: { id: number; name: string }, account = MARIO): Promise<void> {
  await openHome(page, shop.id, shop.name);
  await button(page, 'Nuova prenotazione').tap();
  await signInOnSheet(page, account);
  // The services show directly after sign-in for an account with a complete profile. GIULIA is
  // first asked for a phone number, so the tests with her go through these steps themselves.
  await expect(servicesHeading(page)).toBeVisible();
}

/** Taps service tiles, each waiting for the service's recomputation. */
async function chooseServices(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    await button(page, name).tap();
    // The pressed state is awaited before the busy dialog's absence: right after the tap the
    // dialog may not be up yet, and finding none would prove nothing.
    await expect(button(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect(dialogNamed(page, 'Caricamento in corso')).toHaveCount(0);
  }
}

async function goToTimes(page: Page): Promise<void> {
  await button(page, 'Avanti').tap();
  // The second step shows either the times or, on a day without any, the offer to send a request,
  // and both count as arrived. A failed load shows neither, so the test for that case taps
  // "Avanti" itself.
  await expect(timesHeading(page).or(page.getByText('Se lo desideri puoi inviare una richiesta di prenotazione.'))).toBeVisible();
}

/** The day strip first moves to its day this long after the second step shows. */
const STRIP_POSITIONING_MS = 250;

/**
 * A day of the strip, once the strip has taken its first position (the test
 * installed the page clock): scrolled into view and tapped.
 */
async function tapDay(page: Page, name: string): Promise<Locator> {
  // Runs the page's timers past the strip's own first move; if that move came later, it could
  // carry the day away from the place being tapped.
  await page.clock.runFor(STRIP_POSITIONING_MS);
  const day = button(page, name);
  await day.scrollIntoViewIfNeeded();
  await day.tap();
  // The caller gets the day back to check whether the tap chose it: "Mar 10" ends up pressed, "Sab
  // 14" does not.
  return day;
}

test.describe('booking', () => {
  test('a signed-in user books two services, adds the reminder from its calendar file and lands on the reservations', async ({ page, service }) => {
    await startBooking(page, BARBERIA);
    await expectScreen(page, 'booking-services-standard');

    await chooseServices(page, 'Taglio classico', 'Shampoo e styling');
    // What goes with neither is dimmed; the services are recomputed by the service at each tap.
    await expect(button(page, 'Sfumatura')).toHaveAttribute('aria-disabled', 'true');
    // The tile is disabled for choosing, yet its information button must still answer.
    await button(page, 'Informazioni su Sfumatura').tap();
    await expect(page.getByRole('tooltip')).toHaveText(/Prezzo: € 20,00\s+Durata media: 30 minuti/);
    await expectScreen(page, 'booking-services-chosen');

    await goToTimes(page);
    await expect(page.getByRole('list', { name: 'Servizi scelti' }).getByRole('listitem')).toHaveText(['Taglio classico', /Shampoo e\s+styling/]);
    await expect(button(page, 'Mario Colombo')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Marzo' })).toBeVisible();
    await expect(button(page, 'Gio 05')).toHaveAttribute('aria-pressed', 'true');
    // The two services together take 45 minutes, and the last morning start is 11:45. With "Taglio
    // classico" alone, 12:00 is offered too, so this list also shows that the times follow the
    // chosen services.
    await expect(page.getByRole('region', { name: 'Mattina' }).getByRole('button')).toHaveText(['11:30', '11:45']);
    // No time is chosen yet, so there must be nothing to save.
    await expect(button(page, 'Salva prenotazione')).toHaveCount(0);
    await expectScreen(page, 'booking-times');

    await button(freeTimes(page), '16:00').tap();
    await page.getByRole('textbox', { name: 'Note' }).fill('Solo forbici, grazie');
    await button(page, 'Salva prenotazione').tap();
    const question = dialogNamed(page, 'Scelta');
    await expect(question).toContainText('La tua prenotazione per giovedì 5 marzo alle 16:00 con Mario Colombo è stata registrata');
    await expect(question).toContainText('Desideri aggiungere un promemoria al calendario di sistema per la prenotazione effettuata?');
    await expectScreen(page, 'booking-reminder-question');

    // The wait is set up before the tap and awaited after it; started afterwards, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download');
    await button(question, 'SI').tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('prenotazione.ics');
    // A calendar file folds long lines with a line break followed by a space or tab. Joining them
    // again lets the long description be found as one string.
    const calendar = (await readFile(await file.path(), 'utf8')).replace(/\r\n[ \t]/g, '');
    expect(calendar).toContain(`SUMMARY:${BARBERIA.name}`);
    // The file gives times in UTC. Milan is one hour ahead on 5 March, so 16:00 becomes 15:00, and
    // 45 minutes later is 15:45.
    expect(calendar).toContain('DTSTART:20260305T150000Z');
    expect(calendar).toContain('DTEND:20260305T154500Z');
    // Commas inside calendar text are escaped with a backslash, written twice here because of the
    // string literal.
    expect(calendar).toContain('DESCRIPTION:Appuntamento presso la nostra sede per: Taglio classico\\, Shampoo e styling');
    expect(calendar).toContain('LOCATION:Via Paolo Sarpi 23\\, 20154\\, Milano');

    await expect(page.getByRole('heading', { name: 'Prenotazioni', level: 1 })).toBeVisible();
    const booked = page.getByRole('list', { name: `Prenotazioni presso ${BARBERIA.name}` }).getByRole('listitem').first();
    await expect(booked).toContainText(/MARZO\s*GIO\s*05\s*ore 16:00\s*Mario Colombo/);
    // The service keeps the shop's local time, hence 16:00 here against 15:00 in the calendar
    // file. Comparing with a one-element list also proves that the save stored a single booking
    // for this user and day.
    expect((await service.reservations()).filter((entry) => entry.idUser === 1 && entry.start.startsWith('2026-03-05'))).toEqual([
      expect.objectContaining({ idBarberShop: 1, idEmployee: 101, start: '2026-03-05 16:00:00', timeInMinute: 45, note: 'Solo forbici, grazie' }),
    ]);
    // Back from the reservations: the home page, the wizard closed.
    await button(page, 'Indietro').tap();
    await homeOf(page, BARBERIA.name);
  });

  test('a day without free times offers to be told when one frees up', async ({ page, service }) => {
    // Has to come before the page opens, so that the strip's positioning timer runs on the clock
    // tapDay moves.
    await installPageClock(page);
    await startBooking(page, BARBERIA);
    await chooseServices(page, 'Taglio classico');
    await goToTimes(page);

    await tapDay(page, 'Ven 06');
    await expect(page.getByText('Per venerdì 6 marzo non ci sono più orari liberi con Mario Colombo.')).toBeVisible();
    await expect(page.getByText('Se lo desideri puoi inviare una richiesta di prenotazione.')).toBeVisible();
    await page.getByRole('textbox', { name: 'Note' }).fill('Anche tardi');
    await expectScreen(page, 'booking-notify-me');

    await button(page, 'INVIA RICHIESTA').tap();
    const sent = dialogNamed(page, 'Messaggio');
    await expect(sent).toContainText('Richiesta registrata: ti avviseremo se per venerdì 6 marzo si libera un orario con Mario Colombo.');
    await expectScreen(page, 'booking-notify-me-sent');
    await button(sent, 'OK').tap();
    // A request is not a reservation, so this path ends on the home page and not on the list of
    // reservations.
    await homeOf(page, BARBERIA.name);
    // The whole list is compared, so a request sent twice would fail. The id 1101 stands for
    // "Taglio classico", the one service chosen.
    expect(await service.notifyRequests()).toEqual([
      expect.objectContaining({ idUser: 1, idBarberShop: 1, idEmployee: 101, day: '2026-03-06', services: [1101], note: 'Anche tardi' }),
    ]);
  });

  test('a second user, asked to complete the profile first, cannot book the time just taken and is offered the times still free', async ({ page, service, consoleErrors }) => {
    // The service refuses the taken time with a 409, which the browser reports.
    consoleErrors.allow((error) => error.text.includes('409'));
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await button(page, 'Nuova prenotazione').tap();
    await signInOnSheet(page, GIULIA);
    const missing = dialogNamed(page, 'Attenzione');
    await expect(missing).toContainText('Prima di poter procedere abbiamo bisogno che venga inserito un numero di telefono valido.');
    await button(missing, 'Completa').tap();
    const editor = dialogNamed(page, 'Completa profilo');
    await editor.getByRole('textbox', { name: 'Telefono' }).fill('+393470001122');
    await button(editor, 'COMPLETA').tap();
    await expect(servicesHeading(page)).toBeVisible();

    await chooseServices(page, 'Taglio classico');
    await goToTimes(page);
    // The time is picked while it is still free. The page then holds an outdated list, which lets
    // the save reach the service and be refused there.
    await button(freeTimes(page), '11:30').tap();
    // Meanwhile another user books that time.
    await service.book(MARIO, { idBarberShop: 1, idEmployee: 101, dateAndTime: '2026-03-05 11:30:00', services: [{ idPrice: 1101, description: 'Taglio classico' }] });

    await button(page, 'Salva prenotazione').tap();
    const refused = dialogNamed(page, 'Attenzione');
    await expect(refused).toContainText("L'orario scelto non è più disponibile: scegline un altro.");
    await expectScreen(page, 'booking-time-taken');
    await button(refused, 'OK').tap();
    // The times read again: neither the taken one nor the one overlapping it; every other choice as it was.
    await expect(page.getByRole('region', { name: 'Mattina' }).getByRole('button')).toHaveText(['12:00']);
    // The refused choice must be dropped, not carried over to another time, and the save button
    // goes with it.
    await expect(freeTimes(page).locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(button(page, 'Salva prenotazione')).toHaveCount(0);
    await expect(button(page, 'Mario Colombo')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, 'Gio 05')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('list', { name: 'Servizi scelti' }).getByRole('listitem')).toHaveText(['Taglio classico']);
    // User 1 is MARIO, who booked in between; the refused save has left no second booking at that
    // time.
    expect((await service.reservations()).filter((entry) => entry.start === '2026-03-05 11:30:00').map((entry) => entry.idUser)).toEqual([1]);

    await button(freeTimes(page), '12:00').tap();
    await button(page, 'Salva prenotazione').tap();
    await expect(dialogNamed(page, 'Scelta')).toContainText('La tua prenotazione per giovedì 5 marzo alle 12:00 con Mario Colombo è stata registrata');
  });

  test('a booking whose answer was lost on the way is confirmed from the reservations, not refused as a time taken', async ({ page, service, consoleErrors }) => {
    // The browser reports the answer that broke off.
    consoleErrors.allow((error) => error.text.includes('ERR_INCOMPLETE_CHUNKED_ENCODING'));
    await startBooking(page, BARBERIA);
    await chooseServices(page, 'Taglio classico');
    await goToTimes(page);
    await button(freeTimes(page), '16:00').tap();
    // The service stores the booking, then the connection drops before its answer arrives.
    await service.fault({ method: 'POST', path: '/api/v1/reservation', loseAnswer: true });

    await button(page, 'Salva prenotazione').tap();
    const lost = dialogNamed(page, 'Attenzione');
    await expect(lost).toContainText('Errore imprevisto.');
    await button(lost, 'OK').tap();
    // The failure is reported first, and once it is closed the app has to recognise the stored
    // booking as its own. Saving again would meet a time that is already taken, by this very
    // booking.
    const question = dialogNamed(page, 'Scelta');
    await expect(question).toContainText('Prenotazione effettuata con success');
    await expect(question).toContainText('Desideri aggiungere un promemoria al calendario di sistema per la prenotazione effettuata?');
    await expect(page.getByText("L'orario scelto non è più disponibile")).toHaveCount(0);
    await expectScreen(page, 'booking-lost-answer-confirmed');

    await button(question, 'NO').tap();
    await expect(page.getByRole('heading', { name: 'Prenotazioni', level: 1 })).toBeVisible();
    const booked = page.getByRole('list', { name: `Prenotazioni presso ${BARBERIA.name}` }).getByRole('listitem').first();
    await expect(booked).toContainText(/MARZO\s*GIO\s*05\s*ore 16:00\s*Mario Colombo/);
    // Exactly one entry shows that recovering from the lost answer did not book a second time.
    expect((await service.reservations()).filter((entry) => entry.idUser === 1 && entry.start === '2026-03-05 16:00:00')).toHaveLength(1);
  });

  test('the note typed stays in its field while the free times reload for another staff member and day, and is the one sent', async ({ page, service }) => {
    await installPageClock(page);
    await startBooking(page, BARBERIA);
    await chooseServices(page, 'Taglio classico');
    await goToTimes(page);
    const note = page.getByRole('textbox', { name: 'Note' });
    await note.fill('Solo forbici, grazie');

    await button(page, 'Luca Ferrari').tap();
    // Mario Colombo's morning for this service starts at 11:30, so 10:45 appearing means that the
    // other staff member's times have arrived. Without this wait the note could be checked before
    // the reload.
    await expect(button(freeTimes(page), '10:45')).toBeVisible();
    await expect(note).toHaveValue('Solo forbici, grazie');
    await expect(await tapDay(page, 'Mar 10')).toHaveAttribute('aria-pressed', 'true');
    // Again a sign that the new times are in: 09:00 belongs to the newly tapped day, and the note
    // is checked after it.
    await expect(page.getByRole('region', { name: 'Mattina' }).getByRole('button').first()).toHaveText('09:00');
    await expect(note).toHaveValue('Solo forbici, grazie');

    await button(freeTimes(page), '09:00').tap();
    await button(page, 'Salva prenotazione').tap();
    await button(dialogNamed(page, 'Scelta'), 'NO').tap();
    await expect(page.getByRole('heading', { name: 'Prenotazioni', level: 1 })).toBeVisible();
    // Filtering by start alone covers bookings of all users. The id 102 is that of Luca Ferrari,
    // so the staff member chosen last is the one booked.
    expect((await service.reservations()).filter((entry) => entry.start === '2026-03-10 09:00:00')).toEqual([
      expect.objectContaining({ idUser: 1, idEmployee: 102, note: 'Solo forbici, grazie' }),
    ]);
  });

  test('free times that could not be loaded are not shown as none, and "RIPROVA" loads them', async ({ page, service, consoleErrors }) => {
    // The service's 500, which the browser reports.
    consoleErrors.allow((error) => error.text.includes('500'));
    await startBooking(page, BARBERIA);
    await chooseServices(page, 'Taglio classico');
    // The fault is set once the services are chosen and before "Avanti" asks for the times. Its
    // errorMessage is the text the dialog has to show.
    await service.fault({ method: 'GET', path: '/api/v1/reservation/shop/1/freetimes', status: 500, body: JSON.stringify({ errorMessage: 'Servizio momentaneamente non disponibile.' }) });
    await button(page, 'Avanti').tap();
    const failure = dialogNamed(page, 'Attenzione');
    await expect(failure).toContainText('Servizio momentaneamente non disponibile.');
    await button(failure, 'OK').tap();

    const retry = button(page, 'RIPROVA');
    await expect(retry).toBeVisible();
    // An empty day and a failed load must look different, or a user would take a fault for a fully
    // booked day.
    await expect(page.getByText('Non ci sono orari disponibili.')).toHaveCount(0);
    await expect(timesHeading(page)).toHaveCount(0);
    await expectScreen(page, 'booking-times-failed');
    // The test does not lift the fault itself; it has to be used up by the first request for the
    // retry to succeed.
    await retry.tap();
    await expect(page.getByRole('region', { name: 'Mattina' }).getByRole('button')).toHaveText(['11:30', '11:45', '12:00']);
    await expect(retry).toHaveCount(0);
  });

  test('each showing of the second step asks once for the staff, the calendar and the free times', async ({ page, service }) => {
    const secondStepCalls = ['/employees/1', '/shop/1/caldays', '/reservation/shop/1/freetimes'];
    const asked: string[] = [];
    // Listening starts before the wizard opens, so a call made too early, during the services
    // step, would also end up in the list and fail the first check.
    page.on('request', (request) => {
      // Reduces an address to its path after the version, without the query, as in
      // "/shop/1/caldays". Requests to other addresses become an empty string, which is not in the
      // list and is ignored.
      const call = request.url().startsWith(`${service.url}/api/v1/`) ? new URL(request.url()).pathname.slice('/api/v1'.length) : '';
      if (secondStepCalls.includes(call)) asked.push(call);
    });
    await startBooking(page, BARBERIA);
    await chooseServices(page, 'Taglio classico');

    // The two words just label the failure messages; both rounds do the same.
    for (const showing of ['prima', 'seconda']) {
      await goToTimes(page);
      await expect(button(page, 'Mario Colombo')).toHaveAttribute('aria-pressed', 'true');
      await expect(button(freeTimes(page), '11:30')).toBeVisible();
      // The free times are asked for last, once the staff and the calendar have come.
      expect(asked.slice(0, 2).sort(), `${showing} visita`).toEqual(secondStepCalls.slice(0, 2));
      // The remainder must be the free times call and nothing else, so a repeated call for any of
      // the three would make the list too long and fail.
      expect(asked.slice(2), `${showing} visita`).toEqual(secondStepCalls.slice(2));
      await button(page, 'Modifica servizi').tap();
      await expect(servicesHeading(page)).toBeVisible();
      // Empties the same array the listener writes to, so that the second showing is counted from
      // zero.
      asked.length = 0;
    }
  });

  test('a day with a notice shows it instead of being chosen', async ({ page }) => {
    await installPageClock(page);
    await startBooking(page, BARBERIA);
    await chooseServices(page, 'Taglio classico');
    await goToTimes(page);

    const saturday = await tapDay(page, 'Sab 14');
    const notice = dialogNamed(page, 'Attenzione');
    await expect(notice).toContainText('Sabato 14 marzo il salone è riservato a un evento privato.');
    await expectScreen(page, 'booking-day-notice');
    // The notice is closed by tapping its own text; no button is used.
    await notice.getByText('Sabato 14 marzo il salone è riservato a un evento privato.').tap();
    await expect(notice).toHaveCount(0);
    // The day was tapped but must stay unchosen, also after the notice has gone.
    await expect(saturday).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('heading', { name: 'Marzo' })).toBeVisible();
  });

  test('at a shop with the rectangular grid the services are laid out two by row, picture on the left', async ({ page }) => {
    await startBooking(page, CLUB);
    await chooseServices(page, 'Taglio uomo');
    // Not bookable for now: dimmed whatever the selection.
    await expect(button(page, 'Permanente uomo')).toHaveAttribute('aria-disabled', 'true');
    // The arrangement itself is checked by this picture; the lines above cover only which tiles
    // can be chosen.
    await expectScreen(page, 'booking-services-rectangular');
  });

  test('a save the service never answers gives up after the time limit: the busy dialog goes, the failure shows, the choices stay', async ({ page, service }) => {
    // Installed before the page opens, so that the request's time limit runs on a clock the test
    // can move.
    await installPageClock(page);
    // The save is held on its way: it never gets an answer.
    await page.route('**/api/v1/reservation', (route) => (route.request().method() === 'POST' ? undefined : route.fallback()));
    await startBooking(page, BARBERIA);
    await chooseServices(page, 'Taglio classico');
    await goToTimes(page);
    await button(freeTimes(page), '16:00').tap();
    await button(page, 'Salva prenotazione').tap();

    const busy = dialogNamed(page, 'Caricamento in corso');
    await expect(busy).toBeVisible();
    // While the save is under way, going back must not close the wizard or the busy dialog.
    await pressBackRefused(page);
    // Stops one second short of the limit, where the dialog must still be up, then adds that
    // second to reach it. This catches a limit that is too short as well as one that does not
    // fire.
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS - 1_000);
    await expect(busy).toBeVisible();
    await page.clock.fastForward(1_000);

    const failure = dialogNamed(page, 'Attenzione');
    await expect(failure).toContainText('Errore imprevisto.');
    await expect(busy).toHaveCount(0);
    await button(failure, 'OK').tap();
    // The chosen time is still pressed, so the user can save again without starting over.
    await expect(button(freeTimes(page), '16:00')).toHaveAttribute('aria-pressed', 'true');
    // The held request did not get to the service, so nothing may be stored at that time.
    expect((await service.reservations()).filter((entry) => entry.start === '2026-03-05 16:00:00')).toEqual([]);
  });

  test.describe('the way in', () => {
    test('refuses a shop that takes no bookings', async ({ page }) => {
      await openHome(page, LUCIA.id, LUCIA.name);
      await button(page, 'Nuova prenotazione').tap();
      const refused = dialogNamed(page, 'Attenzione');
      await expect(refused).toContainText('Ci scusiamo ma al momento non è possibile effettuare prenotazioni per il negozio selezionato.');
      await button(refused, 'OK').tap();
      // The refusal comes before the sign-in: nobody is asked to sign in for a booking the shop
      // would not take.
      await expect(signInSheet(page)).toHaveCount(0);
      await homeOf(page, LUCIA.name);
    });

    test('at a shop that confirms phones, a missing phone opens the phone validation', async ({ page }) => {
      await openHome(page, QUARTIERE.id, QUARTIERE.name);
      await button(page, 'Nuova prenotazione').tap();
      await signInOnSheet(page, GIULIA);
      // The same question as at the other shop, but here "Completa" leads to the phone check and
      // not to the profile form.
      await button(dialogNamed(page, 'Attenzione'), 'Completa').tap();
      await expect(dialogNamed(page, 'Verifica telefono')).toBeVisible();
    });

    test('leaving the sign-in stays on the home page', async ({ page }) => {
      await openHome(page, BARBERIA.id, BARBERIA.name);
      await button(page, 'Nuova prenotazione').tap();
      const sheet = signInSheet(page);
      // Waits until the sheet shows its sign-in choices, so that closing is tried on a sheet that
      // has fully opened.
      await signInPanel(sheet, 'Accesso con un social');
      await button(sheet, 'Chiudi').tap();
      await expect(sheet).toHaveCount(0);
      // Closing the sheet must also drop the booking that asked for it; the services may not open
      // for a visitor who has not signed in.
      await expect(servicesHeading(page)).toHaveCount(0);
      await homeOf(page, BARBERIA.name);
    });
  });
});
