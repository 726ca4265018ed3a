import type { PageContext } from '../../platform/navigator/PageContext';
import { RouteNames } from '../routes/RouteNames';

/**
 * Opens the profile page. Seam for UserUtils.showProfilePage, which takes
 * its place once the profile pages exist.
 */
export function showProfilePage(context: PageContext): Promise<unknown> {
  return context.navigator.pushNamed(RouteNames.profile);
}
