import type { PageContext } from '@/navigator/PageContext';
import { UserUtils } from '@/flows/user/UserUtils';

/** Opens the profile page from the home page's tile. */
export function showProfilePage(context: PageContext): Promise<unknown> {
  return UserUtils.showProfilePage(context);
}
