import type { Page } from '@playwright/test';
import { backToForeground, homeOf, personalBadge, shopBadge } from '../../support/app';
import { button } from '../../support/screen';
import { expect } from '../../support/test';
import type { MatrixRow } from '../matrixRow';
import { everyFault, message, nothingShown, presented, silent } from '../outcomes';
import { BARBERIA, ensureSignedInHome, ILL_TYPED, startOnHome } from './steps';

const FIDELITY_DISABLED_TEXT = 'Il servizio risulta essere momentaneamente disattivato.';

type Badge = (page: Page) => ReturnType<typeof shopBadge>;

/** A reload that fails keeps the list it had: the badge keeps its count, and nothing is said. */
const keepsCount = (badge: Badge, count: string) =>
  silent('badge invariato', async (row) => {
    await homeOf(row.page, BARBERIA.name);
    await expect(badge(row.page)).toHaveText(count);
  });

function badgeRow(call: MatrixRow['call'], callTitle: string, badge: Badge, count: string, reach: MatrixRow['reach']): MatrixRow {
  const kept = keepsCount(badge, count);
  // An empty list (or one that is not a list) is an answer: nothing to count.
  const emptied = silent(
    'badge tolto (lista vuota)',
    async (row) => {
      await homeOf(row.page, BARBERIA.name);
      await expect(badge(row.page)).toHaveCount(0);
    },
    { leaves: true },
  );
  return {
    screen: 'Home',
    call,
    callTitle,
    shop: BARBERIA,
    reach: async (row) => {
      await reach(row);
      await expect(badge(row.page)).toHaveText(count);
    },
    // Returning to the foreground reloads both communication lists.
    trigger: ({ page }) => backToForeground(page),
    done: async (row) => {
      await homeOf(row.page, BARBERIA.name);
      await expect(badge(row.page)).toHaveText(count);
    },
    waiting: nothingShown,
    outcomes: { ...everyFault(kept), empty: emptied, illTyped: emptied },
  };
}

const fidelityHeading = (page: Page) => page.getByRole('heading', { name: 'Fidelity Card', level: 1 });

export const homeRows: readonly MatrixRow[] = [
  badgeRow({ method: 'GET', path: '/shop/1/communications', illTypedBody: ILL_TYPED.list }, 'GET /shop/:id/communications (ritorno in primo piano)', shopBadge, '2', (row) =>
    startOnHome(row, BARBERIA),
  ),
  badgeRow({ method: 'GET', path: '/user/me/communications', illTypedBody: ILL_TYPED.list }, 'GET /user/me/communications (ritorno in primo piano)', personalBadge, '1', (row) =>
    ensureSignedInHome(row, BARBERIA),
  ),
  {
    screen: 'Home',
    call: { method: 'GET', path: '/shop/1/dlc/fidelity', illTypedBody: JSON.stringify({ data: { isActive: 'forse', points: 'tante', rewards: 'nessuno' } }) },
    callTitle: 'GET /shop/:id/dlc/fidelity (riquadro Fidelity Card)',
    shop: BARBERIA,
    reach: (row) => startOnHome(row, BARBERIA),
    trigger: async ({ page }) => {
      await button(page, 'Fidelity Card').tap();
    },
    done: async ({ page }) => {
      await expect(fidelityHeading(page)).toBeVisible({ timeout: 20_000 });
    },
    afterFailure: async (row) => {
      await expect(fidelityHeading(row.page)).toHaveCount(0);
      await homeOf(row.page, BARBERIA.name);
    },
    outcomes: {
      ...presented,
      // An answer without a card is the empty card, which is not active.
      empty: message(FIDELITY_DISABLED_TEXT, 'carta disattivata'),
      // Read leniently: a flag that is not a boolean reads as set, and the page shows the card as far as it can be read.
      illTyped: silent('pagina della carta', async (row) => {
        await expect(fidelityHeading(row.page)).toBeVisible();
        await button(row.page, 'Indietro').tap();
        await homeOf(row.page, BARBERIA.name);
      }),
    },
  },
];
