import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runnerImport, type Plugin, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { releaseKindOf } from '../releaseServiceAddress.ts';
import { reachableChunks } from '../unreachableChunks.ts';
import { artworkFolderOf, serviceWorkerRules } from './serviceWorkerRules.ts';
import { webAppIcons, type WebAppIcons } from './webAppIcons.ts';
import { manifestColor, webAppManifest, type WebEditionSettings } from './webAppManifest.ts';

/** The chunk of the Android implementations, which a browser never loads (see src/platform/native/onNativePlatform.ts). */
const NATIVE_CAPABILITIES = /\/src\/platform\/native\/nativeCapabilities\.ts$/;

/** What a web edition's build adds to the app: its manifest, its icons and the service worker's rules. */
interface WebEditionBuild {
  readonly settings: WebEditionSettings;
  readonly base: string;
  readonly assetsDir: string;
  readonly icons: WebAppIcons;
}

async function loadSettings(config: UserConfig, mode: string, root: string): Promise<WebEditionSettings> {
  const { module } = await runnerImport<{ webEditionSettings(): WebEditionSettings }>(join(import.meta.dirname, 'webEditionSettings.ts'), {
    configFile: false,
    root,
    mode,
    base: config.base,
    envDir: config.envDir,
    resolve: { alias: config.resolve?.alias },
    logLevel: 'error',
  });
  return module.webEditionSettings();
}

/** The web edition of a release build for the browser; none for the Android app (its web view serves the app from the package), nor in development and tests. */
async function webEditionBuild(config: UserConfig, mode: string): Promise<WebEditionBuild | undefined> {
  if (mode !== 'production' || releaseKindOf(process.env.TARVOLO_ANDROID_BUILD) !== 'web') return undefined;
  const root = resolve(config.root ?? process.cwd());
  const settings = await loadSettings(config, mode, root);
  const base = config.base ?? '/';
  if (!base.startsWith('/') || !base.endsWith('/')) throw new Error(`The web edition is served from an absolute base ending in "/", not "${base}"`);
  const assetsDir = (config.build?.assetsDir ?? 'assets').replace(/^\/+|\/+$/g, '');
  const logo = readFileSync(join(resolve(root, typeof config.publicDir === 'string' ? config.publicDir : 'public'), settings.logoPath));
  const icons = await webAppIcons(logo, manifestColor(settings.launchColor), base, assetsDir);
  return { settings, base, assetsDir, icons };
}

/**
 * Makes a release build for the browser a web edition, installable from a
 * link: the edition's manifest and icons (drawn from its logo by
 * @vite-pwa/assets-generator) and a service worker (vite-plugin-pwa, written
 * by Workbox) that keeps the app's files for the next start, offline too,
 * and fetches a new release in the background for the start after. The app
 * registers it itself, after its first page (`appFiles`, src/platform);
 * Android builds, development and test builds get none of it, and their
 * registration does nothing. index.html names the edition's title, launch
 * colour and home-screen icon.
 */
export function webEditionPlugin(): Plugin[] {
  let edition: WebEditionBuild | undefined;
  let neverLoaded = new Set<string>();
  const serviceWorker = VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    includeManifestIcons: false,
    integration: {
      configureOptions(_config, options) {
        options.disable = edition === undefined;
        if (edition === undefined) return;
        const { settings, base, assetsDir, icons } = edition;
        options.manifest = { ...webAppManifest(settings, base), icons: icons.manifestIcons };
        options.workbox = serviceWorkerRules({
          assetsDir,
          artworkFolder: artworkFolderOf(settings.logoPath),
          serviceUrl: settings.serviceUrl,
          neverLoaded: () => neverLoaded,
        });
      },
    },
  });
  const icons: Plugin = {
    name: 'tarvolo-web-edition',
    apply: 'build',
    async config(config, { mode }) {
      edition = await webEditionBuild(config, mode);
    },
    transformIndexHtml(html) {
      if (edition === undefined) return html;
      const color = manifestColor(edition.settings.launchColor);
      const title = edition.settings.title.replace(/&/g, '&amp;').replace(/</g, '&lt;');
      return html
        .replace(/<meta name="theme-color" content="[^"]*"\s*\/?>/, `<meta name="theme-color" content="${color}" />`)
        .replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`)
        .replace('</head>', `  ${edition.icons.htmlLinks.join('\n    ')}\n  </head>`);
    },
    generateBundle: {
      // Once the chunks no code loads are gone (unreachableChunksPlugin).
      order: 'post',
      handler(_options, bundle) {
        if (edition === undefined) return;
        for (const [fileName, source] of edition.icons.files) this.emitFile({ type: 'asset', fileName, source });
        const browserLoads = reachableChunks(bundle, (chunk) => NATIVE_CAPABILITIES.test(chunk.facadeModuleId ?? ''));
        neverLoaded = new Set(Object.values(bundle).flatMap((output) => (output.type === 'chunk' && !browserLoads.has(output.fileName) ? [output.fileName] : [])));
      },
    },
  };
  return [icons, ...serviceWorker];
}
