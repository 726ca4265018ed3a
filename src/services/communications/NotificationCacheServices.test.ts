/*
 * Runs the real service and its storage against localStorage, comparing the raw JSON text left
 * under one key. The cases cover where a new id lands, two overlapping additions and a failed
 * write. Storage and spies are reset after each test, so every case starts with an empty memory.
 */
import { DataStorage } from '@/storage/DataStorage';
import { NotificationCacheServices } from './NotificationCacheServices';

const stored = () => localStorage.getItem('notifications_token_key');

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('NotificationCacheServices.addNotification', () => {
  it.each([
    ['nothing stored', null, '{"notifications":[4]}'],
    ['others stored: in front of them', '{"notifications":[1,2]}', '{"notifications":[4,1,2]}'],
    ['it stored already: left as it is', '{"notifications":[1,4]}', '{"notifications":[1,4]}'],
    ['a memory without a list of integers', '{"notifications":[1,"2"]}', '{"notifications":[4]}'],
  ])('with %s, remembers it and says true', async (_case, before, after) => {
    if (before !== null) localStorage.setItem('notifications_token_key', before);
    await expect(NotificationCacheServices.addNotification(4)).resolves.toBe(true);
    expect(stored()).toBe(after);
  });

  it('keeps both of two additions at once', async () => {
    // Neither call waits for the other, so [2,1] requires the second update to read the list the
    // first one wrote.
    await Promise.all([NotificationCacheServices.addNotification(1), NotificationCacheServices.addNotification(2)]);
    expect(stored()).toBe('{"notifications":[2,1]}');
  });

  it('says false, without raising, when the memory cannot be written', async () => {
    // The rejection comes from the storage layer, below the service's own catch.
    vi.spyOn(DataStorage, 'setData').mockRejectedValue(new Error('memoria piena'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(NotificationCacheServices.addNotification(4)).resolves.toBe(false);
  });
});
