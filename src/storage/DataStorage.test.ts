/*
 * Checks plain values: writing, removal by blank values, refused writes and the single opening of
 * the preference store. The second group loads the module afresh for each test, since the pending
 * or finished opening is kept in a module variable that would otherwise carry over.
 */
import { DataStorage } from './DataStorage';

beforeEach(() => localStorage.clear());

describe('DataStorage', () => {
  it('writes a text under the key, value first', async () => {
    await expect(DataStorage.setData('42', 'some_key')).resolves.toBe(true);
    await expect(DataStorage.getData('some_key')).resolves.toBe('42');
    expect(localStorage.getItem('some_key')).toBe('42');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['only spaces', '   '],
  ])('a %s value removes the key', async (_label, value) => {
    // An old value is put there first; without it the key would be missing even if nothing had
    // been removed.
    localStorage.setItem('some_key', 'old');
    await expect(DataStorage.setData(value, 'some_key')).resolves.toBe(true);
    await expect(DataStorage.getData('some_key')).resolves.toBeUndefined();
    expect(localStorage.getItem('some_key')).toBeNull();
  });

  it('keeps a value made of a tab, which is content', async () => {
    // Only spaces count as blank here; a check based on `trim()` would drop the tab and remove the
    // key.
    await DataStorage.setData('\t', 'some_key');
    await expect(DataStorage.getData('some_key')).resolves.toBe('\t');
  });

  it('reports a write the store refuses as a failure', async () => {
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      await expect(DataStorage.setData('value', 'some_key')).resolves.toBe(false);
    } finally {
      // Restored even when the assertion fails, or later tests could not write.
      refuse.mockRestore();
    }
  });
});

describe('DataStorage opening', () => {
  beforeEach(() => vi.resetModules());

  it('opens the preference store once and reuses it', async () => {
    const { preferences } = await import('@/platform/preferences');
    const open = vi.spyOn(preferences, 'open');
    const { DataStorage: fresh } = await import('./DataStorage');

    // The first three calls start before the opening has settled and share its promise; the fourth
    // finds it finished.
    await Promise.all([fresh.getData('a'), fresh.setData('1', 'b'), fresh.getData('c')]);
    await fresh.getData('b');

    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tries to open again after a failed opening', async () => {
    const { preferences } = await import('@/platform/preferences');
    // Only the first opening fails. The second read succeeds because the failure clears the kept
    // promise; a kept rejection would fail every later call.
    vi.spyOn(preferences, 'open').mockRejectedValueOnce(new DOMException('denied', 'SecurityError'));
    const { DataStorage: fresh } = await import('./DataStorage');
    localStorage.setItem('a', 'value');

    await expect(fresh.getData('a')).rejects.toThrow('denied');
    await expect(fresh.getData('a')).resolves.toBe('value');
  });
});
