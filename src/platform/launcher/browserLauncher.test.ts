import { createBrowserLauncher, type BrowserWindowOpeners } from './browserLauncher';
import type { LaunchMode } from './Launcher';

function setUp() {
  const openers = { openWindow: vi.fn(), assignLocation: vi.fn() } satisfies BrowserWindowOpeners;
  return { openers, launcher: createBrowserLauncher(openers) };
}

describe('browserLauncher', () => {
  it.each([
    ['https://tarvolo.it/a%20b', 'openWindow'],
    ['HTTP://tarvolo.it', 'openWindow'],
    ['tel://+39333123', 'assignLocation'],
    ['geo:0,0?q=Via%20Roma&mode=d', 'assignLocation'],
    ['whatsapp://send?phone=+39333', 'assignLocation'],
    ['mailto:info@tarvolo.it', 'assignLocation'],
  ] as const)('opens %s the default way through %s', async (url, opener) => {
    const { openers, launcher } = setUp();

    await expect(launcher.canOpen(url)).resolves.toBe(true);
    await expect(launcher.open(url)).resolves.toBe(true);

    expect(openers[opener]).toHaveBeenCalledExactlyOnceWith(url);
    expect(openers[opener === 'openWindow' ? 'assignLocation' : 'openWindow']).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'vbscript:x', 'file:///etc/passwd', 'blob:https://x.it/1', 'about:blank', 'pagina.html', ''])(
    'refuses %j',
    async (url) => {
      const { openers, launcher } = setUp();

      await expect(launcher.canOpen(url)).resolves.toBe(false);
      await expect(launcher.open(url)).resolves.toBe(false);

      expect(openers.openWindow).not.toHaveBeenCalled();
      expect(openers.assignLocation).not.toHaveBeenCalled();
    },
  );

  it.each<[LaunchMode, boolean]>([
    ['externalNonBrowserApplication', false],
    ['externalApplication', true],
    ['platformDefault', true],
  ])('in the mode %s a web page opens: %s', async (mode, opened) => {
    const { openers, launcher } = setUp();

    await expect(launcher.open('https://tarvolo.it', mode)).resolves.toBe(opened);

    expect(openers.openWindow).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('hands a telephone address to the system in every mode', async () => {
    const { openers, launcher } = setUp();

    for (const mode of ['externalNonBrowserApplication', 'externalApplication', 'platformDefault'] as const) {
      await expect(launcher.open('tel://333', mode)).resolves.toBe(true);
    }

    expect(openers.assignLocation).toHaveBeenCalledTimes(3);
  });

  it('opens web pages without giving them a handle on the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { browserLauncher } = await import('./browserLauncher');

    await browserLauncher.open('https://tarvolo.it');

    expect(open).toHaveBeenCalledExactlyOnceWith('https://tarvolo.it', '_blank', 'noopener');
  });
});
