import type { Page } from '@playwright/test';
import { homeOf } from '../../support/app';
import { button } from '../../support/screen';
import { expect } from '../../support/test';
import type { MatrixRow, RowContext } from '../matrixRow';
import { presented, silent } from '../outcomes';
import { AURORA, ILL_TYPED, startOnHome } from './steps';

const TITLE = 'Informazioni negozio';
const infoHeading = (page: Page) => page.getByRole('heading', { name: TITLE, level: 1 });
/**
 * Without exact, a name also matches as part of a longer one, so another region could be taken for
 * this section.
 */
const section = (page: Page, name: string) => page.getByRole('main').getByRole('region', { name, exact: true });

const openInfo = async ({ page }: RowContext) => {
  await button(page, TITLE).tap();
};
/** The information page is open; closing it comes back to the home page. */
const infoShown = async (row: RowContext, sectionName: string) => {
  await expect(infoHeading(row.page)).toBeVisible();
  // The heading alone proves little, since the page also opens with sections left out. The section
  // shows that its data arrived, and it gets up to 20 seconds for a late answer.
  await expect(section(row.page, sectionName)).toBeVisible({ timeout: 20_000 });
};
const closeInfo = async (row: RowContext) => {
  await button(row.page, 'Indietro').tap();
  await homeOf(row.page, AURORA.name);
};
/** A failure closes the page with its message. */
const closedByFailure = async (row: RowContext) => {
  // Nothing is tapped here, unlike in closeInfo: the page must already have gone by itself.
  await expect(infoHeading(row.page)).toHaveCount(0);
  await homeOf(row.page, AURORA.name);
};

function infoRow(call: MatrixRow['call'], callTitle: string, emptyShows: { label: string; check: (row: RowContext) => Promise<void> }): MatrixRow {
  // Read leniently: an empty answer, or one whose fields have other types, leaves out what it does not give.
  const lenient = silent(emptyShows.label, async (row) => {
    // The check has to leave the page open, because closeInfo needs its Indietro button.
    await emptyShows.check(row);
    await closeInfo(row);
  });
  return {
    screen: 'Informazioni negozio',
    call,
    callTitle,
    shop: AURORA,
    reach: (row) => startOnHome(row, AURORA),
    trigger: openInfo,
    done: async (row) => {
      // All three rows wait for the price list section, whichever call is under test, so a good
      // answer means the page is filled in beyond its heading.
      await infoShown(row, 'Servizi');
      await closeInfo(row);
    },
    afterFailure: closedByFailure,
    // A result the page shows is kept for the shop, and the next opening would make no call: each cell starts afresh.
    readyAfterFailure: false,
    outcomes: {
      ...presented,
      empty: lenient,
      illTyped: lenient,
    },
  };
}

export const storeInfoRows: readonly MatrixRow[] = [
  infoRow({ method: 'GET', path: '/shop/2', illTypedBody: ILL_TYPED.store }, 'GET /shop/:id (dettagli)', {
    label: 'pagina senza sezioni del negozio',
    check: async ({ page }) => {
      // The heading comes first because a count of zero would pass at once on a page that has not
      // opened yet.
      await expect(infoHeading(page)).toBeVisible();
      await expect(section(page, 'Indirizzo')).toHaveCount(0);
    },
  }),
  infoRow({ method: 'POST', path: '/shop/2/prices', illTypedBody: JSON.stringify({ data: { note: 12, services: 'nessuno' } }) }, 'POST /shop/:id/prices (listino)', {
    label: 'pagina senza listino',
    check: async ({ page }) => {
      // The address comes from the details call, so it must survive an unreadable price list.
      // Seeing it first gives meaning to the missing Servizi section.
      await expect(section(page, 'Indirizzo')).toBeVisible();
      await expect(section(page, 'Servizi')).toHaveCount(0);
    },
  }),
  infoRow({ method: 'GET', path: '/shop/2/galleries', illTypedBody: ILL_TYPED.list }, 'GET /shop/:id/galleries (galleria)', {
    label: 'solo la copertina',
    check: async ({ page }) => {
      await expect(section(page, 'Indirizzo')).toBeVisible();
      // Without pictures to list, the button that leads to the gallery is left out while the
      // address stays.
      await expect(button(page, 'Galleria fotografica')).toHaveCount(0);
    },
  }),
];
