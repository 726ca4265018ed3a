import type { Locator, Page } from '@playwright/test';
import { homeOf, profileTiles } from './support/app';
import type { AndroidShell } from './support/androidShell/AndroidShell';
import { phoneValidationSheet, typeOnPad } from './support/phoneValidation';
import { button, dialogNamed, installPageClock, pausePageClock } from './support/screen';
import { openSignInSheet, signInSheet } from './support/signIn';
import { expect, test } from './support/test';
import { GIULIA, BARBERIA, QUARTIERE } from './support/demoData';

// Each test starts its own app in its own shell: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

/** Where the app keeps the chosen shop (the preferences) and the session token (the credential store). */
const STORED_SHOP_KEY = 'store_token_key';
const SESSION_TOKEN_KEY = 'auth_token_key';

/** A shop that confirms phone numbers by SMS, and a customer of it with no phone number yet. */

const NUMBER = '3209876543';
const FULL_NUMBER = `+39${NUMBER}`;
/** The code the shell's Firebase takes as right. */
const RIGHT_CODE = '123456';
const TERMS_MESSAGE = 'Prima di poter proseguire devi dichiarare di aver preso visione dei termini del servizio e della privacy policy.';
const SEND_FAILED_MESSAGE = 'Non è stato possibile completare il processo di validazione del numero di telefono.';
const WRONG_CODE_TEXT = 'Il codice da te inserito non risulta essere corretto';
const successText = (phoneNumber: string) => `La procedura di validazione del numero ${phoneNumber} è stata completata con successo`;

/** Starts the app on the home page of a shop chosen on an earlier run. */
async function startOnHome(page: Page, shell: AndroidShell, shop: { id: number; name: string }): Promise<void> {
  shell.preferences.values.set(STORED_SHOP_KEY, String(shop.id));
  await page.goto('/');
  await homeOf(page, shop.name);
}

/** From the home page of Barberia Da Mario, signed out: the sign-in sheet on its social panel, the terms ticked. */
async function socialSignIn(page: Page, shell: AndroidShell): Promise<Locator> {
  await startOnHome(page, shell, BARBERIA);
  await button(page, 'Profilo').click();
  await expect(profileTiles(page)).toBeVisible();
  const sheet = await openSignInSheet(page);
  await termsTick(sheet).check();
  return sheet;
}

const termsTick = (sheet: Locator) => sheet.getByRole('checkbox', { name: /termini del servizio/ });

/**
 * Proves that the sign-in that just ended showed nothing: the terms message
 * of a tap without the tick comes as the one dialog. The presenter opens its
 * dialogs in the order of the failures, so one of the ended sign-in would be
 * there before it.
 */
async function expectNothingShown(page: Page, sheet: Locator, provider: string): Promise<void> {
  await termsTick(sheet).uncheck();
  await button(sheet, provider).click();
  const dialog = dialogNamed(page, 'Attenzione');
  await expect(dialog).toHaveText(new RegExp(TERMS_MESSAGE.replaceAll('.', '\\.')));
  await expect(dialog).toHaveCount(1);
  await button(dialog, 'OK').click();
  await expect(dialog).toHaveCount(0);
  await termsTick(sheet).check();
}

/** Waits until the page has asked the plugin for a sign-in `count` times in all. */
async function signInsAsked(shell: AndroidShell, method: string, count: number): Promise<void> {
  await expect.poll(() => shell.callsOf('FirebaseAuthentication', method).length, { message: `${method} chiamato` }).toBe(count);
}

test.describe('sign-in with Facebook in the Android shell', () => {
  test('signs in with the access token only, leaves Facebook again and keeps the session in the credential store', async ({ page, androidShell, service }) => {
    const [account] = await service.socialAccounts('facebook');
    androidShell.authentication.next.facebook = { account: { accessToken: account!.token } };
    const sheet = await socialSignIn(page, androidShell);

    await button(sheet, 'Accedi con Facebook').click();

    await expect(sheet).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: account!.name, level: 1 })).toBeVisible();
    expect(androidShell.callsOf('FirebaseAuthentication', 'signInWithFacebook')).toEqual([{ scopes: ['public_profile', 'email'], skipNativeAuth: true }]);
    expect(androidShell.methodCalls()).toContain('FirebaseAuthentication.signOut');
    await expect.poll(() => [...androidShell.secureStorage.values.keys()]).toEqual([SESSION_TOKEN_KEY]);
  });

  test('a cancelled log-in shows nothing and leaves the sheet open', async ({ page, androidShell }) => {
    androidShell.authentication.next.facebook = 'cancel';
    const sheet = await socialSignIn(page, androidShell);

    await button(sheet, 'Accedi con Facebook').click();
    await signInsAsked(androidShell, 'signInWithFacebook', 1);

    await expectNothingShown(page, sheet, 'Accedi con Facebook');
    await expect(sheet).toBeVisible();
    expect(androidShell.secureStorage.values.size).toBe(0);
  });

  test('a failed log-in is told, and the sheet stays open for another try', async ({ page, androidShell }) => {
    androidShell.authentication.next.facebook = { failure: 'CONNECTION_FAILURE: CONNECTION_FAILURE' };
    const sheet = await socialSignIn(page, androidShell);

    await button(sheet, 'Accedi con Facebook').click();

    const told = dialogNamed(page, 'Attenzione');
    await expect(told).toContainText('Errore imprevisto.');
    await button(told, 'OK').click();
    await expect(told).toHaveCount(0);
    await expect(sheet).toBeVisible();
    expect(androidShell.secureStorage.values.size).toBe(0);
  });
});

