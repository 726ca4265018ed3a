import { NotificationsCacheObj } from '../models/cache/NotificationsCacheObj';
import { StringUtilities } from '../utils/StringUtilities';
import { DataStorage } from './DataStorage';
import { StorageKeys } from './storageKeys';

/**
 * Writes of the cache run one after another, in call order, so that a
 * read-modify-write never works on a list another write is about to replace.
 */
let writes: Promise<unknown> = Promise.resolve();

function serialised<T>(write: () => Promise<T>): Promise<T> {
  const result = writes.then(write, write);
  writes = result.catch(() => undefined);
  return result;
}

async function readCache(): Promise<NotificationsCacheObj | undefined> {
  const text = await DataStorage.getData(StorageKeys.notifications);
  return StringUtilities.checkEmptyStatus(text) ? undefined : NotificationsCacheObj.fromJson(text as string);
}

function writeCache(cache: NotificationsCacheObj): Promise<boolean> {
  return DataStorage.setData(cache.toJson(), StorageKeys.notifications);
}

/** The identifiers of communications already read on this device. */
export const NotificationCacheRepo = {
  /** Absent when nothing is stored; a stored text that is not JSON makes it fail with the decoding error. */
  getNotifications(): Promise<NotificationsCacheObj | undefined> {
    return readCache();
  },

  setNotifications(cache: NotificationsCacheObj): Promise<boolean> {
    return serialised(() => writeCache(cache));
  },

  /** Stores the given identifiers first, then every identifier stored already (duplicates kept). */
  addReadNotifications(ids: readonly number[]): Promise<boolean> {
    return serialised(async () => {
      const stored = (await readCache())?.notifications ?? [];
      return writeCache(new NotificationsCacheObj({ notifications: [...ids, ...stored] }));
    });
  },
};
