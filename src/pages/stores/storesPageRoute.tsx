import type { Route, RouteSettings } from '../../navigator/PageContext';
import { canGoBackFrom } from './canGoBack';
import { StoresPage } from './StoresPage';

/**
 * The page route of the shop list. The system back leaves it only when it
 * was opened with the argument `true`; at the first choice it is refused.
 */
export function storesPageRoute(settings: RouteSettings = {}, options: { readonly animated?: boolean } = {}): Route {
  return {
    kind: 'page',
    build: () => <StoresPage />,
    settings,
    animated: options.animated,
    canPop: () => canGoBackFrom(settings),
  };
}
