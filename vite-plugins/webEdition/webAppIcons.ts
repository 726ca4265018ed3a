import { createHash } from 'node:crypto';
import { generateHtmlMarkup } from '@vite-pwa/assets-generator/api/generate-html-markup';
import { generateManifestIconsEntry } from '@vite-pwa/assets-generator/api/generate-manifest-icons-entry';
import { instructions } from '@vite-pwa/assets-generator/api/instructions';
import type { Preset } from '@vite-pwa/assets-generator/config';
import type { ManifestOptions } from 'vite-plugin-pwa';
import sharp from 'sharp';

/** The generated icons: files of the build by name, the manifest's entries and index.html's links. */
export interface WebAppIcons {
  readonly files: ReadonlyMap<string, Buffer>;
  readonly manifestIcons: ManifestOptions['icons'];
  readonly htmlLinks: readonly string[];
}

/** The side of the square the icons are drawn from. */
const SOURCE_SIZE = 1024;

/** The share of the square's side the logo fills, as in the Android launcher icons (artwork/renderAndroidIcons.mjs). */
const LOGO_SHARE = 0.7;

/**
 * The square every icon is made from, drawn as the Android launcher icons
 * are: the logo, trimmed of its empty border, fitted within the inner 70 %
 * of a square of the launch colour.
 */
async function iconSource(logo: Buffer, background: string): Promise<Buffer> {
  const inner = Math.round(SOURCE_SIZE * LOGO_SHARE);
  const fitted = await sharp(await sharp(logo).trim().toBuffer()).resize(inner, inner, { fit: 'inside' }).toBuffer();
  return sharp({ create: { width: SOURCE_SIZE, height: SOURCE_SIZE, channels: 4, background } })
    .composite([{ input: fitted, gravity: 'centre' }])
    .png()
    .toBuffer();
}

/**
 * Which icons, for the generator: the two sizes installable browsers ask for,
 * a maskable one whose logo stays within the safe circle of any mask, and the
 * home-screen icon of iPhones; no favicon (index.html names its own).
 */
function preset(background: string): Preset {
  const square = { fit: 'contain' as const, background };
  return {
    transparent: { sizes: [192, 512], padding: 0, resizeOptions: square },
    maskable: { sizes: [512], padding: 0.3, resizeOptions: square },
    apple: { sizes: [180], padding: 0, resizeOptions: square },
    // Named by their content, so that they are cached for good like the bundler's files.
    assetName: (type, size) => `${type === 'transparent' ? 'pwa' : type === 'maskable' ? 'maskable-icon' : 'apple-touch-icon'}-${size.width}x${size.height}.png`,
  };
}

/** A file name with the first characters of its content's hash, as the bundler names its files ("pwa-192x192-AbC12_-x.png"). */
function hashedName(name: string, content: Buffer): string {
  const hash = createHash('sha256').update(content).digest('base64url').slice(0, 8);
  return name.replace(/(\.[^.]+)$/, `-${hash}$1`);
}

/**
 * The edition's web app icons, made by @vite-pwa/assets-generator from the
 * square of `iconSource`, placed in `assetsDir` (below `base`) under names
 * that carry their content's hash.
 */
export async function webAppIcons(logo: Buffer, background: string, base: string, assetsDir: string): Promise<WebAppIcons> {
  const source = await iconSource(logo, background);
  const made = await instructions({
    imageResolver: () => source,
    imageName: 'icon.png',
    preset: preset(background),
    htmlLinks: { xhtml: false, includeId: false },
    basePath: `${base}${assetsDir}/`,
    resolveSvgName: (name) => name,
  });
  const assets = [...Object.values(made.transparent), ...Object.values(made.maskable), ...Object.values(made.apple)];
  const renamed = new Map<string, string>();
  const files = new Map<string, Buffer>();
  for (const asset of assets) {
    const content = await asset.buffer();
    const name = hashedName(asset.name, content);
    renamed.set(asset.name, name);
    files.set(`${assetsDir}/${name}`, content);
  }
  const rename = (text: string) => text.replace(/[\w-]+\.png/g, (name) => renamed.get(name) ?? name);
  const manifestIcons = generateManifestIconsEntry('object', made).icons.map((icon) => ({ ...icon, src: `${assetsDir}/${rename(icon.src)}` }));
  return { files, manifestIcons, htmlLinks: generateHtmlMarkup(made).map(rename) };
}
