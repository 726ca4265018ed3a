import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the source maps of a build in `outDir` are kept: beside it, never inside what is served. */
export function sourceMapsDirOf(outDir: string): string {
  return `${resolve(outDir).replace(/[\\/]+$/, '')}-sourcemaps`;
}

/**
 * Keeps a build's source maps for crash reports without publishing them: with
 * `build.sourcemap: 'hidden'` the bundles carry no reference to a map, and once
 * written every map moves from the output folder to `sourceMapsDirOf(outDir)`
 * (dist → dist-sourcemaps), which holds the maps of the latest build only.
 */
export function sourceMapsBesideBuildPlugin(): Plugin {
  return {
    name: 'tarvolo-source-maps-beside-build',
    apply: 'build',
    writeBundle(options, bundle) {
      if (options.dir === undefined) return;
      const mapsDir = sourceMapsDirOf(options.dir);
      rmSync(mapsDir, { recursive: true, force: true });
      for (const fileName of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
        const target = join(mapsDir, fileName);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(options.dir, fileName), target);
      }
    },
  };
}
