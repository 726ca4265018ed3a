import { cpSync, existsSync, readdirSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import { srcAlias } from '../srcAlias.ts';

/** Where the editions' artwork lies below public/, one folder per edition. */
export const EDITION_ARTWORK_FOLDER = 'assets/customizations';

/** The edition profiles as the build reads them: every edition's name, and the files below public/ a profile names. */
export interface EditionProfiles {
  editionNames(): string[];
  /** By default the edition of the build settings. */
  editionAssetPaths(edition?: string): string[];
}

/** Loads the profiles through Vite's module runner, with the build settings of `mode` (and the environment). */
export async function loadEditionProfiles(config: Pick<ResolvedConfig, 'root' | 'mode' | 'base' | 'envDir'>): Promise<EditionProfiles> {
  const { module } = await runnerImport<EditionProfiles>(join(import.meta.dirname, 'editionAssetPaths.ts'), {
    configFile: false,
    root: config.root,
    mode: config.mode,
    base: config.base,
    envDir: config.envDir,
    resolve: { alias: srcAlias },
    logLevel: 'error',
  });
  return module;
}

/** The artwork folders of the editions other than the one whose profile names `ownPaths`, relative to public/. */
export function otherEditionsArtwork(publicDir: string, ownPaths: readonly string[]): string[] {
  const artwork = join(publicDir, EDITION_ARTWORK_FOLDER);
  if (!existsSync(artwork)) return [];
  const own = new Set(ownPaths.filter((path) => path.startsWith(`${EDITION_ARTWORK_FOLDER}/`)).map((path) => path.split('/')[2]));
  if (own.size === 0) throw new Error(`The edition's profile names no artwork below ${EDITION_ARTWORK_FOLDER}/`);
  return readdirSync(artwork, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !own.has(entry.name))
    .map((entry) => `${EDITION_ARTWORK_FOLDER}/${entry.name}`);
}

/**
 * Copies public/ into the build as Vite does, but for the artwork of the
 * other editions: each edition is a build of its own (VITE_EDITION), and
 * carries its own logo, banner and splash only. The dev server still serves
 * the whole of public/.
 */
export function editionArtworkPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tarvolo-edition-artwork',
    apply: 'build',
    config: () => ({ build: { copyPublicDir: false } }),
    configResolved(resolved) {
      config = resolved;
    },
    // After Vite has emptied the build folder (its own renderStart hook runs first).
    async renderStart() {
      const { publicDir } = config;
      if (!config.build.write || publicDir === '' || !existsSync(publicDir)) return;
      const leftOut = otherEditionsArtwork(publicDir, (await loadEditionProfiles(config)).editionAssetPaths()).map((folder) => join(publicDir, ...folder.split('/')));
      cpSync(publicDir, resolve(config.root, config.build.outDir), {
        recursive: true,
        filter: (source) => !leftOut.some((folder) => source === folder || source.startsWith(`${folder}${sep}`)),
      });
    },
  };
}

