import { RouteNames } from '../flows/routes/RouteNames';
import type { Route, RouteSettings } from '../platform/navigator/PageContext';
import { StoresPage } from '../pages/stores/StoresPage';
import type { ReactNode } from 'react';

/** The pages behind each route name; a page that needs an argument reads it from its route settings. */
const routeTable: ReadonlyArray<readonly [string, () => ReactNode]> = [[RouteNames.stores, () => <StoresPage />]];

/** The route generator the application installs: the page route for a known name, undefined otherwise. */
export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): Route | undefined {
    const page = routeTable.find(([name]) => name === settings.name)?.[1];
    return page === undefined ? undefined : AppRouter._pageRouteBuilder(page, settings);
  },

  /** The standard full-screen page route carrying the given settings. */
  _pageRouteBuilder(page: () => ReactNode, settings: RouteSettings): Route {
    return { kind: 'page', build: page, settings };
  },
};
