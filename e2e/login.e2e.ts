import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStackPerFile, type Phone, type Stack } from './support/stack';

const SHEET = 'Accesso';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Opens the app on shop 1's home page, then its profile page (nobody signed in). */
async function openProfile(stack: Stack): Promise<Phone> {
  const phone = await stack.newPhone();
  await phone.context.addInitScript(() => window.localStorage.setItem('store_token_key', '1'));
  await phone.page.goto(stack.baseUrl);
  await phone.page.getByRole('heading', { name: 'Barberia Da Mario', level: 1 }).waitFor({ timeout: 15_000 });
  await button(phone.page, 'Profilo').click();
  await button(phone.page, 'Accedi').waitFor();
  return phone;
}

/** Opens the sign-in sheet from the profile page and waits for its first panel. */
async function openSheet(page: Page): Promise<Locator> {
  await button(page, 'Accedi').click();
  const sheet = page.getByRole('dialog', { name: SHEET, exact: true });
  await panel(sheet, 'Accesso con un social');
  return sheet;
}

/** Waits for a panel to be the only one, flat (the flip over), its pictures and fonts loaded. */
async function panel(sheet: Locator, name: string): Promise<Locator> {
  const shown = sheet.getByRole('region', { name, exact: true });
  await shown.waitFor();
  await sheet.page().waitForFunction(() => document.querySelector('[data-flip="leaving"]') === null);
  await sheet.page().waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await sheet.page().evaluate(() => document.fonts.ready.then(() => undefined));
  // The sheet's slide-in settles.
  await sheet.page().waitForTimeout(400);
  return shown;
}

/** Whether everything of a panel shows inside the card, without scrolling. */
function fitsTheCard(shown: Locator): Promise<boolean> {
  return shown.evaluate((element) => element.scrollHeight <= element.clientHeight);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('non visibile');
  return found;
}

describe('the sign-in sheet', () => {
  const session = useStackPerFile();

  it('shows its four panels, turning the card from one to the next', async () => {
    session.phone = await openProfile(session.stack);
    const { page } = session.phone;
    const sheet = await openSheet(page);
    await expect.poll(() => sheet.getByText(/^v\. /).count()).toBe(1);
    await session.phone.screenshot('login-01-social');
    expect(await fitsTheCard(sheet.getByRole('region', { name: 'Accesso con un social' }))).toBe(true);

    const card = await box(sheet.locator('.login-card'));
    expect(card.height).toBeCloseTo(320, 0);
    expect(card.x).toBeCloseTo(24, 0);

    await button(sheet, 'Clicca QUI per accedere con email e password').click();
    await page.waitForTimeout(690);
    await session.phone.screenshot('login-02-flip');
    expect(await fitsTheCard(await panel(sheet, 'Accesso con email e password'))).toBe(true);
    await session.phone.screenshot('login-03-email');

    await button(sheet, 'Password dimenticata?').click();
    expect(await fitsTheCard(await panel(sheet, 'Recupera password'))).toBe(true);
    await session.phone.screenshot('login-04-recovery');

    await button(sheet, 'Clicca QUI per tornare alla pagina di login').click();
    const emailPanel = await panel(sheet, 'Accesso con email e password');
    await button(emailPanel, 'Non hai un account? Clicca QUI per crearne uno').click();
    expect(await fitsTheCard(await panel(sheet, 'Registrazione'))).toBe(true);
    await session.phone.screenshot('login-05-signup');
  });

  it('the touch area at the bottom left of the card switches the panel too', async () => {
    session.phone = await openProfile(session.stack);
    const sheet = await openSheet(session.phone.page);
    const card = await box(sheet.locator('.login-card'));
    await session.phone.page.touchscreen.tap(card.x + 32 + 40, card.y + card.height - 21);
    await panel(sheet, 'Accesso con email e password');
  });

  it('closes without signing in and opens again on the social panel, unticked', async () => {
    session.phone = await openProfile(session.stack);
    const { page } = session.phone;
    let sheet = await openSheet(page);
    const terms = sheet.getByRole('checkbox', { name: /termini del servizio e della privacy policy/ });
    await terms.check();
    await session.phone.screenshot('login-06-social-ticked');
    await button(sheet, 'Clicca QUI per accedere con email e password').click();
    await panel(sheet, 'Accesso con email e password');
    await button(sheet, 'Chiudi').click();
    await sheet.waitFor({ state: 'detached' });
    await button(page, 'Accedi').waitFor();

    sheet = await openSheet(page);
    expect(await sheet.getByRole('checkbox', { name: /termini del servizio/ }).isChecked()).toBe(false);
  });

  it('signs in with e-mail and password and closes, the profile page now signed in', async () => {
    session.phone = await openProfile(session.stack);
    const { page } = session.phone;
    const sheet = await openSheet(page);
    await button(sheet, 'Clicca QUI per accedere con email e password').click();
    const emailPanel = await panel(sheet, 'Accesso con email e password');
    await emailPanel.getByRole('textbox', { name: 'Email' }).fill('mario.rossi@example.it');
    await emailPanel.getByLabel('Password', { exact: true }).fill('Forbici2026!');
    await button(emailPanel, 'ACCEDI').click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => button(page, 'Accedi').count()).toBe(0);
  });
});
