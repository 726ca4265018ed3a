/*
 * Runs the repositories for the session token, shop, push token and read notifications against
 * localStorage, which is cleared before each test. Values are often planted or inspected there
 * directly, so that the stored format is checked as well as the round trip. The later tests start
 * notification writes without awaiting them, to show that they are queued in call order and that
 * neither an unreadable text nor a failed write blocks the queue.
 */
import { FirebaseTokenRemovalCacheObj } from '@/models/cache/FirebaseTokenRemovalCacheObj';
import { NotificationsCacheObj } from '@/models/cache/NotificationsCacheObj';
import { AuthCacheRepo } from './AuthCacheRepo';
import { DataStorage } from './DataStorage';
import { FirebaseTokenCacheRepo } from './FirebaseTokenCacheRepo';
import { NotificationCacheRepo } from './NotificationCacheRepo';
import { StoreCacheRepo } from './StoreCacheRepo';

beforeEach(() => localStorage.clear());

describe('cache repositories', () => {
  // Each row gives a label, a scenario to run and the value it must resolve with.
  it.each([
    ['a session token of spaces removes it', async () => {
      await AuthCacheRepo.setAuthToken('token-1');
      await AuthCacheRepo.setAuthToken('   ');
      return AuthCacheRepo.getAuthToken();
    }, undefined],
    ['a session token is read back', async () => {
      await AuthCacheRepo.setAuthToken('token-1');
      return AuthCacheRepo.getAuthToken();
    }, 'token-1'],
    ['setStoreID(12) reads back 12', async () => {
      await StoreCacheRepo.setStoreID(12);
      return StoreCacheRepo.getStoreID();
    }, 12],
    ['a stored shop text 12a reads as absent', async () => {
      // `parseInt` alone would read this as 12; the whole-text pattern is what makes it absent.
      localStorage.setItem('store_token_key', '12a');
      return StoreCacheRepo.getStoreID();
    }, undefined],
    ['a stored shop text in hexadecimal reads as absent', async () => {
      // Parsed in base 10 this would give 0, a wrong identifier rather than none.
      localStorage.setItem('store_token_key', '0x1A');
      return StoreCacheRepo.getStoreID();
    }, undefined],
    ['an absent shop identifier removes the stored one', async () => {
      await StoreCacheRepo.setStoreID(12);
      await StoreCacheRepo.setStoreID(undefined);
      // Read directly, since the repository would also give undefined for a text that is stored
      // but not a number.
      return localStorage.getItem('store_token_key');
    }, null],
    ['a blank push token removes the stored one', async () => {
      await FirebaseTokenCacheRepo.setToken('push-1');
      await FirebaseTokenCacheRepo.setToken(' ');
      return FirebaseTokenCacheRepo.getToken();
    }, undefined],
    ['addReadNotifications [5, 6] over [1, 5] stores [5, 6, 1, 5]', async () => {
      localStorage.setItem('notifications_token_key', '{"notifications":[1,5]}');
      // The new identifiers go in front and nothing is deduplicated, so 5 appears twice.
      await NotificationCacheRepo.addReadNotifications([5, 6]);
      return (await NotificationCacheRepo.getNotifications())?.notifications;
    }, [5, 6, 1, 5]],
    ['addReadNotifications over nothing stores the given ids', async () => {
      await NotificationCacheRepo.addReadNotifications([3]);
      return localStorage.getItem('notifications_token_key');
    }, '{"notifications":[3]}'],
    ['getNotifications with nothing stored gives absent', () => NotificationCacheRepo.getNotifications(), undefined],
    ['a cache holding a text id reads as an empty list', async () => {
      // One text element discards the list as a whole; the valid 1 is not kept either.
      localStorage.setItem('notifications_token_key', '{"notifications":[1,"2"]}');
      return (await NotificationCacheRepo.getNotifications())?.notifications;
    }, []],
  ])('%s', async (_label, run, expected) => {
    await expect(run()).resolves.toEqual(expected);
  });

  it('uses the four stored keys', async () => {
    await StoreCacheRepo.setStoreID(7);
    await FirebaseTokenCacheRepo.setToken('push-1');
    await NotificationCacheRepo.setNotifications(new NotificationsCacheObj({ notifications: [4] }));
    await AuthCacheRepo.setAuthToken('token-1');

    expect(localStorage.getItem('store_token_key')).toBe('7');
    expect(localStorage.getItem('firebase_token_key')).toBe('push-1');
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[4]}');
    // Only its presence is checked, because the sealed text differs at each write.
    expect(localStorage.getItem('auth_token_key')).not.toBeNull();
  });

  it('keeps an unconfirmed token removal sealed, as it holds a session token, and reads what cannot be used as none', async () => {
    const removal = new FirebaseTokenRemovalCacheObj({ token: 'push-1', authToken: 'session-segreta' });
    await FirebaseTokenCacheRepo.setPendingRemoval(removal);

    expect(localStorage.getItem('firebase_token_removal_key')).not.toContain('session-segreta');
    await expect(FirebaseTokenCacheRepo.getPendingRemoval()).resolves.toEqual(removal);

    // The session token is missing, the push token is blank, or the text is not JSON. Each is
    // written through the protected store, so it decrypts properly and is refused for its content.
    for (const unusable of ['{"token":"push-1"}', '{"token":" ","authToken":"session-1"}', '{non JSON']) {
      await DataStorage.setSecureData(unusable, 'firebase_token_removal_key');
      await expect(FirebaseTokenCacheRepo.getPendingRemoval()).resolves.toBeUndefined();
    }
    await FirebaseTokenCacheRepo.setPendingRemoval(undefined);
    expect(localStorage.getItem('firebase_token_removal_key')).toBeNull();
  });

  it('reads a stored text that is not JSON as an empty cache and rewrites it, so later reads and additions work', async () => {
    localStorage.setItem('notifications_token_key', '{not json');

    await expect(NotificationCacheRepo.getNotifications()).resolves.toEqual(new NotificationsCacheObj());
    // The read waits for the rewrite before it resolves, so the repaired text is already there.
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[]}');

    await NotificationCacheRepo.addReadNotifications([7]);
    expect((await NotificationCacheRepo.getNotifications())?.notifications).toEqual([7]);
  });

  it('adds to a stored text that is not JSON as to an empty cache', async () => {
    localStorage.setItem('notifications_token_key', '{not json');
    // No read comes first here: the addition itself takes the broken text as an empty list and
    // replaces it in one write.
    await expect(NotificationCacheRepo.addReadNotifications([2])).resolves.toBe(true);
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[2]}');
  });

  it('does not undo an addition that lands while an unreadable cache is read', async () => {
    localStorage.setItem('notifications_token_key', '{not json');
    // Neither call is awaited, so the addition can be queued before the read asks for its rewrite.
    // The rewrite compares the stored text again when its turn comes and leaves it alone if it has
    // changed. If the rewrite runs first, the addition builds on the empty list; either order ends
    // with [4].
    const reading = NotificationCacheRepo.getNotifications();
    const adding = NotificationCacheRepo.addReadNotifications([4]);
    await Promise.all([reading, adding]);
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[4]}');
  });

  it('keeps every identifier when two additions overlap', async () => {
    localStorage.setItem('notifications_token_key', '{"notifications":[1]}');

    // The second addition waits for the first: [2] before [1] gives [2, 1], then [3, 4] before
    // that gives [3, 4, 2, 1]. Without the queue both could read [1], and the later write would
    // lose the other's identifiers.
    const results = await Promise.all([
      NotificationCacheRepo.addReadNotifications([2]),
      NotificationCacheRepo.addReadNotifications([3, 4]),
    ]);

    expect(results).toEqual([true, true]);
    expect((await NotificationCacheRepo.getNotifications())?.notifications).toEqual([3, 4, 2, 1]);
  });

  it('updates the list in turn with the other writes, and leaves it as it is when the update gives none', async () => {
    localStorage.setItem('notifications_token_key', '{"notifications":[1]}');
    const seen: (readonly number[])[] = [];

    const adding = NotificationCacheRepo.addReadNotifications([2]);
    // The comma expression records what the update was given, then returns the list to store.
    const appending = NotificationCacheRepo.updateNotifications((stored) => (seen.push(stored), [...stored, 8]));
    // `void` makes the update return undefined, which means no write and a result of true.
    const keeping = NotificationCacheRepo.updateNotifications((stored) => void seen.push(stored));

    await expect(Promise.all([adding, appending, keeping])).resolves.toEqual([true, true, true]);
    // Each update sees the finished result of the write before it: 2 is already in front for the
    // first, and 8 is at the end for the second.
    expect(seen).toEqual([
      [2, 1],
      [2, 1, 8],
    ]);
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[2,1,8]}');
  });

  it('goes on with later additions after one has failed', async () => {
    localStorage.setItem('notifications_token_key', '{"notifications":[9]}');
    // Only the next write is rejected; the read that precedes it uses `getData` and works
    // normally.
    vi.spyOn(DataStorage, 'setData').mockRejectedValueOnce(new Error('memoria piena'));
    // All three are queued before the first one fails. The queue swallows the failure for its
    // successors, while the caller's own promise still rejects.
    const failing = NotificationCacheRepo.addReadNotifications([2]);
    const overwrite = NotificationCacheRepo.setNotifications(new NotificationsCacheObj({ notifications: [1] }));
    const adding = NotificationCacheRepo.addReadNotifications([3]);

    await expect(failing).rejects.toThrow('memoria piena');
    await expect(overwrite).resolves.toBe(true);
    await expect(adding).resolves.toBe(true);
    // The overwrite replaced [9] with [1], and the last addition put 3 in front; the failed 2 left
    // no trace.
    expect((await NotificationCacheRepo.getNotifications())?.notifications).toEqual([3, 1]);
    vi.restoreAllMocks();
  });
});
