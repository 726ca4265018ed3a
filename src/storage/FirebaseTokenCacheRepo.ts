import { DataStorage } from './DataStorage';
import { StorageKeys } from './storageKeys';

/** The device's push token as last registered with the service. */
export const FirebaseTokenCacheRepo = {
  getToken(): Promise<string | undefined> {
    return DataStorage.getData(StorageKeys.firebaseToken);
  },

  /** An absent or blank token removes the stored one. */
  setToken(token?: string | null): Promise<boolean> {
    return DataStorage.setData(token, StorageKeys.firebaseToken);
  },
};
