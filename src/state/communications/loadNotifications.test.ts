import { NotificationObj } from '@/models/communications/NotificationObj';
import { DataStorage } from '@/storage/DataStorage';
import { NotificationCacheRepo } from '@/storage/NotificationCacheRepo';
import { loadNotifications, recoverReadState } from './loadNotifications';

/**
 * Month 2 is March, and the time is local, while PAST and FUTURE carry +0100. As instants they lie
 * one minute either side of NOW only where the local zone is one hour ahead of UTC.
 */
const NOW = new Date(2026, 2, 5, 10, 30);
const PAST = '2026-03-05T10:29:00+0100';
const FUTURE = '2026-03-05T10:31:00+0100';

const communication = (fields: ConstructorParameters<typeof NotificationObj>[0]) => new NotificationObj(fields);

afterEach(() => {
  localStorage.clear();
  // Puts DataStorage.setData back after the test that makes it reject; otherwise later writes
  // would fail too.
  vi.restoreAllMocks();
});

describe('recoverReadState', () => {
  // The rows follow the order of the checks: memory first, then expiry, then the service's flag. A
  // remembered item returns before its expiry is looked at, which is why its identifier is missing
  // from expired.
  it.each([
    { case: 'unread at the service, not remembered, not expired', item: { id: 1, expirationDate: FUTURE }, remembered: [], read: false, expired: [] },
    { case: 'read at the service', item: { id: 1, isRead: true }, remembered: [], read: true, expired: [] },
    { case: 'remembered as read on this device', item: { id: 1 }, remembered: [7, 1], read: true, expired: [] },
    { case: 'expired a minute ago', item: { id: 1, expirationDate: PAST }, remembered: [], read: true, expired: [1] },
    { case: 'expired and remembered: read, not appended again', item: { id: 1, expirationDate: PAST }, remembered: [1], read: true, expired: [] },
    { case: 'expired although the service says read', item: { id: 1, expirationDate: PAST, isRead: true }, remembered: [], read: true, expired: [1] },
    { case: 'an expiry that cannot be read', item: { id: 1, expirationDate: 'domani' }, remembered: [], read: false, expired: [] },
    { case: 'no identifier, expired: read, nothing to remember', item: { expirationDate: PAST }, remembered: [], read: true, expired: [] },
    { case: 'no identifier, with the -1 of an older memory', item: {}, remembered: [-1], read: false, expired: [] },
    { case: 'no identifier, read at the service', item: { isRead: true }, remembered: [-1], read: true, expired: [] },
  ])('$case', ({ item, remembered, read, expired }) => {
    const state = recoverReadState([communication(item)], remembered, NOW);

    expect(state.value.notifications.map((entry) => entry.isRead)).toEqual([read]);
    expect(state.value.unreadCount).toBe(read ? 0 : 1);
    expect(state.expired).toEqual(expired);
  });

  it('keeps the order received and counts the unread ones', () => {
    // Each item takes a different path: 3 stays unread, 2 is read by its flag, 1 by its expiry and
    // 9 by the memory. That leaves a count of 1.
    const list = [communication({ id: 3 }), communication({ id: 2, isRead: true }), communication({ id: 1, expirationDate: PAST }), communication({ id: 9 })];

    const { value, expired } = recoverReadState(list, [9], NOW);

    expect(value.notifications.map((entry) => [entry.id, entry.isRead])).toEqual([
      [3, false],
      [2, true],
      [1, true],
      [9, true],
    ]);
    expect(value.unreadCount).toBe(1);
    expect(expired).toEqual([1]);
    expect(list[0]?.isRead).toBe(false);
  });
});

describe('loadNotifications', () => {
  const list = [communication({ id: 5 }), communication({ id: 6, expirationDate: PAST })];

  it('appends the expired identifiers to the stored memory, which it writes also when nothing expired', async () => {
    localStorage.setItem('notifications_token_key', '{"notifications":[1]}');
    await loadNotifications(async () => list, () => NOW);
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[1,6]}');

    // A stored value that is not an array counts as an empty memory, and the write that follows
    // replaces it with [].
    localStorage.setItem('notifications_token_key', '{"notifications":"rotto"}');
    await loadNotifications(async () => [communication({ id: 5 })], () => NOW);
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[]}');
  });

  it('remembers nothing for an expired communication without an identifier, so a later one without stays unread', async () => {
    await loadNotifications(async () => [communication({ title: 'Scaduta', expirationDate: PAST })], () => NOW);
    const later = await loadNotifications(async () => [communication({ title: 'Nuova', expirationDate: FUTURE })], () => NOW);

    expect(later.notifications.map((entry) => entry.isRead)).toEqual([false]);
    expect(later.unreadCount).toBe(1);
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[]}');
  });

  it('reads the memory after a read that was written while the list was on its way', async () => {
    let answer!: (items: NotificationObj[]) => void;
    // The fetch function is called before the first await, so answer is already assigned when this
    // statement ends. The memory is not touched until the list arrives.
    const loading = loadNotifications(() => new Promise((resolve) => (answer = resolve)), () => NOW);

    // This write is queued before the answer, so the load's own turn finds 5 remembered, adds the
    // expired 6 and counts 0 unread.
    const remembering = NotificationCacheRepo.addReadNotifications([5]);
    answer(list);
    const value = await loading;
    await remembering;

    expect(value.notifications.map((entry) => entry.isRead)).toEqual([true, true]);
    expect(value.unreadCount).toBe(0);
    expect(localStorage.getItem('notifications_token_key')).toBe('{"notifications":[5,6]}');
  });

  it('raises a failed request and stores nothing', async () => {
    // The fetch is awaited before the memory update begins, so its rejection reaches the caller
    // and the key is never created.
    await expect(loadNotifications(async () => Promise.reject(new Error('rete')), () => NOW)).rejects.toThrow('rete');
    expect(localStorage.getItem('notifications_token_key')).toBeNull();
  });

  it('gives the list read all the same when the memory cannot be written back', async () => {
    // The write fails after the updater has computed the state, so the load can still return it: 5
    // unread, 6 expired.
    vi.spyOn(DataStorage, 'setData').mockRejectedValue(new Error('memoria piena'));
    const value = await loadNotifications(async () => list, () => NOW);
    expect(value.unreadCount).toBe(1);
  });
});
