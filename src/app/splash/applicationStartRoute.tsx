import type { StoreObj } from '@/models/store/StoreObj';
import type { QueryClientSource } from '@/state/queryClientSource';
import { loadOnce } from '@/utils/loadOnce';
import type { PageContext, Route } from '@/navigator/PageContext';
import { RouteNames } from '@/flows/routes/RouteNames';
import type { AppRouter } from '@/app/AppRouter';
import { appRoutes } from '@/app/appRoutes';

/** The shop list's holders, which come with the query library: out of the start-up bundle, in by the time start-up ends. */
const storeQueries = loadOnce(() => import('@/state/store/storeQueries'));

function hasShopIdentifier(shop: StoreObj | null | undefined): boolean {
  const id = shop?.info?.id;
  return id !== undefined && id !== null;
}

/**
 * The page that takes the splash page's place: the restored shop's home page,
 * or the store list for a first choice (argument false). No transition.
 */
export function applicationStartRoute(context: PageContext, router: typeof AppRouter, shop: StoreObj | null | undefined): Route {
  if (hasShopIdentifier(shop)) return router.homePageRoute();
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

/**
 * `applicationStartRoute`, with the store list's shops loading from now on
 * (the home page loads its own), once the route table is in and the query
 * client is made.
 */
export async function applicationStart(context: PageContext, queryClient: QueryClientSource, shop: StoreObj | null | undefined): Promise<ApplicationStart> {
  const route = applicationStartRoute(context, await appRoutes.load(), shop);
  if (hasShopIdentifier(shop)) {
    await queryClient.load();
    return { route, release: () => {}, buildsBeneath: false };
  }
  const [client, { preloadStoresSearch }] = await Promise.all([queryClient.load(), storeQueries.load()]);
  return { route, release: preloadStoresSearch(client), buildsBeneath: true };
}
