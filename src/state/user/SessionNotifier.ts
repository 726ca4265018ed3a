import { AppConfigs } from '@/editions/AppConfigs';
import { FirebaseTokenReqObj } from '@/models/communications/FirebaseTokenReqObj';
import { FirebaseTokenRepo } from '@/repositories/communications/FirebaseTokenRepo';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { FirebaseTokenCacheRepo } from '@/storage/FirebaseTokenCacheRepo';
import { appHolders, type HolderContainer } from '@/state/holders';
import { LoginStatusNotifier } from './loginStatusProvider';
import { userSessionCacheInfoProvider } from './userSessionCacheInfoProvider';

/**
 * Ends the session on this device, the one way every ending takes: the
 * signed-in flag and the profile shown go, the stored session token is
 * removed, and the device's push registration is released with the session
 * token valid until now. The chosen shop, the settings and the read
 * communications stay.
 */
export const SessionNotifier = {
  /**
   * Sign-out and account deletion: the device's push token is removed from
   * the device and the service in the background (it is not awaited and its
   * failure reaches nobody); the stored session token is removed before the
   * profile goes.
   */
  async closeSession(holders: HolderContainer = appHolders): Promise<void> {
    const authToken = await AuthCacheRepo.getAuthToken();
    LoginStatusNotifier.changeLoginStatus(false, { authToken, holders });
    await AuthCacheRepo.setAuthToken(undefined);
    holders.set(userSessionCacheInfoProvider, undefined);
  },

  /**
   * The service no longer accepts the session: both stored tokens are
   * removed together, then the service is asked to forget the device (with
   * an empty push token when none is stored) and that request is awaited,
   * since the app restarts right after. Raises what the request raises; the
   * session is over on the device by then.
   */
  async expireSession(holders: HolderContainer = appHolders): Promise<void> {
    const authToken = (await AuthCacheRepo.getAuthToken()) ?? '';
    const pushToken = (await FirebaseTokenCacheRepo.getToken()) ?? '';
    // The device is forgotten below with a request of its own, so the sign-out asks for none.
    LoginStatusNotifier.changeLoginStatus(false, { holders });
    holders.set(userSessionCacheInfoProvider, undefined);
    await Promise.all([AuthCacheRepo.setAuthToken(undefined), FirebaseTokenCacheRepo.setToken(undefined)]);
    await FirebaseTokenRepo.delete(authToken, new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: pushToken }));
  },
};
