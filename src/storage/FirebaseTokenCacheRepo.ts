import { FirebaseTokenRemovalCacheObj } from '@/models/cache/FirebaseTokenRemovalCacheObj';
import { StringUtilities } from '@/utils/StringUtilities';
import { DataStorage } from './DataStorage';
import { StorageKeys } from './storageKeys';

function readRemoval(text: string | undefined): FirebaseTokenRemovalCacheObj | undefined {
  if (StringUtilities.checkEmptyStatus(text)) return undefined;
  try {
    const removal = FirebaseTokenRemovalCacheObj.fromJson(text as string);
    return StringUtilities.checkEmptyStatus(removal.token) || StringUtilities.checkEmptyStatus(removal.authToken) ? undefined : removal;
  } catch {
    return undefined;
  }
}

/** The device's push token as last registered with the service, and its removal while the service has not confirmed it. */
export const FirebaseTokenCacheRepo = {
  getToken(): Promise<string | undefined> {
    return DataStorage.getData(StorageKeys.firebaseToken);
  },

  /** An absent or blank token removes the stored one. */
  setToken(token?: string | null): Promise<boolean> {
    return DataStorage.setData(token, StorageKeys.firebaseToken);
  },

  /** The removal a sign-out left unconfirmed; absent when there is none, or when what is kept cannot be used. */
  async getPendingRemoval(): Promise<FirebaseTokenRemovalCacheObj | undefined> {
    return readRemoval(await DataStorage.getSecureData(StorageKeys.firebaseTokenRemoval));
  },

  /** Kept in the protected store, as it holds a session token; absent removes it. */
  setPendingRemoval(removal?: FirebaseTokenRemovalCacheObj): Promise<boolean> {
    return DataStorage.setSecureData(removal?.toJson(), StorageKeys.firebaseTokenRemoval);
  },
};
