import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import {
  ASSET_IMAGES_FOLDER,
  assetImageSources,
  type AssetImageSource,
} from '../src/widgets/images/assetImageSources.ts';

/** Our own single-colour drawings, one SVG file per drawing name. */
export const drawingsFolder = join(dirname(fileURLToPath(import.meta.url)), 'drawings');

const lucideIconsFolder = join(dirname(createRequire(import.meta.url).resolve('lucide-static/package.json')), 'icons');

/**
 * A Lucide icon as a mask: its strokes drawn in black instead of the
 * inherited text colour (an SVG used as an image or a mask has none), its
 * licence comment kept.
 */
function lucideAsMask(svg: string): string {
  return svg.replace(/\s+class="[^"]*"/, '').replaceAll('currentColor', '#000');
}

function readSource(source: AssetImageSource): string {
  if ('lucide' in source) return lucideAsMask(readFileSync(join(lucideIconsFolder, `${source.lucide}.svg`), 'utf8'));
  return readFileSync(join(drawingsFolder, `${source.drawing}.svg`), 'utf8');
}

/** The SVG text of one icon of the table; fails when its source file is missing. */
export function renderAssetImage(name: string): string | undefined {
  const source: AssetImageSource | undefined = (assetImageSources as Record<string, AssetImageSource>)[name];
  if (source === undefined) return undefined;
  try {
    return readSource(source);
  } catch (error) {
    throw new Error(`The icon "${name}" has no source file (${JSON.stringify(source)})`, { cause: error });
  }
}

/** Every icon of the table, by its file name in the build output ("assets/images/<name>.svg"). */
export function generateAssetImages(): Map<string, string> {
  return new Map(
    Object.keys(assetImageSources).map((name) => [`${ASSET_IMAGES_FOLDER}/${name}.svg`, renderAssetImage(name) ?? '']),
  );
}

/** The icon name a request path asks for ("…/assets/images/<name>.svg"), or undefined. */
export function requestedAssetImage(url: string, base: string): string | undefined {
  const path = url.split(/[?#]/)[0] ?? '';
  const relative = path.startsWith(base) ? path.slice(base.length) : path.replace(/^\/+/, '');
  const match = new RegExp(`^${ASSET_IMAGES_FOLDER}/([A-Za-z0-9_]+)\\.svg$`).exec(relative);
  return match?.[1];
}

/**
 * Writes the icons of the table into the build output and serves them in
 * development, so the app can name them under "assets/images/".
 */
export function assetImagesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'tarvolo-asset-images',
    configResolved(config) {
      base = config.base.startsWith('/') ? config.base : '/';
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = requestedAssetImage(request.url ?? '', base);
        const svg = name === undefined ? undefined : renderAssetImage(name);
        if (svg === undefined) {
          next();
          return;
        }
        response.setHeader('Content-Type', 'image/svg+xml');
        response.setHeader('Cache-Control', 'no-cache');
        response.end(svg);
      });
    },
    generateBundle() {
      for (const [fileName, source] of generateAssetImages()) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
