/*
 * Tests what turns an edition into an installable web app: its manifest, its icons and the rules
 * of its service worker. The icons are really drawn from a logo in public/ and their pixels read
 * back, and the worker's rules are run by workbox over a temporary folder laid out like a build.
 * The parts meet in the hashed file names: the icons must carry names that the worker's pattern
 * takes as versioned.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { getManifest } from 'workbox-build';
import { artworkFolderOf, hashedFilePattern, serviceApiPathPattern, serviceWorkerRules } from './serviceWorkerRules';
import { webAppIcons } from './webAppIcons';
import { manifestColor, webAppManifest } from './webAppManifest';

const root = join(import.meta.dirname, '..', '..');

describe('the web app manifest', () => {
  // The last row has an alpha of 0x80, which is dropped: 0x803b2f2a & 0xffffff leaves 0x3b2f2a.
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff1f2a44, '#1f2a44'],
    [0x803b2f2a, '#3b2f2a'],
  ])('writes the launch colour %s as %s', (argb, written) => expect(manifestColor(argb)).toBe(written));

  it('opens a standalone portrait window at the root the app is served from, in Italian', () => {
    expect(webAppManifest({ title: "L'Officina del Barbiere", launchColor: 0xff3b2f2a }, '/officina/')).toEqual({
      id: '/officina/',
      name: "L'Officina del Barbiere",
      short_name: "L'Officina del Barbiere",
      start_url: '/officina/',
      scope: '/officina/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#3b2f2a',
      background_color: '#3b2f2a',
      lang: 'it',
      dir: 'ltr',
    });
  });
});

describe('the web app icons', () => {
  it('draws each size from the logo on the launch colour, under names that carry their content hash', async () => {
    const logo = readFileSync(join(root, 'public', 'assets', 'customizations', 'barberia_da_mario', 'ic_app_logo.png'));
    const icons = await webAppIcons(logo, '#1f2a44', '/', 'assets');

    // The map keeps the order in which the icons were added (transparent, maskable, apple), and
    // the indexes into `files` below rely on it.
    expect([...icons.files.keys()]).toEqual([
      expect.stringMatching(/^assets\/pwa-192x192-[\w-]{8}\.png$/),
      expect.stringMatching(/^assets\/pwa-512x512-[\w-]{8}\.png$/),
      expect.stringMatching(/^assets\/maskable-icon-512x512-[\w-]{8}\.png$/),
      expect.stringMatching(/^assets\/apple-touch-icon-180x180-[\w-]{8}\.png$/),
    ]);
    const files = [...icons.files.keys()];
    // The manifest's addresses carry no leading slash, while the link for index.html below starts
    // with the base.
    expect(icons.manifestIcons).toEqual([
      { src: files[0], sizes: '192x192', type: 'image/png' },
      { src: files[1], sizes: '512x512', type: 'image/png' },
      { src: files[2], sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ]);
    expect(icons.htmlLinks).toEqual([`<link rel="apple-touch-icon" href="/${files[3]}">`]);
    for (const file of files) expect(hashedFilePattern('assets').test(file), file).toBe(true);

    // The maskable icon: the launch colour at its corner, the logo within the circle every mask keeps.
    const maskable = sharp(icons.files.get(files[2]!)!);
    const { data, info } = await maskable.raw().toBuffer({ resolveWithObject: true });
    // The raw data is one row after another, `info.channels` bytes a pixel: with 4 channels, pixel
    // (4, 1) starts at byte (512 + 4) * 4 = 2064. Three bytes are read, so an alpha channel is
    // ignored.
    const pixel = (x: number, y: number) => [...data.subarray((y * info.width + x) * info.channels, (y * info.width + x) * info.channels + 3)];
    expect([info.width, info.height]).toEqual([512, 512]);
    expect(pixel(0, 0)).toEqual([0x1f, 0x2a, 0x44]);
    const drawn: [number, number][] = [];
    // Looks at every fourth pixel in both directions and takes one as part of the logo when a
    // channel differs from the launch colour by more than 24, so slight blending at the edges does
    // not count.
    for (let y = 0; y < 512; y += 4) for (let x = 0; x < 512; x += 4) if (pixel(x, y).some((value, i) => Math.abs(value - [0x1f, 0x2a, 0x44][i]!) > 24)) drawn.push([x, y]);
    // Without this a blank icon would pass: the largest of no distances is -Infinity, which is
    // below the limit that follows.
    expect(drawn.length).toBeGreaterThan(100);
    // The safe circle's radius is 40 % of the side, 204.8 pixels around the centre (256, 256).
    expect(Math.max(...drawn.map(([x, y]) => Math.hypot(x - 256, y - 256)))).toBeLessThan(0.4 * 512);
  });
});

describe('the service worker', () => {
  // The last column is a near miss that must stay the app's: "/apiario" begins with "/api" but
  // lacks the closing slash, and "/api/v1/user/me" lies outside a service whose path is
  // "/servizio". That address's own trailing slash is trimmed first, so the pattern has no double
  // slash.
  it.each([
    ['', /^\/api\//, '/api/v1/store/list', '/assets/index.js'],
    ['https://prenota.example.it', /^\/api\//, '/api/v1/user/me', '/apiario'],
    ['https://negozio.example.it/servizio/', /^\/servizio\/api\//, '/servizio/api/v1/user/me', '/api/v1/user/me'],
  ])('with the service at "%s" leaves the pages under %s to it', (serviceUrl, pattern, servicePage, appPage) => {
    const rule = serviceApiPathPattern(serviceUrl);
    expect(rule).toEqual(pattern);
    expect(rule.test(servicePage)).toBe(true);
    expect(rule.test(appPage)).toBe(false);
  });

  it("takes the edition's artwork folder from its logo", () => {
    expect(artworkFolderOf('assets/customizations/tarvolo/ic_app_logo.png')).toBe('assets/customizations/tarvolo');
  });

  it("keeps the app's own files, each edition its own artwork, and nothing else (nor the Android code); only hashed names are taken as versioned", async () => {
    const build = mkdtempSync(join(tmpdir(), 'tarvolo-web-'));
    // Besides files to keep, the list holds one for each way of being left out: the root's
    // manifest and scripts match no pattern, nor does the woff font, the tarvolo folder belongs to
    // another edition, and nativeCapabilities matches a pattern but is filtered out afterwards.
    const files = [
      'index.html',
      'favicon.svg',
      'manifest.webmanifest',
      'sw.js',
      'workbox-2fbc6a65.js',
      'assets/index-C2y_HoW8.js',
      'assets/index-xPO4-Q3n.css',
      'assets/comfortaa-latin-400-normal-Cs52v-fJ.woff2',
      'assets/comfortaa-latin-400-normal-D77ZQwhO.woff',
      'assets/jsonWorker-AbCd12_-.js',
      'assets/nativeCapabilities-C2TXX8Ws.js',
      'assets/pwa-192x192-D1hpgw_t.png',
      'assets/images/ic_www.svg',
      'assets/animations/loading.json',
      'assets/customizations/barberia_da_mario/ic_app_logo.png',
      'assets/customizations/barberia_da_mario/splash_layer.png',
      'assets/customizations/tarvolo/ic_app_logo.png',
      'assets/customizations/tarvolo/splash.json',
    ];
    try {
      for (const file of files) {
        mkdirSync(dirname(join(build, file)), { recursive: true });
        writeFileSync(join(build, file), file);
      }
      const rules = serviceWorkerRules({
        assetsDir: 'assets',
        artworkFolder: 'assets/customizations/barberia_da_mario',
        serviceUrl: '',
        // A function, because the set is asked for only while the entries are being filtered.
        neverLoaded: () => new Set(['assets/nativeCapabilities-C2TXX8Ws.js']),
      });
      const { globPatterns, dontCacheBustURLsMatching, manifestTransforms } = rules;
      // Applies the file rules without generating a worker; the navigation and update rules are
      // not exercised here.
      const { manifestEntries } = await getManifest({ globDirectory: build, globPatterns, dontCacheBustURLsMatching, manifestTransforms });
      // A null revision marks a file whose name alone identifies its content.
      const kept = new Map((manifestEntries ?? []).map((entry) => [entry.url, entry.revision]));

      // Sorted, so that the order in which the patterns find the files does not matter.
      expect([...kept.keys()].sort()).toEqual([
        'assets/animations/loading.json',
        'assets/comfortaa-latin-400-normal-Cs52v-fJ.woff2',
        'assets/customizations/barberia_da_mario/ic_app_logo.png',
        'assets/customizations/barberia_da_mario/splash_layer.png',
        'assets/images/ic_www.svg',
        'assets/index-C2y_HoW8.js',
        'assets/index-xPO4-Q3n.css',
        'assets/jsonWorker-AbCd12_-.js',
        'assets/pwa-192x192-D1hpgw_t.png',
        'favicon.svg',
        'index.html',
      ]);
      // A public file keeps its name from one release to the next: its revision tells a changed one.
      for (const [url, revision] of kept) expect(revision === null, url).toBe(/-[\w-]{8}\.\w+$/.test(url) && url.startsWith('assets/') && url.split('/').length === 2);
    } finally {
      // Runs after a failed expectation too, so no build folder stays behind in the temporary
      // directory.
      rmSync(build, { recursive: true, force: true });
    }
  });
});
