import type { Browser, Locator, Page } from 'playwright-core';
import { LONG_WAIT, settled, withPhone } from './measures';

/** Fonts in and a second more: the reservations' pictures are not awaited, as those off screen are not loaded at all. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(1000);
}

/** A seeded user with a few reservations of his own, to which the bench adds thousands. */
const MARIO = { email: 'mario.rossi@example.it', password: 'Forbici2026!' };
/** A seeded shop whose home page has the "Prenotazioni" button. */
export const SHOP = { id: 1, name: 'Barberia Da Mario' };

export interface ReservationsOpening {
  /** The longest task from the tap on "Prenotazioni" until the list is drawn and settled. */
  longestOpeningTaskMs: number;
  /** The longest task from the tap on "Indietro" until the home page is back and settled. */
  longestLeavingTaskMs: number;
}

/** A control of the page, or of a dialog of it, by its exact accessible name. */
export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The longest task that ended after the page's moment `since`. */
function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) => Math.max(0, ...(window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }).__bench.longTasks
      .filter((task) => task.start + task.duration > from)
      .map((task) => task.duration)),
    since,
  );
}

async function tapAndTime(page: Page, name: string): Promise<number> {
  const at = await page.evaluate(() => performance.now());
  await button(page, name).tap({ timeout: LONG_WAIT });
  return at;
}

/** Signs in as the seeded user from the shop's home page, and comes back to it. */
export async function signedInHome(page: Page, url: string): Promise<void> {
  await page.addInitScript((id) => window.localStorage.setItem('store_token_key', id), String(SHOP.id));
  await page.goto(url);
  const home = page.getByRole('heading', { name: SHOP.name, level: 1 });
  await home.waitFor({ timeout: LONG_WAIT });
  await button(page, 'Profilo').tap();
  await button(page, 'Accedi').tap();
  await button(page, 'Clicca QUI per accedere con email e password').tap();
  await page.getByRole('textbox', { name: 'Email' }).fill(MARIO.email);
  await page.getByLabel('Password', { exact: true }).fill(MARIO.password);
  await button(page, 'ACCEDI').tap();
  await page.getByRole('dialog', { name: 'Accesso', exact: true }).waitFor({ state: 'detached', timeout: LONG_WAIT });
  await button(page, 'Indietro').tap();
  await home.waitFor({ timeout: LONG_WAIT });
  await settled(page);
}

/** The reservations page opened from the home page of a signed-in user, and left again. */
export function appReservationsOpening(browser: Browser, url: string): Promise<ReservationsOpening> {
  return withPhone(browser, async ({ page }) => {
    await signedInHome(page, url);
    const opened = await tapAndTime(page, 'Prenotazioni');
    await page.getByRole('list', { name: 'Prenotazioni', exact: true }).getByRole('listitem').first().waitFor({ timeout: LONG_WAIT });
    await drawn(page);
    const longestOpeningTaskMs = await longestTaskSince(page, opened);
    const left = await tapAndTime(page, 'Indietro');
    await page.getByRole('heading', { name: SHOP.name, level: 1 }).waitFor({ timeout: LONG_WAIT });
    await page.getByRole('list', { name: 'Prenotazioni', exact: true }).waitFor({ state: 'detached', timeout: LONG_WAIT });
    await drawn(page);
    return { longestOpeningTaskMs, longestLeavingTaskMs: await longestTaskSince(page, left) };
  });
}
