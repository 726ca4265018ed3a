import type { ReactNode } from 'react';
import { RouteNames } from '../flows/routes/RouteNames';
import { StoresPage } from '../pages/stores/StoresPage';
import type { Route, RouteSettings } from '../platform/navigator/PageContext';
import { PendingPage } from './PendingPage';

/**
 * The pages behind each route name, compared case-sensitively in this order.
 * Pages are created without arguments: one that needs its route argument
 * reads it from its route settings (`useRouteSettings`).
 */
const routeTable: ReadonlyArray<readonly [string, () => ReactNode]> = [
  [RouteNames.fidelityCard, () => <PendingPage title="Fidelity Card" />],
  [RouteNames.reservationsHistory, () => <PendingPage title="Prenotazioni" />],
  [RouteNames.reservationNew, () => <PendingPage title="Nuova prenotazione" />],
  [RouteNames.storeInfo, () => <PendingPage title="Informazioni negozio" />],
  [RouteNames.stores, () => <StoresPage />],
  [RouteNames.profile, () => <PendingPage title="Profilo" />],
];

/** The route generator the application installs: the page route for a known name, undefined otherwise. */
export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): Route | undefined {
    const page = routeTable.find(([name]) => name === settings.name)?.[1];
    return page === undefined ? undefined : AppRouter._pageRouteBuilder(page, settings);
  },

  /** The standard full-screen page route carrying the given settings (name and argument), with the standard transition. */
  _pageRouteBuilder(page: () => ReactNode, settings: RouteSettings): Route {
    return { kind: 'page', build: page, settings };
  },
};
