import type { Page } from '@playwright/test';
import { homeOf, sessionToken } from '../../support/app';
import { button } from '../../support/screen';
import { signIn } from '../../support/signIn';
import { expect } from '../../support/test';
import type { RowContext } from '../matrixRow';

import { MARIO } from '../../support/demoData';

export { AURORA, BARBERIA, MARIO } from '../../support/demoData';

/** Bodies of a 200 answer whose fields have the wrong types, by the form of the answer. */
export const ILL_TYPED = {
  list: JSON.stringify({ data: { list: { idBarberShop: 'uno' } } }),
  message: JSON.stringify({ data: { text: 12 } }),
  token: JSON.stringify({ data: { token: 12 } }),
  profile: JSON.stringify({ data: { idUser: 'uno', name: 12, email: true, isActive: 'forse' } }),
  store: JSON.stringify({ data: { info: { idBarberShop: 'uno', name: 12 }, employees: 'nessuno', canDoReservation: 'forse' } }),
} as const;

/** Whether the page has been opened and holds a session. */
export async function hasSession(page: Page): Promise<boolean> {
  return page.url() !== 'about:blank' && (await sessionToken(page)) !== null;
}

/** The app opened afresh on its stored shop's home page. */
export async function startOnHome(row: RowContext, shop: { name: string }): Promise<void> {
  await row.page.goto('/');
  await homeOf(row.page, shop.name);
}

/** The shop's home page with Mario signed in (signing in from the profile page only when no session is stored). */
export async function ensureSignedInHome(row: RowContext, shop: { name: string }): Promise<void> {
  await startOnHome(row, shop);
  if ((await sessionToken(row.page)) !== null) return;
  await button(row.page, 'Profilo').tap();
  await signIn(row.page, MARIO.email, MARIO.password);
  await button(row.page, 'Indietro').tap();
  await homeOf(row.page, shop.name);
}

/** The store list, after the splash, with its shops. */
export async function storeListShown({ page }: RowContext): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Benvenuto su Tarvolo', level: 1 })).toBeVisible({ timeout: 15_000 });
  await expect(storeCells(page).first()).toBeVisible();
}

export const storeCells = (page: Page) => page.getByRole('list', { name: 'Negozi' }).getByRole('button');

/** Signs Mario in unless a session is already stored (the app's next start then restores it). */
export async function keepSignedIn(row: RowContext, shop: { name: string }): Promise<void> {
  if (await hasSession(row.page)) return;
  await ensureSignedInHome(row, shop);
}
