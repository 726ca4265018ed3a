import { atom } from 'jotai';
import { startInBackground } from '@/platform/developerLog';
import { loadOnce } from '@/utils/loadOnce';
import { StringUtilities } from '@/utils/StringUtilities';
import { appHolders, type HolderContainer } from '@/state/holders';

/** Whether somebody is signed in. The session token itself lives only in storage. */
export const loginStatusProvider = atom(false);

export interface LoginStatusChangeOptions {
  /**
   * The session token valid until now, so that the device token can still be
   * unregistered after the stored one has been cleared. Blank: nothing is
   * unregistered.
   */
  readonly authToken?: string | null;
  readonly holders?: HolderContainer;
}

/**
 * The device-token registration loads with its first use, out of the start-up
 * bundle: every call to it runs in the background. Calls started one after
 * the other reach it in that order, since they wait on the same load.
 */
const tokenServices = loadOnce(() => import('@/services/communications/FirebaseTokenServices').then((module) => module.FirebaseTokenServices));

export const LoginStatusNotifier = {
  /**
   * Sets the sign-in state and tells the device-token registration: signing
   * in registers the device, signing out unregisters it; either way (and so
   * at every start) a removal an earlier sign-out left unconfirmed is sent
   * again first. None is awaited and none can fail the caller. The stored
   * session token is left as it is.
   */
  changeLoginStatus(state: boolean, { authToken, holders = appHolders }: LoginStatusChangeOptions = {}): void {
    holders.set(loginStatusProvider, state);
    startInBackground(async () => (await tokenServices.load()).retryPendingRemoval(), 'Cancellazione in sospeso del token del dispositivo');
    if (state) {
      startInBackground(async () => (await tokenServices.load()).addToken(), 'Registrazione del token del dispositivo');
    } else if (!StringUtilities.checkEmptyStatus(authToken)) {
      startInBackground(async () => (await tokenServices.load()).deleteToken(authToken), 'Cancellazione del token del dispositivo');
    }
  },
};
