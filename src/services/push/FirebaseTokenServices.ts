import { developerLog } from '../../platform/developerLog/developerLog';
import { StringUtilities } from '../../utils/StringUtilities';

/**
 * The registration of this device's push token with the service.
 * For now both operations only note in the developer log that they ran; the
 * push-messaging set-up puts the service calls behind them. Either way they
 * never fail: every failure ends the operation silently.
 */
export const FirebaseTokenServices = {
  /** Registers the device's current push token for the signed-in user. */
  async addToken(): Promise<void> {
    developerLog.write('Registrazione del token del dispositivo: non ancora attiva');
  },

  /**
   * Removes the device's push token from the service, authenticating with the
   * given session token (the stored one may already be gone). A blank
   * session token unregisters nothing.
   */
  async deleteToken(authToken: string | null | undefined): Promise<void> {
    if (StringUtilities.checkEmptyStatus(authToken)) return;
    developerLog.write('Cancellazione del token del dispositivo: non ancora attiva');
  },
};
