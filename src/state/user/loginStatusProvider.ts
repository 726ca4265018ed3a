import { atom } from 'jotai';
import { developerLog } from '../../platform/developerLog/developerLog';
import { FirebaseTokenServices } from '../../services/push/FirebaseTokenServices';
import { StringUtilities } from '../../utils/StringUtilities';
import { appHolders, type HolderContainer } from '../holders';

/** Whether somebody is signed in. The session token itself lives only in storage. */
export const loginStatusProvider = atom(false);

/** Starts a device-token operation without waiting for it; a failure only reaches the developer log. */
function startDeviceTokenChange(change: () => Promise<void>, description: string): void {
  const report = (failure: unknown) => developerLog.write(`${description} non riuscita: ${String(failure)}`);
  try {
    change().catch(report);
  } catch (failure) {
    report(failure);
  }
}

export interface LoginStatusChangeOptions {
  /**
   * The session token valid until now, so that the device token can still be
   * unregistered after the stored one has been cleared. Blank: nothing is
   * unregistered.
   */
  readonly authToken?: string | null;
  readonly holders?: HolderContainer;
}

export const LoginStatusNotifier = {
  /**
   * Sets the sign-in state and tells the device-token registration: signing
   * in registers the device, signing out unregisters it. Neither is awaited
   * and neither can fail the caller. The stored session token is left as it is.
   */
  changeLoginStatus(state: boolean, { authToken, holders = appHolders }: LoginStatusChangeOptions = {}): void {
    holders.set(loginStatusProvider, state);
    if (state) {
      startDeviceTokenChange(() => FirebaseTokenServices.addToken(), 'Registrazione del token del dispositivo');
    } else if (!StringUtilities.checkEmptyStatus(authToken)) {
      startDeviceTokenChange(
        () => FirebaseTokenServices.deleteToken(authToken),
        'Cancellazione del token del dispositivo',
      );
    }
  },
};
