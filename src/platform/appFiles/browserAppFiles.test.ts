/**
 * Covers the single registration and the logging of a failed one, with the registering module
 * mocked throughout.
 */
const registerServiceWorker = vi.hoisted(() => vi.fn());
vi.mock('./registerServiceWorker', () => ({ registerServiceWorker }));

beforeEach(() => {
  // The registration lives in a module-level constant, so each test imports a fresh module;
  // otherwise a load from an earlier test would carry over.
  vi.resetModules();
  registerServiceWorker.mockReset();
});

it('registers the service worker once, however many first pages ask', async () => {
  const { browserAppFiles } = await import('./browserAppFiles');

  browserAppFiles.keepForNextStart();
  browserAppFiles.keepForNextStart();
  await vi.waitFor(() => expect(registerServiceWorker).toHaveBeenCalled());
  browserAppFiles.keepForNextStart();
  // Gives pending promise callbacks a turn, so that a late second registration would be counted
  // below.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(registerServiceWorker).toHaveBeenCalledOnce();
});

it('writes a failed registration to the developer log and fails nothing', async () => {
  const log = vi.spyOn((await import('@/platform/developerLog/developerLog')).developerLog, 'write').mockImplementation(() => {});
  registerServiceWorker.mockImplementation(() => {
    throw new Error('non disponibile');
  });
  const { browserAppFiles } = await import('./browserAppFiles');

  // The call returns before the import settles, so the failure can only be awaited in the log.
  expect(() => browserAppFiles.keepForNextStart()).not.toThrow();

  await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('non disponibile')));
});
