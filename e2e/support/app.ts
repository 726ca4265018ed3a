import type { Page } from '@playwright/test';
import { button, picturesSettled } from './screen';
import { expect } from './test';
import { BARBERIA } from './demoData';

/** The key under which the app keeps the chosen shop on the device. */
const STORED_SHOP_KEY = 'store_token_key';

/** Makes the next loads of the page start with a shop already chosen, as after an earlier choice. */
export async function storeShop(page: Page, shopId: number): Promise<void> {
  await page.addInitScript(([key, id]) => window.localStorage.setItem(key!, id!), [STORED_SHOP_KEY, String(shopId)]);
}

/** The shop the app keeps on the device, if any. */
export function storedShop(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), STORED_SHOP_KEY);
}

/** Makes the app forget the chosen shop, as on its first start. */
export async function forgetStoredShop(page: Page): Promise<void> {
  await page.evaluate((key) => window.localStorage.removeItem(key), STORED_SHOP_KEY);
}

/** The session token the app keeps on the device, if any. */
export function sessionToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('auth_token_key'));
}

/** The home page's badges, named by whose communications they count. */
export const shopBadge = (page: Page) => page.getByRole('button', { name: /^Comunicazioni del negozio non lette: / });
export const personalBadge = (page: Page) => page.getByRole('button', { name: /^Comunicazioni personali non lette: / });

/** The page as the system leaves it and brings it back: hidden, then shown again. */
export async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The splash page, shown while start-up runs. */
export const splashPage = (page: Page) => page.getByRole('main', { name: 'Pagina iniziale' });

/** Waits, past the splash (start-up and its hold), for the home page of the shop, its pictures loaded. */
export async function homeOf(page: Page, shopName: string): Promise<void> {
  await expect(page.getByRole('heading', { name: shopName, level: 1 })).toBeVisible({ timeout: 15_000 });
  await picturesSettled(page);
}

/** Opens the app with a shop already chosen, and waits for its home page after the splash. */
export async function openHome(page: Page, shopId: number, shopName: string): Promise<void> {
  await storeShop(page, shopId);
  await page.goto('/');
  await homeOf(page, shopName);
}

/** The list of the profile page's tiles. */
export const profileTiles = (page: Page) => page.getByRole('list', { name: 'Azioni del profilo' });

/** Opens the app on a shop's home page, then its profile page. */
export async function openProfile(page: Page, shopId = BARBERIA.id, shopName = BARBERIA.name): Promise<void> {
  await openHome(page, shopId, shopName);
  await button(page, 'Profilo').click();
  await expect(profileTiles(page)).toBeVisible();
}

/** Opens the development catalogue. */
export async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/?catalogue');
  await expect(page.getByRole('heading', { name: 'Catalogo', level: 1, exact: true })).toBeVisible();
  // Scrolling waits for the fonts and the first pictures: they move what lies below them.
  await picturesSettled(page);
}
