import { DataStorage } from './DataStorage';
import { StorageKeys } from './storageKeys';

/** The session token, kept in the protected credential store. */
export const AuthCacheRepo = {
  getAuthToken(): Promise<string | undefined> {
    return DataStorage.getSecureData(StorageKeys.authToken);
  },

  /** An absent or blank token removes the stored one (sign-out). */
  setAuthToken(token?: string | null): Promise<boolean> {
    return DataStorage.setSecureData(token, StorageKeys.authToken);
  },
};
