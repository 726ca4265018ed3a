import type { ProfileObj } from '@/models/user/ProfileObj';
import type { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { UserRepo } from '@/repositories/user/UserRepo';
import { RecordKinds } from '@/services/records/RecordKinds';
import { RecordServices } from '@/services/records/RecordServices';
import type { HolderContainer } from '@/state/holders';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { logFailure } from '@/flows/errors/logFailure';

/**
 * Sends the profile (with the new picture when one is given) and gives the
 * saved profile. When the answer cannot be read, the service may have saved
 * all the same: the profile shown is then replaced only by the one the
 * service holds now, read afresh, and kept when that cannot be read either;
 * the failure is raised all the same.
 */
export async function saveProfile(request: ProfileReqObj, photo: File | null | undefined, holders: HolderContainer): Promise<ProfileObj> {
  try {
    return await RecordServices.recoverRequiredRecord(() => UserRepo.update(request, photo), RecordKinds.profile);
  } catch (failure) {
    if (RecordServices.isUnreadableAnswer(failure)) await showProfileReadAgain(holders);
    throw failure;
  }
}

async function showProfileReadAgain(holders: HolderContainer): Promise<void> {
  try {
    const profile = await RecordServices.recoverRequiredRecord(async () => (await UserRepo.getDetails()).data, RecordKinds.profile);
    holders.set(userSessionCacheInfoProvider, profile);
  } catch (failure) {
    logFailure('Nuova lettura del profilo non riuscita', failure);
  }
}
