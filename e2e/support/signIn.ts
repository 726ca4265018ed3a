import type { Locator, Page } from '@playwright/test';
import { homeOf, openProfile } from './app';
import { animationsSettled, button, dialogNamed, picturesSettled } from './screen';
import { expect } from './test';

export const signInSheet = (page: Page) => dialogNamed(page, 'Accesso');

/** Waits for a panel of the sign-in card to be the only one, flat (the turn over), with the sheet's slide ended. */
export async function signInPanel(sheet: Locator, name: string): Promise<Locator> {
  const shown = sheet.getByRole('region', { name, exact: true });
  await expect(shown).toBeVisible();
  await expect(sheet.locator('[data-flip="leaving"]')).toHaveCount(0);
  await picturesSettled(sheet.page());
  await animationsSettled(sheet.page());
  return shown;
}

/** Opens the sign-in sheet from the profile page and waits for its first panel. */
export async function openSignInSheet(page: Page): Promise<Locator> {
  await button(page, 'Accedi').click();
  const sheet = signInSheet(page);
  await signInPanel(sheet, 'Accesso con un social');
  return sheet;
}

/** Opens the sign-in sheet and turns the card to the panel for e-mail and password. */
export async function openEmailPanel(page: Page): Promise<Locator> {
  const sheet = await openSignInSheet(page);
  await button(sheet, 'Clicca QUI per accedere con email e password').click();
  return signInPanel(sheet, 'Accesso con email e password');
}

/** Signs in with e-mail and password from the profile page, and waits for the sheet to close. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const panel = await openEmailPanel(page);
  await panel.getByRole('textbox', { name: 'Email' }).fill(email);
  await panel.getByLabel('Password', { exact: true }).fill(password);
  await button(panel, 'ACCEDI').click();
  await expect(signInSheet(page)).toHaveCount(0, { timeout: 10_000 });
}

/** Opens the shop's home page, signs in from its profile page and comes back to the home page. */
export async function signedInHome(page: Page, shop: { id: number; name: string }, email: string, password: string): Promise<void> {
  await openProfile(page, shop.id, shop.name);
  await signIn(page, email, password);
  await button(page, 'Indietro').tap();
  await homeOf(page, shop.name);
}

/** Signs in with e-mail and password on the sign-in sheet a flow has opened, and waits for it to close. */
export async function signInOnSheet(page: Page, account: { email: string; password: string }): Promise<void> {
  const sheet = signInSheet(page);
  await signInPanel(sheet, 'Accesso con un social');
  await button(sheet, 'Clicca QUI per accedere con email e password').tap();
  const panel = await signInPanel(sheet, 'Accesso con email e password');
  await panel.getByRole('textbox', { name: 'Email' }).fill(account.email);
  await panel.getByLabel('Password', { exact: true }).fill(account.password);
  await button(panel, 'ACCEDI').tap();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
}
