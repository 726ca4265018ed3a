import type { GenerateSWOptions } from 'workbox-build';

/**
 * The files of a build whose names carry their content's hash: the bundler's
 * scripts, styles, fonts and the icons, directly in the assets folder
 * ("assets/index-AbC12_-x.js"). The copies of public/ below it
 * (assets/customizations, assets/images, assets/animations) keep their names
 * from one release to the next, so they are not among them.
 */
export function hashedFilePattern(assetsDir: string): RegExp {
  return new RegExp(`^${escapeRegExp(assetsDir)}/[^/]+-[A-Za-z0-9_-]{8}\\.[a-z0-9]+$`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The folder below public/ that holds an edition's artwork: its logo's ("assets/customizations/tarvolo"). */
export function artworkFolderOf(logoPath: string): string {
  return logoPath.replace(/^\/+/, '').replace(/\/[^/]*$/, '');
}

/**
 * The path prefix of the booking service's API when it shares the app's
 * origin: the service address's path (empty for the app's own origin) and
 * "/api/". A page navigated there is the service's, never the app.
 */
export function serviceApiPathPattern(serviceUrl: string): RegExp {
  const path = serviceUrl === '' ? '' : new URL(serviceUrl).pathname.replace(/\/+$/, '');
  return new RegExp(`^${escapeRegExp(path)}/api/`);
}

export interface ServiceWorkerRulesOptions {
  /** The bundler's folder for its files, below the build ("assets"). */
  readonly assetsDir: string;
  /** The edition's artwork folder below the build (`artworkFolderOf`). */
  readonly artworkFolder: string;
  /** The booking service's base address; empty for the app's own origin. */
  readonly serviceUrl: string;
  /** The files of the build that a browser never loads (the Android code), known once the bundle is written. */
  readonly neverLoaded: () => ReadonlySet<string>;
}

/**
 * What the service worker keeps and serves. It keeps the app's own files,
 * fetched when it installs: index.html, the scripts (a worker's too), styles,
 * the woff2 fonts (the browsers that run the app all read them, so the woff
 * copies are left to the network), the animations, the icons and the
 * edition's own artwork. It keeps nothing else: no rule caches a request at
 * run time, so the booking service's answers and the pictures it sends
 * (shop photos, profile pictures) always go to the network. A page the app
 * opens at any address of its own is index.html, except under the service's
 * API path. A new release waits until every page of the running one has
 * closed, then takes over at the next start (no skipWaiting, no clientsClaim).
 */
export function serviceWorkerRules(options: ServiceWorkerRulesOptions): Partial<GenerateSWOptions> {
  const { assetsDir, artworkFolder, serviceUrl, neverLoaded } = options;
  return {
    // The assets folder's own files, not its folders: the artwork of other editions stays out.
    globPatterns: ['*.{html,svg}', `${assetsDir}/*.{js,css,woff2,png}`, `${assetsDir}/{images,animations}/**/*`, `${artworkFolder}/**/*`],
    manifestTransforms: [async (entries) => ({ manifest: entries.filter((entry) => !neverLoaded().has(entry.url)), warnings: [] })],
    dontCacheBustURLsMatching: hashedFilePattern(assetsDir),
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [serviceApiPathPattern(serviceUrl)],
    runtimeCaching: [],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    sourcemap: false,
  };
}
