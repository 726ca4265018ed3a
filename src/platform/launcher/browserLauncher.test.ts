/*
 * Checks which addresses the browser launcher accepts and which of its two openers receives them.
 * Most tests inject mock openers and a fixed answer to whether a phone is underneath; the last
 * ones use the ready-made launcher with the window and navigator spied on. What canOpen answers
 * and what open does are checked side by side for the scheme tables, since both must reach the
 * same verdict.
 */
import { createBrowserLauncher, type BrowserWindowOpeners } from './browserLauncher';
import type { LaunchMode } from './Launcher';

/**
 * A phone is the default, so that a refusal in these tests comes from the address or the mode and
 * not from the missing phone.
 */
function setUp(onPhone = true) {
  const openers = { openWindow: vi.fn(), assignLocation: vi.fn(), runsOnPhone: () => onPhone } satisfies BrowserWindowOpeners;
  return { openers, launcher: createBrowserLauncher(openers) };
}

describe('browserLauncher', () => {
  // The literal types kept by "as const" let the opener's name index the mocks.
  it.each([
    ['https://tarvolo.it/a%20b', 'openWindow'],
    ['HTTP://tarvolo.it', 'openWindow'],
    ['tel://+39333123', 'assignLocation'],
    ['geo:0,0?q=Via%20Roma&mode=d', 'assignLocation'],
    ['whatsapp://send?phone=+39333', 'assignLocation'],
  ] as const)('opens %s the default way through %s', async (url, opener) => {
    const { openers, launcher } = setUp();

    await expect(launcher.canOpen(url)).resolves.toBe(true);
    await expect(launcher.open(url)).resolves.toBe(true);

    expect(openers[opener]).toHaveBeenCalledExactlyOnceWith(url);
    expect(openers[opener === 'openWindow' ? 'assignLocation' : 'openWindow']).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert("https")',
    'JAVASCRIPT:alert(1)',
    ' javascript:alert(1)',
    '\njavascript:alert(1)',
    '\u0000javascript:alert(1)',
    '\u00a0javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'javascript :alert(1)',
    'javascript%3Aalert(1)',
    '%6Aavascript:alert(1)',
    '&#106;avascript:alert(1)',
    'jav&#x09;ascript:alert(1)',
    'javascript://https://tarvolo.it/%0Aalert(1)',
    '\ufeffhttps://tarvolo.it',
    'https\n://tarvolo.it',
    ' https://tarvolo.it',
    'ht\ttps://tarvolo.it',
    'data:text/html,<b>http</b>',
    'vbscript:x',
    'file:///etc/passwd',
    'blob:https://x.it/1',
    'about:blank',
    'mailto:info@tarvolo.it',
    'sms:333',
    'intent://x#Intent;scheme=http;end',
    'market://details?id=x',
    'www.httpbarbieri.it',
    'pagina.html',
    '',
  ])('refuses %j', async (url) => {
    const { openers, launcher } = setUp();

    await expect(launcher.canOpen(url)).resolves.toBe(false);
    await expect(launcher.open(url)).resolves.toBe(false);

    expect(openers.openWindow).not.toHaveBeenCalled();
    expect(openers.assignLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['tel://333', false],
    ['whatsapp://send?phone=333', false],
    ['geo:0,0?q=Roma', false],
    ['https://tarvolo.it', true],
  ])('away from a phone, %s can be opened: %s', async (url, openable) => {
    const { openers, launcher } = setUp(false);

    await expect(launcher.canOpen(url)).resolves.toBe(openable);
    await expect(launcher.open(url)).resolves.toBe(openable);

    expect(openers.assignLocation).not.toHaveBeenCalled();
  });

  // The mode matters for web pages alone: a browser cannot promise to open one outside itself, so
  // that mode answers false without opening anything.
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
    // The null return does not turn the answer into false, as the launcher never reads what
    // window.open gives back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { browserLauncher } = await import('./browserLauncher');

    await browserLauncher.open('https://tarvolo.it');

    expect(open).toHaveBeenCalledExactlyOnceWith('https://tarvolo.it', '_blank', 'noopener');
  });

  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', true],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36', false],
  ])('on %s hands a telephone address to the system: %s', async (_case, userAgent, handed) => {
    // The user agent is read at each call and not when the module loads, so replacing it here
    // takes effect even on a launcher created earlier.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const { browserLauncher } = await import('./browserLauncher');

    await expect(browserLauncher.canOpen('tel://333')).resolves.toBe(handed);
  });
});