test.describe('sign-in with Google in the Android shell', () => {
  test('a cancelled and then a failed sign-in show nothing and leave the sheet open; the next try signs in', async ({ page, androidShell, service }) => {
    const [account] = await service.socialAccounts('google');
    const sheet = await socialSignIn(page, androidShell);

    androidShell.authentication.next.google = 'cancel';
    await button(sheet, 'Accedi con Google').click();
    await signInsAsked(androidShell, 'signInWithGoogle', 1);
    await expectNothingShown(page, sheet, 'Accedi con Google');

    // A failure of Google's own client (here no connection) reaches the presenter as it is, which shows nothing of it.
    androidShell.authentication.next.google = { failure: '7: NETWORK_ERROR' };
    await button(sheet, 'Accedi con Google').click();
    await signInsAsked(androidShell, 'signInWithGoogle', 2);
    await expectNothingShown(page, sheet, 'Accedi con Google');
    expect(androidShell.secureStorage.values.size).toBe(0);

    androidShell.authentication.next.google = { account: { idToken: account!.token } };
    await button(sheet, 'Accedi con Google').click();
    await expect(signInSheet(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: account!.name, level: 1 })).toBeVisible();
  });
});

test.describe('phone verification in the Android shell', () => {
  /** Giulia, signed in on an earlier run, on the home page of the shop that confirms phones. */
  async function signedInAtQuartiere(page: Page, shell: AndroidShell, service: { signInApart(account: typeof GIULIA): Promise<string> }) {
    shell.secureStorage.values.set(SESSION_TOKEN_KEY, await service.signInApart(GIULIA));
    await startOnHome(page, shell, QUARTIERE);
  }

  /** From the home page, the booking asks for the missing phone number: the sheet saves what it confirms to the profile. */
  async function phoneSheetOfBooking(page: Page): Promise<Locator> {
    await button(page, 'Nuova prenotazione').click();
    await button(dialogNamed(page, 'Attenzione'), 'Completa').click();
    const sheet = phoneValidationSheet(page);
    await expect(sheet).toBeVisible();
    return sheet;
  }

  test('sends a code, tells a wrong one, sends a new one and confirms the number with it', async ({ page, androidShell, service }) => {
    await installPageClock(page);
    await signedInAtQuartiere(page, androidShell, service);
    await button(page, 'Profilo').click();
    await button(page, 'Modifica profilo').click();
    const phoneField = dialogNamed(page, 'Modifica profilo').getByRole('textbox', { name: 'Telefono' });
    await phoneField.click();
    const sheet = phoneValidationSheet(page);

    await typeOnPad(sheet, NUMBER);
    await button(sheet, 'Invia').click();
    await expect(sheet.getByText('Inserisci il codice di verifica ricevuto tramite SMS al numero:')).toBeVisible();
    expect(androidShell.callsOf('FirebaseAuthentication', 'signInWithPhoneNumber')).toEqual([{ phoneNumber: FULL_NUMBER, timeout: 0 }]);

    await typeOnPad(sheet, '000000');
    await button(sheet, 'Invia').click();
    await expect(sheet.getByRole('alert')).toHaveText(WRONG_CODE_TEXT);

    androidShell.authentication.next.phone = { codeSent: 'verifica-2' };
    await page.clock.runFor(30_000);
    await button(sheet, 'Invia nuovo codice di verifica').click();
    await button(dialogNamed(page, 'Scelta'), 'Invia').click();
    await expect(sheet.getByRole('timer')).toHaveText(/Invia di nuovo il codice tra: 30/);
    await expect.poll(() => androidShell.callsOf('FirebaseAuthentication', 'signInWithPhoneNumber')).toHaveLength(2);

    await typeOnPad(sheet, `⌫⌫⌫⌫⌫⌫${RIGHT_CODE}`);
    // The success message stays until the clock lets it go.
    await pausePageClock(page);
    await button(sheet, 'Invia').click();
    await expect(sheet.getByRole('status')).toHaveText(successText(FULL_NUMBER));
    await page.clock.runFor(1500);
    await expect(sheet).toHaveCount(0);
    await expect(phoneField).toHaveValue(FULL_NUMBER);

    expect(androidShell.callsOf('FirebaseAuthentication', 'confirmVerificationCode')).toEqual([
      { verificationId: 'verifica-1', verificationCode: '000000' },
      { verificationId: 'verifica-2', verificationCode: RIGHT_CODE },
    ]);
    // Firebase itself is signed out again once the code is confirmed.
    await expect.poll(() => androidShell.callsOf('FirebaseAuthentication', 'signOut')).toHaveLength(1);
  });

  test('a number Firebase verifies at once is confirmed without a code, saved to the profile, and the booking goes on', async ({ page, androidShell, service }) => {
    androidShell.authentication.next.phone = 'verifiedAtOnce';
    await installPageClock(page);
    await signedInAtQuartiere(page, androidShell, service);
    const sheet = await phoneSheetOfBooking(page);
    const saved = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/api/v1/user');
    await typeOnPad(sheet, NUMBER);

    // The success message stays until the clock lets it go.
    await pausePageClock(page);
    await button(sheet, 'Invia').click();

    await expect(sheet.getByRole('status')).toHaveText(successText(FULL_NUMBER));
    expect((await saved).postData()).toMatch(new RegExp(`name="phone"\\r\\n\\r\\n\\${FULL_NUMBER}\\r\\n`));
    await page.clock.runFor(1500);
    await expect(sheet).toHaveCount(0);
    await page.clock.resume();
    await expect(page.getByRole('heading', { name: 'Seleziona uno o più servizi' })).toBeVisible();
    expect(androidShell.methodCalls()).not.toContain('FirebaseAuthentication.confirmVerificationCode');
    await expect.poll(() => androidShell.callsOf('FirebaseAuthentication', 'signOut')).toHaveLength(1);
  });

  test('a request Firebase never answers ends with the failure message instead of a busy dialog for ever', async ({ page, androidShell, service }) => {
    androidShell.authentication.next.phone = 'noAnswer';
    await installPageClock(page);
    await signedInAtQuartiere(page, androidShell, service);
    const sheet = await phoneSheetOfBooking(page);

    await typeOnPad(sheet, NUMBER);
    await button(sheet, 'Invia').click();
    const busy = dialogNamed(page, 'Caricamento in corso');
    await expect(busy).toBeVisible();
    await expect.poll(() => androidShell.callsOf('FirebaseAuthentication', 'signInWithPhoneNumber')).toHaveLength(1);

    // Two minutes, the longest Firebase may take when it first has the user prove they are not a robot.
    await page.clock.runFor(120_000);
    const told = dialogNamed(page, 'Attenzione');
    await expect(told).toContainText(SEND_FAILED_MESSAGE);
    await expect(busy).toHaveCount(0);
    await button(told, 'OK').click();
    await expect(sheet.getByRole('textbox', { name: 'Numero di telefono' })).toHaveValue(NUMBER);
  });
});

