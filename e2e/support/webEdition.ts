import { cpSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { startService } from '../../service/server';
import { webEditionDir } from './paths';
import { reusesLastBuilds, viteBuildsAtOnce } from './viteBuild';

/** The folder of one of the web edition tests' builds. */
export const webBuild = (name: string) => join(webEditionDir, name);

/** A release build for the browser of an edition, served with its booking service from one origin (an empty service address). */
const browserRelease = (edition: string, name: string, env: NodeJS.ProcessEnv = {}) => ({
  args: ['--mode', 'production', '--outDir', webBuild(name)],
  env: { ...process.env, VITE_EDITION: edition, VITE_SERVICE_URL: '', TARVOLO_ANDROID_BUILD: '', ...env },
  failure: `La compilazione dell'edizione web ${name} non è riuscita`,
});

/**
 * The builds these tests serve, made at once: every edition for the browser,
 * the general one again as its next release (another version, so other
 * files), and the Android app (its service must be https; its files are read, not served).
 */
export async function buildWebEditions(editions: readonly string[]): Promise<void> {
  if (reusesLastBuilds && existsSync(join(webBuild('android'), 'index.html'))) return;
  await viteBuildsAtOnce([
    ...editions.map((edition) => browserRelease(edition, edition)),
    browserRelease('tarvoloProd', 'tarvoloProd-next', { VITE_APP_VERSION: '0.2.0', VITE_BUILD_NUMBER: '2' }),
    {
      args: ['--mode', 'production', '--outDir', webBuild('android')],
      env: { ...process.env, VITE_SERVICE_URL: 'https://servizio.example.it', TARVOLO_ANDROID_BUILD: 'release' },
      failure: "La compilazione dell'app Android non è riuscita",
    },
  ]);
}

/** A build served, with a demo booking service of its own, at one address, as a shop serves its web edition. */
export interface ServedWebEdition {
  readonly url: string;
  /** The requests for the app's files (everything but the booking service's API and pictures) since the last `forgetRequests`. */
  appFileRequests(): string[];
  forgetRequests(): void;
  /** Puts another build in place of the one served, as a new release is published at the same address. */
  publish(build: string): void;
  close(): Promise<void>;
}

const SERVICE_PATHS = /^(GET|HEAD|POST|PUT|PATCH|DELETE|OPTIONS) \/(api|media|demo)\//;

/**
 * Serves a copy of the build (the folder `served` below the builds, one per test worker, so that workers running
 * the same test never replace each other's), so that a later `publish` can replace it.
 */
export async function serveWebEdition(build: string, served = `${build}-served-${process.pid}`): Promise<ServedWebEdition> {
  const dir = webBuild(served);
  const publish = (name: string) => {
    rmSync(dir, { recursive: true, force: true });
    cpSync(webBuild(name), dir, { recursive: true });
  };
  publish(build);
  let lines: string[] = [];
  const running = await startService({ port: 0, host: '127.0.0.1', staticDir: dir, log: (line) => lines.push(line) });
  return {
    url: running.url,
    appFileRequests: () => lines.filter((line) => !SERVICE_PATHS.test(line)),
    forgetRequests: () => void (lines = []),
    publish,
    close: async () => {
      await running.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Waits until the page's service worker has installed (the app's files kept) and is active. */
export function serviceWorkerActive(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
  });
}

/** Whether a service worker controls the page. */
export const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** The address (path) of the start-up script the page runs: it names the release. */
export const startupScript = (page: Page) => page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src).pathname);

/** Every address the page's origin keeps in its caches. */
export const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) addresses.push(new URL(request.url).pathname);
    return addresses;
  });

/**
 * The tests' phone with a browser profile on disk, which Chromium needs to
 * judge a page installable (the tests' own contexts are incognito ones,
 * where it installs nothing). Playwright makes the profile in a temporary
 * folder and removes it once the context closes.
 */
export async function phoneWithProfile(info: TestInfo): Promise<BrowserContext> {
  const { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = info.project.use;
  return chromium.launchPersistentContext('', { ...launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId });
}
