import type { Route } from '../../platform/navigator/PageContext';
import { StoresPage } from './StoresPage';

/** The store list as a page of the navigator, opened without a route argument (first choice of a shop). */
export function storesPageRoute(): Route {
  return { kind: 'page', build: () => <StoresPage /> };
}
