import type { ReactNode } from 'react';
import { registerLoginSheet } from '../flows/auth/loginSheet';
import { OPT_VALIDATION_ROUTE_NAME } from '../flows/optValidation/OptValidationPageArgs';
import { RouteNames } from '../flows/routes/RouteNames';
import { optValidationPageRoute } from '../pages/optValidation/optValidationPageRoute';
import { storesPageRoute } from '../pages/stores/storesPageRoute';
import type { Route, RouteSettings } from '../navigator/PageContext';
import { lazyPage, type LazyPage } from './lazyPage';
import { PendingPage } from './PendingPage';

/**
 * The pages behind each route name, compared case-sensitively in this order.
 * Pages are created without arguments: one that needs its route argument
 * reads it from its route settings (`useRouteSettings`).
 */
type RouteFactory = (settings: RouteSettings) => Route;

// Pages away from the first screens stay out of the start-up bundle; the splash loads them meanwhile.
const profilePage = lazyPage(() => import('../pages/profile/ProfilePage').then((module) => module.ProfilePage));
const loginPage = lazyPage(() => import('../pages/login/LoginPage').then((module) => module.LoginPage));
const lazyPages: readonly LazyPage[] = [profilePage, loginPage];

const page = (build: () => ReactNode): RouteFactory => (settings) => AppRouter._pageRouteBuilder(build, settings);

const routeTable: ReadonlyArray<readonly [string, RouteFactory]> = [
  [RouteNames.fidelityCard, page(() => <PendingPage title="Fidelity Card" />)],
  [RouteNames.reservationsHistory, page(() => <PendingPage title="Prenotazioni" />)],
  [RouteNames.reservationNew, page(() => <PendingPage title="Nuova prenotazione" />)],
  [RouteNames.storeInfo, page(() => <PendingPage title="Informazioni negozio" />)],
  // The shop list refuses the system back unless it was opened to change shop.
  [RouteNames.stores, (settings) => storesPageRoute(settings)],
  [RouteNames.profile, page(() => <profilePage.Page />)],
  // Not a named page: the phone-validation sheet, opened by its flow, which never imports pages.
  [OPT_VALIDATION_ROUTE_NAME, (settings) => optValidationPageRoute(settings)],
];

// The sign-in sheet, opened by the sign-in flows, which never import pages.
registerLoginSheet(() => <loginPage.Page />);

/** The route generator the application installs: the page route for a known name, undefined otherwise. */
export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): Route | undefined {
    const factory = routeTable.find(([name]) => name === settings.name)?.[1];
    return factory?.(settings);
  },

  /** Loads every page kept out of the start-up bundle, so that none opens on an empty frame. */
  preloadPages(): Promise<void> {
    return Promise.all(lazyPages.map((lazy) => lazy.preload())).then(() => undefined);
  },

  /** The standard full-screen page route carrying the given settings (name and argument), with the standard transition. */
  _pageRouteBuilder(page: () => ReactNode, settings: RouteSettings): Route {
    return { kind: 'page', build: page, settings };
  },
};
