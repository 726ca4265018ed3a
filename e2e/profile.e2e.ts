/*
 * Takes an account through the profile page and its editor: sign-up, sign-out, changes of
 * password, picture and phone, and saves that the service refuses or answers with something
 * unreadable. The row of tiles tells whether the app is signed in, so the tests compare it before
 * and after. What the page shows is often checked against a second source, such as the demo
 * service's own state, the browser's storage or a reload. Faults are set right before the click
 * that triggers the request, so that the earlier requests of the journey stay untouched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { homeOf, openProfile, profileTiles } from './support/app';
import { phoneValidationSheet, typeOnPad } from './support/phoneValidation';
import { button, dialogNamed, expectScreen } from './support/screen';
import { openEmailPanel, signIn, signInSheet } from './support/signIn';
import { expect, test } from './support/test';
import { GIULIA, MARIO, BARBERIA, QUARTIERE } from './support/demoData';

/**
 * Given to `toHaveText` as a list, so the number and the order of the tiles count, not only their
 * texts.
 */
const SIGNED_IN_TILES = ['Modifica profilo', 'Avvisi', 'Cambia negozio', 'Privacy policy', 'Termini e condizioni', 'Cancella profilo', 'Esci'];
const SIGNED_OUT_TILES = ['Cambia negozio', 'Privacy policy', 'Termini e condizioni', 'Accedi'];
/**
 * Any real picture will do for the upload; it has to be one the browser can decode, because the
 * tests check that it was drawn.
 */
const PICTURE = readFileSync(join(import.meta.dirname, '..', 'public', 'assets', 'customizations', 'tarvolo', 'ic_app_logo.png'));

/**
 * Looked up again at each use, so the same call serves before and after signing in.
 */
const tiles = (page: Page) => profileTiles(page).getByRole('button');

const profileEditor = (page: Page) => dialogNamed(page, 'Modifica profilo');

/** The profile picture's address and whether it was drawn. */
function profilePicture(page: Page) {
  // `complete` is also true for a picture that failed to load; only a width above 0 shows that it
  // was decoded.
  return page
    .getByRole('img', { name: 'Immagine del profilo' })
    .evaluate((image: HTMLImageElement) => ({ src: image.src, drawn: image.complete && image.naturalWidth > 0 }));
}

