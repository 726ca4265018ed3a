/*
 * Drives the phone validation sheet from the catalogue page, first through a whole confirmation
 * and then through an early close. The number goes in on the sheet's own pad, the service supplies
 * the SMS code, and the asking page reports the outcome in its status line. The first test runs on
 * a page clock that it stops midway, so countdown and closing happen when the test wants them.
 */
import { openCatalogue } from './support/app';
import { button, dialogNamed, expectScreen, installPageClock, pausePageClock } from './support/screen';
import { phoneValidationSheet, typeOnPad } from './support/phoneValidation';
import { expect, test } from './support/test';

const NUMBER = '3331234567';
/**
 * The sheet fills in the prefix itself, so the tests type `3331234567` while the service and the
 * messages use `+393331234567`.
 */
const FULL_NUMBER = `+39${NUMBER}`;
/** The success message stays this long before the sheet closes. */
const SUCCESS_CLOSE_DELAY_MS = 1500;

/** A wrong code, the same in every run unless the service happened to send it. */
const wrongCodeFor = (code: string) => (code === '111111' ? '222222' : '111111');

test.describe('phone validation', () => {
  test('confirms a number with the SMS code and hands it back to the page that asked', async ({ page, service, consoleErrors }) => {
    // The service refuses the short number with a 400, which the browser reports.
    consoleErrors.allow((error) => error.text.includes('400'));
    // Comes before the page is opened, so that the app's timers start on the clock that is stopped
    // later.
    await installPageClock(page);
    await openCatalogue(page);
    await button(page, 'Verifica telefono').click();

    const sheet = phoneValidationSheet(page);
    await expect(sheet).toBeVisible();
    const number = sheet.getByRole('textbox', { name: 'Numero di telefono' });
    await expect(sheet.getByRole('textbox', { name: 'Prefisso internazionale' })).toHaveValue('+39');
    await expect(number).toHaveValue('');
    // A visible sheet may still be moving; the screenshot waits until its top edge rests at 0.
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
    await expectScreen(page, 'phone-1-number-step');

    // A number the service refuses.
    await typeOnPad(sheet, '12');
    await button(sheet, 'Invia').click();
    const refused = dialogNamed(page, 'Attenzione');
    await expect(refused).toContainText('Verificare se il numero di telefono inserito è corretto.');
    await expectScreen(page, 'phone-2-number-refused');
    await refused.getByRole('button').click();
    await expect(refused).toHaveCount(0);

    // From here the clock stands still: the countdown shows its first second, the success message stays until let go.
    await pausePageClock(page);
    // Two ⌫ take back the refused `12`, then the ten digits follow.
    await typeOnPad(sheet, `⌫⌫${NUMBER}`);
    await expect(number).toHaveValue(NUMBER);
    await expectScreen(page, 'phone-3-number-typed');
    await button(sheet, 'Invia').click();

    await expect(sheet.getByText('Inserisci il codice di verifica ricevuto tramite SMS al numero:')).toBeVisible();
    await expect(sheet.getByRole('timer')).toHaveText(/Invia di nuovo il codice tra: 30/);
    // Read only once the code step shows, when the number has been accepted.
    const code = await service.sentCode(FULL_NUMBER);
    await expectScreen(page, 'phone-4-code-step');

    // A wrong code first.
    await typeOnPad(sheet, wrongCodeFor(code));
    await button(sheet, 'Invia').click();
    await expect(sheet.getByRole('alert')).toHaveText('Il codice da te inserito non risulta essere corretto');
    await expectScreen(page, 'phone-5-wrong-code');

    // Six ⌫, one for each digit of the wrong code; any left over would spoil the right one.
    await typeOnPad(sheet, `⌫⌫⌫⌫⌫⌫${code}`);
    await button(sheet, 'Invia').click();
    await expect(sheet.getByRole('status')).toHaveText(`La procedura di validazione del numero ${FULL_NUMBER} è stata completata con successo`);
    await expectScreen(page, 'phone-6-success');

    // Time moves only by this call, so the sheet cannot close before the success screenshot is
    // taken.
    await page.clock.runFor(SUCCESS_CLOSE_DELAY_MS);
    await expect(sheet).toHaveCount(0);
    const handedBack = page.getByRole('status', { name: 'Telefono verificato', exact: true });
    await expect(handedBack).toHaveText(`Numero verificato: ${FULL_NUMBER}`);
    await handedBack.scrollIntoViewIfNeeded();
    await expectScreen(page, 'phone-7-number-handed-back');
  });

  test('closing the sheet before confirming reports no number', async ({ page }) => {
    await openCatalogue(page);
    await button(page, 'Verifica telefono').click();
    const sheet = phoneValidationSheet(page);
    await typeOnPad(sheet, NUMBER);
    await button(sheet, 'Invia').click();
    // The timer belongs to the code step: the number was accepted but is still unconfirmed when
    // the sheet closes.
    await expect(sheet.getByRole('timer')).toBeVisible();

    await button(sheet, 'Chiudi').click();

    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'Telefono verificato', exact: true })).toHaveText('Verifica chiusa senza conferma');
  });
});
