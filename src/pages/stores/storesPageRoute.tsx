import type { ComponentType } from 'react';
import type { Route, RouteSettings } from '@/navigator/PageContext';
import { canGoBackFrom } from './canGoBack';

/**
 * The page route of the shop list. The system back leaves it only when it
 * was opened with the argument `true`; at the first choice it is refused.
 * `Page` is the shop list (`StoresPage`), which the route table loads apart
 * from the start-up bundle.
 */
export function storesPageRoute(settings: RouteSettings, Page: ComponentType): Route {
  return {
    kind: 'page',
    build: () => <Page />,
    settings,
    canPop: () => canGoBackFrom(settings),
  };
}
