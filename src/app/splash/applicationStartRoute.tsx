import type { StoreObj } from '../../models/store/StoreObj';
import type { PageContext, Route } from '../../navigator/PageContext';
import { RouteNames } from '../../flows/routes/RouteNames';
import { AppRouter } from '../AppRouter';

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
