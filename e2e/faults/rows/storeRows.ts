/*
 * Defines two rows of the fault matrix for the store list: the list's first load, and the choice
 * of one shop from it. Each row gives the runner a place to start, the action that makes the call,
 * and the checks for success, failure and restart. The list's checks wait for visible text or
 * cells, and a failed choice must also leave no shop stored.
 */
import { forgetStoredShop, homeOf, storedShop } from '../../support/app';
import { CLUB } from '../../support/demoData';
import { expect } from '../../support/test';
import type { MatrixRow, RowContext } from '../matrixRow';
import { nothingShown, presented, silent } from '../outcomes';
import { ILL_TYPED, storeCells, storeListShown } from './steps';

/** CLUB: a shop near the top of the list (the list draws only the cells on screen). */

const EMPTY_LIST = 'Non ci sono store da visualizzare';

const emptyList = async ({ page }: RowContext) => {
  await expect(page.getByText(EMPTY_LIST)).toBeVisible();
};

export const storeRows: readonly MatrixRow[] = [
  {
    screen: 'Lista negozi',
    call: { method: 'GET', path: '/shop/search/lat/0.0/lon/0.0/name', illTypedBody: ILL_TYPED.list },
    callTitle: 'GET /shop/search/… (primo caricamento)',
    reach: nothingShown,
    // Opening the app makes the call by itself, so `reach` opens nothing and the fault is in place
    // before this runs.
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    done: storeListShown,
    afterFailure: emptyList,
    restarted: storeListShown,
    outcomes: { ...presented, empty: silent('lista vuota', emptyList), illTyped: silent('lista vuota', emptyList) },
  },
  {
    screen: 'Lista negozi',
    call: { method: 'GET', path: '/shop/6', illTypedBody: ILL_TYPED.store },
    callTitle: 'GET /shop/:id (scelta del negozio)',
    reach: async (row) => {
      // From the first start, with no shop chosen.
      if (row.page.url() !== 'about:blank') await forgetStoredShop(row.page);
      // The load makes the app read its storage again, now without a shop, so it stops at the
      // list.
      await row.page.goto('/');
      await storeListShown(row);
    },
    trigger: async ({ page }) => {
      await storeCells(page).filter({ hasText: CLUB.name }).tap();
    },
    done: ({ page }) => homeOf(page, CLUB.name),
    // The list stays, and no shop is stored.
    afterFailure: async (row) => {
      // At least one cell must still be drawn before the stored shop is read.
      await expect(storeCells(row.page).first()).toBeVisible();
      expect(await storedShop(row.page)).toBeNull();
    },
    restarted: storeListShown,
    outcomes: presented,
  },
];
