import { splashPage } from '../../support/app';
import { expect } from '../../support/test';
import type { MatrixRow, RowContext } from '../matrixRow';
import { sessionEnded, silent, startupFailure, waits } from '../outcomes';
import { BARBERIA, homeShown, ILL_TYPED, keepSignedIn, storeListShown } from './steps';

const startApp = async ({ page }: RowContext) => {
  await page.goto('/');
};
const nothing = async () => {};
const onHome = (row: RowContext) => homeShown(row, BARBERIA);
/** While start-up waits, the splash stays. */
const splashWaits = async ({ page }: RowContext) => expect(splashPage(page)).toBeVisible();

/** The version check and the settings are optional: any failure leaves the edition's defaults and start-up goes on. */
const optionalStep = {
  offline: startupFailure,
  unauthorized: silent('avvio normale'),
  errorEnvelope: silent('avvio normale'),
  errorPage: silent('avvio normale'),
  notJson: silent('avvio normale'),
  empty: silent('avvio normale'),
  illTyped: silent('avvio normale'),
  slow: waits,
} as const;

const requiredStep = {
  offline: startupFailure,
  unauthorized: startupFailure,
  errorEnvelope: startupFailure,
  errorPage: startupFailure,
  notJson: startupFailure,
  empty: startupFailure,
  illTyped: startupFailure,
  slow: waits,
} as const;

export const startupRows: readonly MatrixRow[] = [
  {
    screen: 'Avvio',
    call: { method: 'GET', path: '/version/idshop/0/so/1', illTypedBody: JSON.stringify({ data: { build: 'dieci', forceUpdate: 'forse' } }) },
    shop: BARBERIA,
    reach: nothing,
    trigger: startApp,
    done: onHome,
    waiting: splashWaits,
    outcomes: optionalStep,
  },
  {
    screen: 'Avvio',
    call: { method: 'GET', path: '/settings/idshop/1', illTypedBody: JSON.stringify({ data: { colors: 'rosso', links: 12, skins: [1], settings: 'no' } }) },
    shop: BARBERIA,
    reach: nothing,
    trigger: startApp,
    done: onHome,
    waiting: splashWaits,
    outcomes: optionalStep,
  },
  {
    screen: 'Avvio',
    call: { method: 'GET', path: '/shop/1', illTypedBody: ILL_TYPED.store },
    callTitle: 'GET /shop/:id (negozio scelto)',
    shop: BARBERIA,
    reach: nothing,
    trigger: startApp,
    done: onHome,
    waiting: splashWaits,
    outcomes: {
      ...requiredStep,
      unauthorized: sessionEnded,
      // A shop the service no longer describes is not restored: the user chooses again.
      empty: silent('lista negozi', storeListShown),
      illTyped: silent('lista negozi', storeListShown),
    },
  },
  {
    screen: 'Avvio',
    call: { method: 'GET', path: '/user/me', illTypedBody: ILL_TYPED.profile },
    callTitle: 'GET /user/me (sessione salvata)',
    shop: BARBERIA,
    reach: (row) => keepSignedIn(row, BARBERIA),
    trigger: startApp,
    done: onHome,
    waiting: splashWaits,
    // Without a readable profile the session still stands.
    outcomes: { ...requiredStep, unauthorized: sessionEnded, empty: silent('avvio normale'), illTyped: silent('avvio normale') },
  },
];
