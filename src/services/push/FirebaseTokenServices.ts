import { AppConfigs } from '../../editions/AppConfigs';
import { FirebaseTokenReqObj } from '../../models/push/FirebaseTokenReqObj';
import { developerLog } from '../../platform/developerLog/developerLog';
import { messaging } from '../../platform/messaging';
import { FirebaseTokenRepo } from '../../repositories/firebaseToken/FirebaseTokenRepo';
import { FirebaseTokenCacheRepo } from '../../storage/FirebaseTokenCacheRepo';
import { StringUtilities } from '../../utils/StringUtilities';

let registrations: Promise<void> = Promise.resolve();

async function registerCurrentToken(): Promise<void> {
  try {
    const token = await messaging.getToken();
    developerLog.write('########## FIREBASE TOKEN ##########', '####################################');
    if (token === undefined || StringUtilities.checkEmptyStatus(token)) return;
    const stored = await FirebaseTokenCacheRepo.getToken();
    const idShop = AppConfigs.configs.storeID;
    if (stored === undefined || StringUtilities.checkEmptyStatus(stored)) {
      await FirebaseTokenRepo.add(new FirebaseTokenReqObj({ idShop, token }));
    } else if (stored !== token) {
      await FirebaseTokenRepo.update(new FirebaseTokenReqObj({ idShop, token, oldToken: stored }));
    } else {
      return;
    }
    await FirebaseTokenCacheRepo.setToken(token);
  } catch (failure) {
    developerLog.write(`Registrazione del token del dispositivo non riuscita: ${String(failure)}`);
  }
}

/**
 * The registration of this device's push token with the service. Neither
 * operation ever fails: every failure ends it silently (in the developer log).
 */
export const FirebaseTokenServices = {
  /**
   * Registers the device's current push token for the signed-in user: added
   * when none is stored, updated (naming the stored one as "oldToken") when
   * another one is, left alone when it is the stored one. The token is stored
   * only once the service has it; signed out, the request is refused and
   * nothing is stored. Registrations run one after another, so two at once
   * never both add the token.
   */
  addToken(): Promise<void> {
    const registration = registrations.then(registerCurrentToken);
    registrations = registration;
    return registration;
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
