import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { STARTUP_FAILURE_TEXT } from './faults/outcomes';
import { homeOf, splashPage, storeShop } from './support/app';
import { BARBERIA } from './support/demoData';
import { DemoService } from './support/demoService';
import { button, dialogNamed, settled } from './support/screen';
import { expect, test } from './support/test';
import { buildWebEditions, cachedAddresses, controlled, phoneWithProfile, serveWebEdition, serviceWorkerActive, startupScript, webBuild, type ServedWebEdition } from './support/webEdition';

/** Each edition with what its manifest and index.html must name: its title and its launch colour (its splash colour). */
const EDITIONS = [
  { edition: 'tarvoloProd', title: 'Tarvolo', color: '#ffffff' },
  { edition: 'barberiaDaMario', title: 'Barberia Da Mario', color: '#1f2a44' },
  { edition: 'officinaDelBarbiere', title: "L'Officina del Barbiere", color: '#3b2f2a' },
] as const;

/** Barberia Da Mario, the shop an earlier start chose: its start-up asks the service for it. */

/** The browser's own line for each request that found no network. */
const networkReport = (text: string) => text.startsWith('Failed to load resource');

/** The width and height a PNG file's header gives. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The service worker's check for a new release at every start: its own script, nothing of the app's. */
const updateCheck = (line: string) => /^GET \/(sw\.js|workbox-[\w-]+\.js) /.test(line);

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

