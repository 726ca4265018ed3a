import { homeOf, splashPage } from '../../support/app';
import { expect } from '../../support/test';
import type { MatrixRow } from '../matrixRow';
import { everyFault, nothingShown, sessionEnded, silent, startupFailure } from '../outcomes';
import { BARBERIA, ILL_TYPED, keepSignedIn, storeListShown } from './steps';

/** The version check and the settings are optional: any failure leaves the edition's defaults and start-up goes on. */
const optionalStep = { ...everyFault(silent('avvio normale')), offline: startupFailure };

const requiredStep = everyFault(startupFailure);

/** A call of the app's start on the stored shop, made by opening the app; while start-up waits, the splash stays. */
function startupRow(call: MatrixRow['call'], outcomes: MatrixRow['outcomes'], extra: Partial<MatrixRow> = {}): MatrixRow {
  return {
    screen: 'Avvio',
    call,
    shop: BARBERIA,
    reach: nothingShown,
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    done: (row) => homeOf(row.page, BARBERIA.name),
    waiting: async ({ page }) => expect(splashPage(page)).toBeVisible(),
    outcomes,
    ...extra,
  };
}

export const startupRows: readonly MatrixRow[] = [
  startupRow({ method: 'GET', path: '/version/idshop/0/so/1', illTypedBody: JSON.stringify({ data: { build: 'dieci', forceUpdate: 'forse' } }) }, optionalStep),
  startupRow({ method: 'GET', path: '/settings/idshop/1', illTypedBody: JSON.stringify({ data: { colors: 'rosso', links: 12, skins: [1], settings: 'no' } }) }, optionalStep),
  startupRow(
    { method: 'GET', path: '/shop/1', illTypedBody: ILL_TYPED.store },
    {
      ...requiredStep,
      unauthorized: sessionEnded,
      // A shop the service no longer describes is not restored: the user chooses again.
      empty: silent('lista negozi', storeListShown),
      illTyped: silent('lista negozi', storeListShown),
    },
    { callTitle: 'GET /shop/:id (negozio scelto)' },
  ),
  startupRow(
    { method: 'GET', path: '/user/me', illTypedBody: ILL_TYPED.profile },
    // Without a readable profile the session still stands.
    { ...requiredStep, unauthorized: sessionEnded, empty: silent('avvio normale'), illTyped: silent('avvio normale') },
    { callTitle: 'GET /user/me (sessione salvata)', reach: (row) => keepSignedIn(row, BARBERIA) },
  ),
];
