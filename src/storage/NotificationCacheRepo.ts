import { NotificationsCacheObj } from '@/models/cache/NotificationsCacheObj';
import { StringUtilities } from '@/utils/StringUtilities';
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

/** The stored cache; a text that is not JSON reads as an empty cache (and `unreadable` tells so). */
async function readCache(): Promise<{ cache?: NotificationsCacheObj; unreadable?: string }> {
  const text = await DataStorage.getData(StorageKeys.notifications);
  if (StringUtilities.checkEmptyStatus(text)) return {};
  try {
    return { cache: NotificationsCacheObj.fromJson(text as string) };
  } catch {
    return { cache: new NotificationsCacheObj(), unreadable: text };
  }
}

/** Replaces an unreadable cache by the empty one, unless a write has replaced it meanwhile. */
function rewriteUnreadable(unreadable: string): Promise<unknown> {
  return serialised(async () => {
    if ((await DataStorage.getData(StorageKeys.notifications)) === unreadable) await writeCache(new NotificationsCacheObj());
  });
}

function writeCache(cache: NotificationsCacheObj): Promise<boolean> {
  return DataStorage.setData(cache.toJson(), StorageKeys.notifications);
}

/** The identifiers of communications already read on this device. */
export const NotificationCacheRepo = {
  /** Absent when nothing is stored; a stored text that is not JSON reads as an empty cache and is rewritten as one. */
  async getNotifications(): Promise<NotificationsCacheObj | undefined> {
    const { cache, unreadable } = await readCache();
    if (unreadable !== undefined) await rewriteUnreadable(unreadable);
    return cache;
  },

  setNotifications(cache: NotificationsCacheObj): Promise<boolean> {
    return serialised(() => writeCache(cache));
  },

  /** Stores the given identifiers first, then every identifier stored already (duplicates kept). */
  addReadNotifications(ids: readonly number[]): Promise<boolean> {
    return NotificationCacheRepo.updateNotifications((stored) => [...ids, ...stored]);
  },

  /**
   * One read-modify-write of the stored list, in turn with every other
   * write: `update` gets the stored identifiers (none when nothing is
   * stored) and gives the list to store, or undefined to leave it as it is
   * (the result is then true).
   */
  updateNotifications(update: (stored: readonly number[]) => readonly number[] | undefined): Promise<boolean> {
    return serialised(async () => {
      const next = update((await readCache()).cache?.notifications ?? []);
      return next === undefined ? true : writeCache(new NotificationsCacheObj({ notifications: [...next] }));
    });
  },
};