test.describe('the web edition', () => {
  test.beforeAll(async () => {
    test.setTimeout(240_000);
    await buildWebEditions(EDITIONS.map(({ edition }) => edition));
  });

  let served: ServedWebEdition | undefined;
  test.afterEach(async () => {
    await served?.close();
    served = undefined;
  });

  /** Opens the served build on the shop chosen at an earlier start, and waits for its home page. */
  async function startOnShop(page: Page, build: string): Promise<ServedWebEdition> {
    served = await serveWebEdition(build);
    await storeShop(page, BARBERIA.id);
    await page.goto(served.url);
    await homeOf(page, BARBERIA.name);
    return served;
  }

  for (const { edition, title, color } of EDITIONS) {
    // eslint-disable-next-line no-empty-pattern -- a phone of its own (a profile on disk), none of the fixtures
    test(`${edition}: its manifest names its title, launch colour and icons, and Chromium finds it installable`, async ({}, info) => {
      served = await serveWebEdition(edition);
      const phone = await phoneWithProfile(info);
      const page = phone.pages()[0] ?? (await phone.newPage());
      await page.goto(served.url);
      await serviceWorkerActive(page);

      const cdp = await page.context().newCDPSession(page);
      const { errors, data } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      const manifest = JSON.parse(data ?? '{}') as Record<string, unknown> & { icons: ManifestIcon[] };
      expect(manifest).toMatchObject({
        name: title,
        short_name: title,
        theme_color: color,
        background_color: color,
        display: 'standalone',
        orientation: 'portrait',
        lang: 'it',
        start_url: '/',
        scope: '/',
      });
      expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(color);
      expect(await page.title()).toBe(title);

      // Every icon is there, at its size; one of them is maskable, and iPhones have their own.
      const sizes = manifest.icons.map((icon) => `${icon.sizes}${icon.purpose === 'maskable' ? ' maskable' : ''}`);
      expect(sizes).toEqual(['192x192', '512x512', '512x512 maskable']);
      const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
      for (const [src, size] of [...manifest.icons.map((icon) => [icon.src, icon.sizes] as const), [appleIcon!, '180x180'] as const]) {
        const answer = await page.request.get(new URL(src, `${served.url}/`).href);
        expect(answer.headers()['content-type'], src).toMatch(/^image\/png/);
        const { width, height } = pngSize(await answer.body());
        expect(`${width}x${height}`, src).toBe(size);
      }

      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      await phone.close();
    });
  }

  test('keeps the app\'s files from the first start on: the second start is served by the service worker and downloads none of them', async ({ page }) => {
    const site = await startOnShop(page, 'tarvoloProd');
    expect(await controlled(page)).toBe(false);
    await serviceWorkerActive(page);

    site.forgetRequests();
    await page.reload();
    await homeOf(page, BARBERIA.name);

    expect(await controlled(page)).toBe(true);
    expect(site.appFileRequests().filter((line) => !updateCheck(line))).toEqual([]);
    // Only the app's own files are kept: no answer of the booking service, no picture it sent.
    const cached = await cachedAddresses(page);
    expect(cached).toContainEqual(expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/));
    expect(cached).toContainEqual(expect.stringMatching(/^\/assets\/StoresPage-[\w-]+\.js$/));
    // Nor the Android code, which a browser never loads.
    expect(cached.filter((address) => address.includes('nativeCapabilities'))).toEqual([]);
    expect(cached.filter((address) => /^\/(api|media)\//.test(address))).toEqual([]);
    // A page of the service's API is the service's answer (here its refusal of a request without the key), never the app.
    const apiPage = await page.context().newPage();
    const answer = await apiPage.goto(`${site.url}/api/v1/version`);
    expect(answer?.fromServiceWorker()).toBe(false);
    expect([answer?.status(), answer?.headers()['content-type']]).toEqual([403, expect.stringMatching(/^application\/json/)]);
  });

  test('starts offline from the kept files: the splash, then the start-up\'s no-network dialog, whose "Riprova" works once the network is back', async ({ page, context, consoleErrors }) => {
    consoleErrors.allow((error) => networkReport(error.text));
    await startOnShop(page, 'tarvoloProd');
    await serviceWorkerActive(page);

    await context.setOffline(true);
    const appFiles: { url: string; fromServiceWorker: boolean }[] = [];
    const failed: string[] = [];
    page.on('response', (response) => {
      if (!/\/(api|media)\//.test(response.url())) appFiles.push({ url: response.url(), fromServiceWorker: response.fromServiceWorker() });
    });
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();

    await expect(splashPage(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline-splash.png') });
    const dialog = dialogNamed(page, 'Attenzione');
    await expect(dialog).toContainText(STARTUP_FAILURE_TEXT, { timeout: 15_000 });
    await expect(button(dialog, 'Esci')).toBeVisible();
    await settled(dialog);
    await page.screenshot({ path: test.info().outputPath('offline-dialog.png') });

    expect(appFiles.length).toBeGreaterThan(0);
    expect(appFiles.filter((file) => !file.fromServiceWorker)).toEqual([]);
    expect(failed.filter((url) => !/\/(api|media)\//.test(url))).toEqual([]);

    await context.setOffline(false);
    await button(dialog, 'Riprova').tap();
    await homeOf(page, BARBERIA.name);
  });

  test('a new release published at the same address takes over at the next start, never under an open page', async ({ page, context }) => {
    const site = await startOnShop(page, 'tarvoloProd');
    await serviceWorkerActive(page);
    await page.reload();
    await homeOf(page, BARBERIA.name);
    const first = await startupScript(page);

    site.publish('tarvoloProd-next');
    // A start while the running release is open: the new one comes in the background and waits.
    const second = await context.newPage();
    await second.goto(site.url);
    await homeOf(second, BARBERIA.name);
    await expect.poll(() => second.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 15_000 }).toBe('installed');
    expect(await startupScript(second)).toBe(first);
    expect(await startupScript(page)).toBe(first);
    // The open pages still reach every script of their own release, which the server no longer has.
    const scripts = (await cachedAddresses(page)).filter((address) => address.endsWith('.js') && existsSync(join(webBuild('tarvoloProd'), address)));
    expect(scripts.length).toBeGreaterThan(10);
    const answers = await page.evaluate((files) => Promise.all(files.map(async (file) => (await fetch(file)).status)), scripts);
    expect(new Set(answers)).toEqual(new Set([200]));

    // Every page of the old release closed: the next start is the new release.
    await second.close();
    await page.close();
    const next = await context.newPage();
    await next.goto(site.url);
    await homeOf(next, BARBERIA.name);
    const nextScript = await startupScript(next);
    expect(nextScript).not.toBe(first);
    expect(existsSync(join(webBuild('tarvoloProd-next'), nextScript))).toBe(true);
    expect(await controlled(next)).toBe(true);
  });

  test("the service's minimum build applies to the web edition's own build number", async ({ page, context }) => {
    // The service now takes build 2 at the least: the running release is build 1, the next one build 2.
    const minimum = JSON.stringify({ data: { referenceShop: 0, versionRecommended: 2, versionMin: 2 } });
    const versionAnswer = { method: 'GET', path: '/api/v1/version/idshop/0/so/1', status: 200, body: minimum, contentType: 'application/json' };
    served = await serveWebEdition('tarvoloProd');
    await new DemoService(served.url).fault(versionAnswer);
    await page.goto(served.url);
    const dialog = dialogNamed(page, 'Attenzione');
    await expect(dialog).toContainText("E' stata rilasciata una nuova versione.", { timeout: 15_000 });
    await expect(button(dialog, 'Aggiorna')).toBeVisible();
    await served.close();

    served = await serveWebEdition('tarvoloProd-next');
    await new DemoService(served.url).fault(versionAnswer);
    const next = await context.newPage();
    await storeShop(next, BARBERIA.id);
    await next.goto(served.url);
    await homeOf(next, BARBERIA.name);
  });

  test('an Android build has no service worker, no manifest and no registration; a build for the browser has them', () => {
    const filesOf = (build: string) => readdirSync(webBuild(build), { recursive: true, encoding: 'utf8' });
    const scriptsOf = (build: string) => filesOf(build).filter((file) => file.endsWith('.js')).map((file) => readFileSync(join(webBuild(build), file), 'utf8'));
    const registers = (build: string) => scriptsOf(build).some((script) => script.includes('serviceWorker.register') || script.includes('new Workbox('));

    expect(filesOf('tarvoloProd')).toEqual(expect.arrayContaining(['sw.js', 'manifest.webmanifest']));
    expect(readFileSync(join(webBuild('tarvoloProd'), 'index.html'), 'utf8')).toContain('<link rel="manifest"');
    expect(registers('tarvoloProd')).toBe(true);

    expect(filesOf('android').filter((file) => /(^|\/)(sw\.js|workbox-[^/]*\.js|manifest\.webmanifest)$/.test(file))).toEqual([]);
    expect(readFileSync(join(webBuild('android'), 'index.html'), 'utf8')).not.toContain('rel="manifest"');
    expect(registers('android')).toBe(false);
  });
});
