/*
 * Checks the life of a value loaded on demand: nothing runs before the first `load()`, a success
 * is kept, a failure is dropped. Mock loaders count the calls, so a repeated load is noticed even
 * when the value would be equal.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads on the first demand only, and gives every demand the same value', async () => {
    const load = vi.fn(async () => ({ name: 'modulo' }));
    const module = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    expect(module.loaded).toBeUndefined();

    // Both calls are made before the load settles, so they must share one pending promise.
    const [first, second] = await Promise.all([module.load(), module.load()]);

    expect(first).toBe(second);
    expect(module.loaded).toBe(first);
    expect(await module.load()).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed load: the next demand loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValueOnce('modulo');
    const module = loadOnce(load);

    await expect(module.load()).rejects.toThrow('Failed to fetch');
    expect(module.loaded).toBeUndefined();
    expect(await module.load()).toBe('modulo');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells its listeners when the value comes in, after a failed load too, and no listener that stopped', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValueOnce('modulo');
    const module = loadOnce(load);
    const seen: unknown[] = [];
    module.subscribe(() => seen.push(module.loaded));
    const stopped = vi.fn();
    // The function returned by `subscribe` is called at once, so this listener is gone before any
    // load starts.
    module.subscribe(stopped)();

    await expect(module.load()).rejects.toThrow('Failed to fetch');
    expect(seen).toEqual([]);
    await module.load();
    // This call returns the kept promise and notifies nobody, so `seen` holds one entry.
    await module.load();

    expect(seen).toEqual(['modulo']);
    expect(stopped).not.toHaveBeenCalled();
  });
});
