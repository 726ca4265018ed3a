import type { Route, RouteSettings } from '@/navigator/PageContext';
import { loadOnce } from '@/utils/loadOnce';

/**
 * The route table (`AppRouter`), with the sheets it registers and the pages
 * behind it, kept out of the start-up bundle: the splash loads it while
 * start-up runs (`preloadSplashFollowUps`), and what may open a page by name
 * before that, the splash's leaving and the start-up failure dialogs, waits
 * for it.
 */
export const appRoutes = loadOnce(() => import('./AppRouter').then((module) => module.AppRouter));

/** The route generator the application installs: the route table's once it is in (no page is opened by name before). */
export function generateAppRoute(settings: RouteSettings): Route | undefined {
  return appRoutes.loaded?.onGenerateRoute(settings);
}
