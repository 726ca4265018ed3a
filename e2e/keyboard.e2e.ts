/*
 * Plays three journeys in a browser through role and label locators: from the shop list to a
 * booking, around the sign-in card, and over the phone pad. Most steps go through one helper,
 * which walks to a control with Tab before pressing a key. Between steps the tests check where the
 * focus landed, because the next key goes to whatever holds it. The order of steps therefore
 * matters: a sheet has to be open, or gone, before the next walk starts.
 */
import type { Page } from '@playwright/test';
import { homeOf, openCatalogue, openProfile } from './support/app';
import { expectFocused, expectFocusInside, expectVisibleFocus, tabTo } from './support/keyboard';
import { button, dialogNamed, picturesSettled } from './support/screen';
import { phoneValidationSheet } from './support/phoneValidation';
import { signInPanel, signInSheet } from './support/signIn';
import { expect, test } from './support/test';
import { MARIO, AURORA } from './support/demoData';


/** Tabs to the control, checks its focus shows, and presses the key on it. */
async function press(page: Page, control: ReturnType<typeof button>, key: 'Enter' | ' ', what: string, { backwards = false } = {}): Promise<void> {
  // The order matters: the key goes to whatever has the focus, and the press may remove the
  // control, so its focus can only be checked before.
  await tabTo(page, control, { backwards });
  await expectVisibleFocus(page, what);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

test.describe('the keyboard', () => {
  test('alone chooses a shop, opens its information and its photos, signs in and starts a booking', async ({ page }) => {
    // The shop list at the first start: the search field, then the only shop left.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Benvenuto su Tarvolo', level: 1 })).toBeVisible({ timeout: 15_000 });
    const search = page.getByRole('textbox', { name: 'Cerca uno store' });
    await tabTo(page, search);
    await expectVisibleFocus(page, 'campo di ricerca');
    // Typed into the focused element and not into a locator, so this works only because the walk
    // above ended in the search field.
    await page.keyboard.type('aur');
    const shops = page.getByRole('list', { name: 'Negozi' }).getByRole('button');
    // Waits until the filter has narrowed the list; before that, `first()` below could be another
    // shop.
    await expect(shops).toHaveCount(1);
    await press(page, shops.first(), 'Enter', 'negozio');
    await homeOf(page, AURORA.name);

    // The shop's information, and its photo grid: a sheet that takes the focus and gives it back on Escape.
    await press(page, button(page, 'Informazioni negozio'), 'Enter', 'Informazioni negozio');
    await expect(page.getByRole('heading', { name: 'Informazioni negozio', level: 1 })).toBeVisible();
    await picturesSettled(page);
    const gallery = button(page, 'Galleria fotografica');
    await press(page, gallery, 'Enter', 'Galleria fotografica');
    const grid = dialogNamed(page, 'Foto del negozio');
    await expectFocusInside(grid);
    await expectVisibleFocus(page, 'primo controllo della griglia');
    await page.keyboard.press('Escape');
    // Waits for the sheet to be gone, since the focus can only be back on the button behind it
    // after that.
    await expect(grid).toHaveCount(0);
    await expectFocused(gallery);

    // Back to the home page, whose tile gets the focus back.
    await press(page, button(page, 'Indietro'), 'Enter', 'Indietro', { backwards: true });
    await homeOf(page, AURORA.name);
    await expectFocused(button(page, 'Informazioni negozio'));

    // A booking asks to sign in first: Escape closes the sheet, the second time the user signs in.
    const newReservation = button(page, 'Nuova prenotazione');
    await press(page, newReservation, 'Enter', 'Nuova prenotazione');
    // A locator is looked up again at each use, so this one also serves for the sheet's second
    // opening.
    const sheet = signInSheet(page);
    await signInPanel(sheet, 'Accesso con un social');
    await expectFocusInside(sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expectFocused(newReservation);
    // No Tab walk here: Enter reaches the button only because closing the sheet gave it the focus
    // back.
    await page.keyboard.press('Enter');
    await signInPanel(sheet, 'Accesso con un social');
    await press(page, button(sheet, 'Clicca QUI per accedere con email e password'), 'Enter', 'passaggio al login con email');
    const panel = await signInPanel(sheet, 'Accesso con email e password');
    await tabTo(page, panel.getByRole('textbox', { name: 'Email' }));
    await expectVisibleFocus(page, 'campo Email');
    await page.keyboard.type(MARIO.email);
    // Found by its label, as a password input has no textbox role; `exact` keeps out longer labels
    // that merely contain the word.
    await tabTo(page, panel.getByLabel('Password', { exact: true }));
    await page.keyboard.type(MARIO.password);
    await press(page, button(panel, 'ACCEDI'), 'Enter', 'ACCEDI');
    await expect(sheet).toHaveCount(0, { timeout: 10_000 });

    // The booking's first step: a service chosen with the space bar, then on to the day and time.
    await expect(page.getByRole('heading', { name: 'Seleziona uno o più servizi' })).toBeVisible();
    const service = button(page, 'Piega');
    await press(page, service, ' ', 'servizio');
    await expect(service).toHaveAttribute('aria-pressed', 'true');
    // The loading dialog has to be gone before the next Tab walk starts from the page.
    await expect(dialogNamed(page, 'Caricamento in corso')).toHaveCount(0);
    await press(page, button(page, 'Avanti'), 'Enter', 'Avanti');
    await expect(page.getByRole('heading', { name: 'A che ora?' })).toBeVisible();
  });

  test('turns the sign-in card: the focus goes into the new panel, and Escape still closes the sheet', async ({ page }) => {
    await openProfile(page);
    const signInButton = button(page, 'Accedi');
    await press(page, signInButton, 'Enter', 'Accedi');
    const sheet = signInSheet(page);
    await signInPanel(sheet, 'Accesso con un social');
    // Matches whichever panel is marked as shown at the time of use, so one locator serves for all
    // the turns.
    const panelShown = sheet.locator('[data-flip="shown"]');

    // The order is a path: each link is looked for on the panel that the turn before left showing.
    // It runs social, e-mail, sign-up, e-mail, recovery, and ends with the focus in the recovery
    // panel's Email field, where the typing after the loop goes.
    const turns = [
      { link: 'Clicca QUI per accedere con email e password', panel: 'Accesso con email e password' },
      { link: 'Non hai un account? Clicca QUI per crearne uno', panel: 'Registrazione' },
      { link: 'Clicca QUI per tornare alla pagina di login', panel: 'Accesso con email e password' },
      { link: 'Password dimenticata?', panel: 'Recupera password' },
    ];
    for (const { link, panel } of turns) {
      await press(page, button(sheet, link), 'Enter', link);
      const shown = await signInPanel(sheet, panel);
      await expectFocusInside(panelShown);
      // From there the panel is walked from its start: its first control is the next stop.
      await page.keyboard.press('Tab');
      // One Tab has to be enough on each panel, the e-mail panel being reached twice, from two
      // different sides.
      await expectFocused(shown.getByRole('textbox', { name: 'Email' }));
    }

    // The recovery's message turns the card back to the sign-in panel as it closes.
    await page.keyboard.type(MARIO.email);
    await press(page, button(sheet, 'RECUPERA'), 'Enter', 'RECUPERA');
    const message = page.getByRole('dialog').filter({ hasText: 'Ti abbiamo inviato una mail' });
    // The message takes the focus on its button as it opens, so the Enter below closes it without
    // a Tab walk.
    await expectFocused(button(message, 'OK'));
    await page.keyboard.press('Enter');
    await expect(message).toHaveCount(0);
    await signInPanel(sheet, 'Accesso con email e password');
    await expectFocusInside(panelShown);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The focus returns to the button that opened the sheet, even after four turns and a message
    // in between.
    await expectFocused(signInButton);
  });

  test('types the prefix and the number on the phone pad: each field is a stop that Enter or Space makes the pad\'s', async ({ page }) => {
    await openCatalogue(page);
    // A plain click, as opening the sheet is not what this test is about.
    await button(page, 'Verifica telefono').click();
    const sheet = phoneValidationSheet(page);
    const prefix = sheet.getByRole('textbox', { name: 'Prefisso internazionale' });
    const number = sheet.getByRole('textbox', { name: 'Numero di telefono' });
    // `aria-current` marks the field that the pad writes into; the number has it at the start.
    await expect(number).toHaveAttribute('aria-current', 'true');

    await press(page, prefix, 'Enter', 'campo del prefisso');
    await expect(prefix).toHaveAttribute('aria-current', 'true');
    await press(page, button(sheet, '1'), 'Enter', 'tasto 1');
    // The pad appends to the prefix already there: "+39" and the key 1 give "+391".
    await expect(prefix).toHaveValue('+391');

    // The focus is on a pad key by now, so the walk goes backwards to reach the field.
    await press(page, number, ' ', 'campo del numero', { backwards: true });
    await expect(number).toHaveAttribute('aria-current', 'true');
    await press(page, button(sheet, '5'), 'Enter', 'tasto 5');
    await expect(number).toHaveValue('5');
    // The 5 went to the number alone, so the pad really changed fields.
    await expect(prefix).toHaveValue('+391');
  });
});
