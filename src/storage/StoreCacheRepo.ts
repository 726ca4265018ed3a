import { DataStorage } from './DataStorage';
import { StorageKeys } from './storageKeys';

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** The identifier of the chosen shop, stored as decimal text. */
export const StoreCacheRepo = {
  /** Absent when nothing is stored or the stored text is not a decimal integer. */
  async getStoreID(): Promise<number | undefined> {
    const text = await DataStorage.getData(StorageKeys.storeId);
    if (text === undefined || !DECIMAL_INTEGER.test(text)) return undefined;
    const id = Number.parseInt(text, 10);
    return Number.isSafeInteger(id) ? id : undefined;
  },

  /** An absent identifier removes the stored one. */
  setStoreID(id?: number | null): Promise<boolean> {
    return DataStorage.setData(id === undefined || id === null ? undefined : String(id), StorageKeys.storeId);
  },
};