test.describe('the profile pages', () => {
  test('signs up, shows the new account, signs out and signs in again with e-mail', async ({ page }) => {
    await openProfile(page);
    await expect(tiles(page)).toHaveText(SIGNED_OUT_TILES);
    await expect(page.getByText(/^v\. /)).toHaveCount(1);
    await expectScreen(page, 'profile-01-signed-out');

    const emailPanel = await openEmailPanel(page);
    await button(emailPanel, 'Non hai un account? Clicca QUI per crearne uno').click();
    const signUp = signInSheet(page).getByRole('region', { name: 'Registrazione', exact: true });
    await signUp.getByRole('textbox', { name: 'Email' }).fill('giulia.verdi@example.it');
    await signUp.getByLabel('Password', { exact: true }).fill('Spazzola2026');
    await signUp.getByRole('checkbox', { name: /termini del servizio e della privacy policy/ }).check();
    await button(signUp, 'REGISTRATI').click();
    // The sheet closes by itself once the sign-up has gone through, which takes requests to the
    // service, hence the longer wait.
    await expect(signInSheet(page)).toHaveCount(0, { timeout: 10_000 });

    await expect(tiles(page)).toHaveText(SIGNED_IN_TILES);
    // A new account has neither name nor surname: no title.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await button(page, 'Modifica profilo').click();
    const editor = profileEditor(page);
    // The address in the editor shows that the signed-in account is the one just made.
    await expect(editor.getByRole('textbox', { name: 'Email' })).toHaveValue('giulia.verdi@example.it');
    await button(editor, 'Chiudi').click();
    await expect(editor).toHaveCount(0);

    await button(page, 'Esci').click();
    const question = dialogNamed(page, 'Attenzione');
    await expect(question).toContainText('Sei sicuro di voler uscire?');
    await button(question, 'SI').click();
    await expect(tiles(page)).toHaveText(SIGNED_OUT_TILES);

    // Signing in with the same credentials shows that the account outlives the session that
    // created it.
    await signIn(page, 'giulia.verdi@example.it', 'Spazzola2026');
    await expect(tiles(page)).toHaveText(SIGNED_IN_TILES);
  });

  test('sign-up with a password of blanks around one letter shows the service\'s refusal, and no account is made', async ({ page, service, consoleErrors }) => {
    // The browser itself logs the refused request as an error, so this one is allowed before it
    // happens; others still count.
    consoleErrors.allow((error) => error.url.endsWith('/api/v1/login/register') && error.text.includes('400'));
    await openProfile(page);
    const emailPanel = await openEmailPanel(page);
    await button(emailPanel, 'Non hai un account? Clicca QUI per crearne uno').click();
    const signUp = signInSheet(page).getByRole('region', { name: 'Registrazione', exact: true });
    await signUp.getByRole('textbox', { name: 'Email' }).fill('giulia.verdi@example.it');
    // Nine characters, eight blanks and a letter: long enough by a plain count, but with a single
    // alphanumeric one.
    await signUp.getByLabel('Password', { exact: true }).fill(`${' '.repeat(8)}x`);
    await signUp.getByRole('checkbox', { name: /termini del servizio e della privacy policy/ }).check();
    await button(signUp, 'REGISTRATI').click();
    const refusal = dialogNamed(page, 'Attenzione');
    await expect(refusal).toContainText('Il campo password deve essere formato da almeno 8 caratteri alfanumerici');
    await expectScreen(page, 'profile-09-sign-up-blank-password');
    await button(refusal, 'OK').click();
    // The refusal closes alone: the form behind it is still there to be corrected.
    await expect(signUp).toBeVisible();
    // Asks the service and not the page: a fourth user would mean that the account was made
    // despite the message.
    expect((await service.counts()).users).toBe(3);
  });

  test('a new password keeps the app signed in and ends the account\'s session on another device', async ({ page, service }) => {
    await openProfile(page);
    await signIn(page, GIULIA.email, GIULIA.password);
    // A second session of the same account, opened outside this page before the password changes,
    // so that there is one to end.
    const otherDevice = await service.signInApart(GIULIA);

    await button(page, 'Modifica profilo').click();
    const editor = profileEditor(page);
    const form = editor.getByRole('form', { name: 'Modifica profilo' });
    // Waits until the profile has filled the form, so that the new password is typed into a loaded
    // editor.
    await expect(form.getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Giulia');
    await form.getByLabel('Password', { exact: true }).fill('Spazzola2026');
    await button(form, 'MODIFICA').click();
    // The busy dialog hides the editor while the save runs: the save has ended once the profile shows again.
    await expect(editor).toHaveCount(0, { timeout: 10_000 });
    await expect(button(page, 'Modifica profilo')).toBeVisible();

    // The save has ended by now, so a single look at the other session is enough.
    expect(await service.sessionIsLive(otherDevice)).toBe(false);
    // Opening the editor fetches the profile, so the name appearing in it shows that the app's own
    // session still works.
    await button(page, 'Modifica profilo').click();
    await expect(profileEditor(page).getByRole('form', { name: 'Modifica profilo' }).getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Giulia');
    await button(profileEditor(page), 'Chiudi').click();
    await expect(tiles(page)).toHaveText(SIGNED_IN_TILES);
    // The new password is also tried on the service directly: the app staying signed in would not
    // prove that it was stored.
    expect(await service.signInApart({ email: GIULIA.email, password: 'Spazzola2026' })).toBeTruthy();
  });

  test('edits the profile with a new picture, which is still there after a reload', async ({ page }) => {
    await openProfile(page);
    await signIn(page, MARIO.email, MARIO.password);
    await expect(tiles(page)).toHaveText(SIGNED_IN_TILES);

    await button(page, 'Modifica profilo').click();
    const editor = profileEditor(page);
    const form = editor.getByRole('form', { name: 'Modifica profilo' });
    await expect(form.getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Mario');
    await expectScreen(page, 'profile-03-edit');

    await form.getByRole('textbox', { name: 'Nome', exact: true }).fill('Marietto');
    await form.getByRole('textbox', { name: 'Cognome', exact: true }).fill('Rossini');
    await button(editor, 'Cambia immagine del profilo').click();
    const source = dialogNamed(page, 'Attenzione');
    // Not awaited here: the chooser opens only with the click below, so awaiting it now would
    // block the test, and starting the wait after the click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await button(source, 'Galleria').click();
    await (await chooser).setFiles({ name: 'ritratto.png', mimeType: 'image/png', buffer: PICTURE });
    // A `data:` address means that the editor previews the picked file from the browser, before
    // anything is saved.
    await expect(editor.getByRole('img', { name: 'Immagine del profilo' })).toHaveAttribute('src', /^data:image\//);
    await expectScreen(page, 'profile-04-edit-picture-picked');

    await button(form, 'MODIFICA').click();
    await expect(editor).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('heading', { level: 1, name: 'Marietto Rossini' })).toBeVisible();
    // The heading can be there before the picture has loaded, so this is polled.
    await expect.poll(async () => (await profilePicture(page)).drawn).toBe(true);
    const saved = await profilePicture(page);
    // The saved address ends in a query of four digits and five groups of one or two digits, as in
    // "?2026_3_14_9_5_0". A `data:` preview left in place would not match.
    expect(saved.src).toMatch(/\?\d{4}(_\d{1,2}){5}$/);
    await expectScreen(page, 'profile-02-signed-in');

    // The reload drops whatever the page held in memory, so the name and the picture have to come
    // back from what was saved.
    await page.reload();
    await homeOf(page, BARBERIA.name);
    await button(page, 'Profilo').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Marietto Rossini' })).toBeVisible();
    await expect.poll(async () => (await profilePicture(page)).drawn).toBe(true);
    // Only the part before the "?" is compared, as the query may differ after a new start:
    // "a.png?2026_3_14_9_5_0" counts as "a.png".
    expect((await profilePicture(page)).src.split('?')[0]).toBe(saved.src.split('?')[0]);
  });

  test('answers the editor cannot read: "Errore imprevisto.", the name stays, and an editor that cannot open closes', async ({ page, service }) => {
    // The status is a success, so only the body gives the failure away: HTML where the app expects
    // data. `times: 1` limits each use to one answer, and the requests after it are served
    // normally.
    const maintenancePage = { status: 200, body: '<html><body>Manutenzione in corso</body></html>', contentType: 'text/html', times: 1 };
    await openProfile(page);
    await signIn(page, MARIO.email, MARIO.password);
    await expect(page.getByRole('heading', { level: 1, name: MARIO.fullName })).toBeVisible();

    // The save's answer cannot be read: the editor stays open and the profile keeps the name the service holds.
    await button(page, 'Modifica profilo').click();
    const editor = profileEditor(page);
    const form = editor.getByRole('form', { name: 'Modifica profilo' });
    const name = form.getByRole('textbox', { name: 'Nome', exact: true });
    // The editor has to be filled before the name is changed and the fault set, so that only the
    // save meets the unreadable answer.
    await expect(name).toHaveValue('Mario');
    await name.fill('Marietto');
    await service.fault({ method: 'PUT', path: '/api/v1/user', ...maintenancePage });
    await button(form, 'MODIFICA').click();
    const failure = dialogNamed(page, 'Attenzione');
    await expect(failure).toContainText('Errore imprevisto.');
    await expectScreen(page, 'profile-06-save-answer-unreadable');
    await button(failure, 'OK').click();
    // The same locator serves for the second message further down, so the first must be gone or it
    // could be taken for it.
    await expect(failure).toHaveCount(0);
    // What was typed stays in the form after the failure, while the page's title below keeps the
    // old name.
    await expect(name).toHaveValue('Marietto');
    await button(editor, 'Chiudi').click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: MARIO.fullName })).toBeVisible();

    // The profile answer cannot be read: no blank editor, but the message, whose "OK" closes it.
    await service.fault({ method: 'GET', path: '/api/v1/user/me', ...maintenancePage });
    await button(page, 'Modifica profilo').click();
    await expect(failure).toContainText('Errore imprevisto.');
    // The form is absent, not merely empty: the message stands in its place.
    await expect(page.getByRole('form', { name: 'Modifica profilo' })).toHaveCount(0);
    await expectScreen(page, 'profile-07-editor-answer-unreadable');
    await button(failure, 'OK').click();
    // Nothing clicks the editor's own close button here; confirming the message is what closes it.
    await expect(editor).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: MARIO.fullName })).toBeVisible();
    // An unreadable profile does not end the session: the tiles are still those of a signed-in
    // user.
    await expect(tiles(page)).toHaveText(SIGNED_IN_TILES);
  });

  test('a session that expires while the profile is saved shows as ended after the restart', async ({ page, service, consoleErrors }) => {
    await openProfile(page);
    await signIn(page, MARIO.email, MARIO.password);
    await expect(tiles(page)).toHaveText(SIGNED_IN_TILES);
    // Signed in, the device's push token is registered.
    await expect.poll(async () => (await service.pushRegistrations()).length).toBe(1);
    // Reached only after the push token is registered; otherwise the empty list at the end could
    // just mean that it never was.
    await button(page, 'Modifica profilo').click();
    const editor = profileEditor(page);
    const form = editor.getByRole('form', { name: 'Modifica profilo' });
    await expect(form.getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Mario');
    const expired = "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.";
    // Only the save is answered with a 401. The session was valid until then, so the editor opens
    // normally and the expiry strikes in the middle of the work.
    await service.fault({
      method: 'PUT',
      path: '/api/v1/user',
      status: 401,
      body: JSON.stringify({ errorMessage: expired, error: { desc: 'Token di sessione scaduto.', number: 401 } }),
      times: 1,
    });

    await button(form, 'MODIFICA').click();
    const dialog = dialogNamed(page, 'Attenzione');
    await expect(dialog).toContainText('Sessione scaduta.');
    await button(dialog, 'OK').click();

    // The app starts again on the shop's home page, signed out: no session token, no profile, the signed-out tiles.
    await homeOf(page, BARBERIA.name);
    // Looks into the browser's storage, because a token left there could sign the app in again at
    // a later start while this page already looks signed out.
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token_key'))).toBeNull();
    await button(page, 'Profilo').click();
    await expect(tiles(page)).toHaveText(SIGNED_OUT_TILES);
    await expect(page.getByRole('heading', { level: 1, name: MARIO.fullName })).toHaveCount(0);
    // Exactly the profile page of somebody who never signed in.
    await expectScreen(page, 'profile-01-signed-out');
    // The device was forgotten with its push token; the browser itself reports the refused save, the app nothing.
    expect(await service.pushRegistrations()).toEqual([]);
    // The token has to go on both sides, from the service's list above and from the browser's
    // storage here.
    expect(await page.evaluate(() => window.localStorage.getItem('firebase_token_key'))).toBeNull();
    // The `$` keeps the exception narrow: it covers "/api/v1/user", the refused save, but not
    // "/api/v1/user/me".
    consoleErrors.allow((error) => /\/api\/v1\/user$/.test(error.url));
    // The whole list is compared, so one more line, such as an error logged by the app itself,
    // would fail the test.
    expect(consoleErrors.texts()).toEqual(['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
  });

  test('at a shop that asks for it, confirms the phone number by SMS code from the editor and saves it', async ({ page, service }) => {
    await openProfile(page, QUARTIERE.id, QUARTIERE.name);
    await signIn(page, GIULIA.email, GIULIA.password);
    await expect(tiles(page)).toHaveText(SIGNED_IN_TILES);

    await button(page, 'Modifica profilo').click();
    const editor = profileEditor(page);
    const phoneField = editor.getByRole('textbox', { name: 'Telefono' });
    // At this shop the phone field is not typed into: a click on it opens the sheet that confirms
    // a number.
    await phoneField.click();

    const sheet = phoneValidationSheet(page);
    // Only the number is typed, as the prefix is there already: "+39" and "3209876543" make the
    // "+393209876543" used below.
    await typeOnPad(sheet, '3209876543');
    await button(sheet, 'Invia').click();
    // The timer shows that the sheet has moved on to the code; digits typed earlier could still
    // land in the number.
    await expect(sheet.getByRole('timer')).toBeVisible();
    // The code is taken from the demo service, which keeps it under the full number, prefix
    // included.
    await typeOnPad(sheet, await service.sentCode('+393209876543'));
    await button(sheet, 'Invia').click();
    // The success message shows first and the sheet then closes by itself, so the two checks have
    // to come in this order.
    await expect(sheet.getByRole('status')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    await expect(phoneField).toHaveValue('+393209876543');
    await expectScreen(page, 'profile-05-phone-confirmed');
    // Confirming the number only fills the field; it reaches the profile with this save.
    await button(editor, 'MODIFICA').click();
    await expect(editor).toHaveCount(0, { timeout: 10_000 });

    // The editor fetches the profile afresh: the service has the confirmed number.
    await button(page, 'Modifica profilo').click();
    await expect(profileEditor(page).getByRole('textbox', { name: 'Telefono' })).toHaveValue('+393209876543');
  });
});
