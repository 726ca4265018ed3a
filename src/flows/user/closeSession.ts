import type { PageContext } from '../../platform/navigator/PageContext';
import type { HolderContainer } from '../../state/holders';
import { LoginStatusNotifier } from '../../state/user/loginStatusProvider';
import { userSessionCacheInfoProvider } from '../../state/user/userSessionCacheInfoProvider';
import { AuthCacheRepo } from '../../storage/AuthCacheRepo';
import { ErrorUtilities } from '../errors/ErrorUtilities';

/**
 * Ends the session on this device: signs out (which starts removing the
 * device's push token with the session token valid until now), clears the
 * stored session token and forgets the profile. The chosen shop, the
 * settings and the read communications stay. A failure is shown.
 */
export async function closeSession(context: PageContext, holders: HolderContainer): Promise<void> {
  try {
    const authToken = await AuthCacheRepo.getAuthToken();
    LoginStatusNotifier.changeLoginStatus(false, { authToken, holders });
    await AuthCacheRepo.setAuthToken(undefined);
    holders.set(userSessionCacheInfoProvider, undefined);
  } catch (error) {
    ErrorUtilities.showError(context, error);
  }
}
