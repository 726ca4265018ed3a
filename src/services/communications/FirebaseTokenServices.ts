import { AppConfigs } from '@/editions/AppConfigs';
import { FirebaseTokenRemovalCacheObj } from '@/models/cache/FirebaseTokenRemovalCacheObj';
import { FirebaseTokenReqObj } from '@/models/communications/FirebaseTokenReqObj';
import { developerLog } from '@/platform/developerLog';
import { messaging } from '@/platform/messaging';
import { FirebaseTokenRepo } from '@/repositories/communications/FirebaseTokenRepo';
import { FirebaseTokenCacheRepo } from '@/storage/FirebaseTokenCacheRepo';
import { StringUtilities } from '@/utils/StringUtilities';

let queue: Promise<void> = Promise.resolve();

/** Runs the operation after every one started before it; it ends silently, its failure in the developer log. */
function inTurn(operation: () => Promise<void>, description: string): Promise<void> {
  const run = queue.then(operation).catch((failure: unknown) => developerLog.write(`${description} non riuscita: ${String(failure)}`));
  queue = run;
  return run;
}

/**
 * A removal that the service has not confirmed is superseded once the
 * service confirms a registration of the same token: a token belongs to one
 * account at a time, the one that registered it last.
 */
async function registered(token: string): Promise<void> {
  await FirebaseTokenCacheRepo.setToken(token);
  if ((await FirebaseTokenCacheRepo.getPendingRemoval())?.token === token) await FirebaseTokenCacheRepo.setPendingRemoval(undefined);
}

async function registerCurrentToken(): Promise<void> {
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
  await registered(token);
}

/**
 * Sends the removal kept on the device, if any, and forgets it once the
 * service confirms it with its message. Whatever else happens (no network,
 * no answer, an error answer, an answer without the message) it stays for
 * the next try: sending it again is harmless.
 */
async function finishPendingRemoval(): Promise<void> {
  const removal = await FirebaseTokenCacheRepo.getPendingRemoval();
  if (removal === undefined) return;
  const request = new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: removal.token });
  const answer = await FirebaseTokenRepo.delete(removal.authToken as string, request);
  if (StringUtilities.checkEmptyStatus(answer.data?.text)) throw new Error('la rimozione non è stata confermata dal servizio');
  await FirebaseTokenCacheRepo.setPendingRemoval(undefined);
}

/** The stored token becomes a removal kept on the device, which is then sent. */
async function removeStoredToken(authToken: string): Promise<void> {
  const token = await FirebaseTokenCacheRepo.getToken();
  if (token === undefined || StringUtilities.checkEmptyStatus(token)) return;
  await FirebaseTokenCacheRepo.setPendingRemoval(new FirebaseTokenRemovalCacheObj({ token, authToken }));
  await FirebaseTokenCacheRepo.setToken(undefined);
  await finishPendingRemoval();
}

/**
 * The registration of this device's push token with the service. No
 * operation ever fails: every failure ends it silently (in the developer
 * log). They run one after another, in the order they were started, so a
 * sign-out's removal is sent before the next sign-in registers the token
 * again, and two registrations at once never both add it.
 */
export const FirebaseTokenServices = {
  /**
   * Registers the device's current push token for the signed-in user: added
   * when none is stored, updated (naming the stored one as "oldToken") when
   * another one is, left alone when it is the stored one. The token is stored
   * only once the service has it; signed out, the request is refused and
   * nothing is stored.
   */
  addToken(): Promise<void> {
    return inTurn(registerCurrentToken, 'Registrazione del token del dispositivo');
  },

  /**
   * Removes the stored push token from the device, then from the service,
   * authenticating with the given session token (the stored one may already
   * be gone). Until the service confirms it, the removal is kept on the
   * device, for `retryPendingRemoval`. A blank session token or no stored
   * push token: nothing happens.
   */
  deleteToken(authToken: string | null | undefined): Promise<void> {
    if (StringUtilities.checkEmptyStatus(authToken)) return Promise.resolve();
    return inTurn(() => removeStoredToken(authToken as string), 'Cancellazione del token del dispositivo');
  },

  /**
   * Sends again the removal of the device's token that an earlier sign-out
   * kept because the service did not confirm it: until it does, the service
   * goes on sending that user's messages to this device.
   */
  retryPendingRemoval(): Promise<void> {
    return inTurn(finishPendingRemoval, 'Cancellazione in sospeso del token del dispositivo');
  },
};