test.describe('crash reports in the Android shell', () => {
  test('an uncaught error reaches Crashlytics with the frames of its stack', async ({ page, androidShell, consoleErrors }) => {
    consoleErrors.allow(({ text }) => text.includes('servizio assente'));
    // A script of the app's own origin that fails two calls deep, as a fault of the app's code would.
    await page.route('**/crash-fault.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: ['function chooseService() {', "  throw new TypeError('servizio assente');", '}', 'function openBooking() { chooseService(); }', 'openBooking();'].join('\n'),
      }),
    );
    await startOnHome(page, androidShell, BARBERIA);

    await page.addScriptTag({ url: '/crash-fault.js' }).catch(() => undefined);

    await expect.poll(() => androidShell.crashlytics.reports.length, { message: 'rapporto inviato' }).toBe(1);
    const [report] = androidShell.crashlytics.reports as [{ message: string; stacktrace?: unknown }];
    expect(report.message).toMatch(/^errore non gestito: TypeError: servizio assente\n/);
    const file = new URL('/crash-fault.js', page.url()).href;
    expect(report.stacktrace).toEqual([
      { functionName: 'chooseService', fileName: file, lineNumber: 2 },
      { functionName: 'openBooking', fileName: file, lineNumber: 4 },
      { fileName: file, lineNumber: 5 },
    ]);
  });
});
