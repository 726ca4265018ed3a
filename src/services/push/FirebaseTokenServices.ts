import { AppConfigs } from '../../editions/AppConfigs';
import { FirebaseTokenReqObj } from '../../models/push/FirebaseTokenReqObj';
import { developerLog } from '../../platform/developerLog/developerLog';
import { FirebaseTokenRepo } from '../../repositories/firebaseToken/FirebaseTokenRepo';
import { FirebaseTokenCacheRepo } from '../../storage/FirebaseTokenCacheRepo';
import { StringUtilities } from '../../utils/StringUtilities';

/**
 * The registration of this device's push token with the service. Neither
 * operation ever fails: every failure ends it silently (in the developer log).
 */
export const FirebaseTokenServices = {
  /**
   * Registers the device's current push token for the signed-in user.
   * For now it only notes that it ran; the push-messaging set-up puts the
   * service calls behind it.
   */
  async addToken(): Promise<void> {
    developerLog.write('Registrazione del token del dispositivo: non ancora attiva');
  },

  /**
   * Removes the stored push token from the device, then from the service,
   * authenticating with the given session token (the stored one may already
   * be gone). A blank session token or no stored push token: nothing happens.
   */
  async deleteToken(authToken: string | null | undefined): Promise<void> {
    if (StringUtilities.checkEmptyStatus(authToken)) return;
    try {
      const storedToken = await FirebaseTokenCacheRepo.getToken();
      if (storedToken === undefined || StringUtilities.checkEmptyStatus(storedToken)) return;
      await FirebaseTokenCacheRepo.setToken(undefined);
      await FirebaseTokenRepo.delete(authToken as string, new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: storedToken }));
    } catch (failure) {
      developerLog.write(`Cancellazione del token del dispositivo non riuscita: ${String(failure)}`);
    }
  },
};
