import type { QueryClient } from '@tanstack/react-query';
import type { StoreObj } from '@/models/store/StoreObj';
import { preloadStoresSearch } from '@/state/store/storeQueries';
import type { PageContext, Route } from '@/navigator/PageContext';
import { RouteNames } from '@/flows/routes/RouteNames';
import { AppRouter } from '@/app/AppRouter';

function hasShopIdentifier(shop: StoreObj | null | undefined): boolean {
  const id = shop?.info?.id;
  return id !== undefined && id !== null;
}

/**
 * The page that takes the splash page's place: the restored shop's home page,
 * or the store list for a first choice (argument false). No transition.
 */
export function applicationStartRoute(context: PageContext, shop: StoreObj | null | undefined): Route {
  if (hasShopIdentifier(shop)) return AppRouter.homePageRoute();
  return { ...context.navigator.routeNamed(RouteNames.stores, false), animated: false };
}

/** The page that takes the splash page's place, and the release of what was loaded ahead for it. */
export interface ApplicationStart {
  readonly route: Route;
  /** Lets go of the preloaded data (the page holds it by then). */
  readonly release: () => void;
  /**
   * Whether the page may be built beneath the splash during the pause: the store
   * list may, the home page may not (it starts the push set-up, permission
   * request included, the moment it is built).
   */
  readonly buildsBeneath: boolean;
}

/** `applicationStartRoute`, with the store list's shops loading from now on (the home page loads its own). */
export function applicationStart(context: PageContext, client: QueryClient, shop: StoreObj | null | undefined): ApplicationStart {
  const route = applicationStartRoute(context, shop);
  if (hasShopIdentifier(shop)) return { route, release: () => {}, buildsBeneath: false };
  return { route, release: preloadStoresSearch(client), buildsBeneath: true };
}
