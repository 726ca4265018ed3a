// Renders each edition's Android launcher icons and launch colours from its
// logo (public/assets/customizations/<edition>/ic_app_logo.png) into
// android/app/src/editions/<edition>/res/, which the Android build of that
// edition adds to its resources (android/editions.gradle): the legacy square
// and round icons at every density, the adaptive icon's foreground (the logo
// within the inner two thirds that every launcher's mask keeps), and the
// colour behind them, the edition's splash colour. Run after changing a logo:
//   node artwork/renderAndroidIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The asset folder of each edition and its splash colour (the editions' colour sets, `splashBackground`). */
const EDITIONS = [
  { folder: 'tarvolo', background: '#FFFFFF' },
  { folder: 'barberia_da_mario', background: '#1F2A44' },
  { folder: 'officina_del_barbiere', background: '#3B2F2A' },
];

/** Launcher icons are 48 dp, adaptive foregrounds 108 dp, at each density's scale. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

async function trimmedLogo(folder) {
  return sharp(join(root, 'public', 'assets', 'customizations', folder, 'ic_app_logo.png')).trim().toBuffer();
}

/** The logo fitted within `inner` pixels, centred on a `size` square over `background` (or transparent). */
async function icon(logo, size, inner, background, round) {
  const fitted = await sharp(logo).resize(inner, inner, { fit: 'inside' }).toBuffer();
  let picture = sharp({ create: { width: size, height: size, channels: 4, background: background ?? { r: 0, g: 0, b: 0, alpha: 0 } } }).composite([
    { input: fitted, gravity: 'centre' },
  ]);
  if (round) {
    const mask = Buffer.from(`<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`);
    picture = sharp(await picture.png().toBuffer()).composite([{ input: mask, blend: 'dest-in' }]);
  }
  return picture.png({ compressionLevel: 9 }).toBuffer();
}

for (const { folder, background } of EDITIONS) {
  const logo = await trimmedLogo(folder);
  const res = join(root, 'android', 'app', 'src', 'editions', folder, 'res');
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = join(res, `mipmap-${density}`);
    mkdirSync(dir, { recursive: true });
    const launcher = Math.round(48 * scale);
    const foreground = Math.round(108 * scale);
    writeFileSync(join(dir, 'ic_launcher.png'), await icon(logo, launcher, Math.round(launcher * 0.7), background, false));
    writeFileSync(join(dir, 'ic_launcher_round.png'), await icon(logo, launcher, Math.round(launcher * 0.62), background, true));
    writeFileSync(join(dir, 'ic_launcher_foreground.png'), await icon(logo, foreground, Math.round(foreground * 0.5), undefined, false));
  }
  mkdirSync(join(res, 'values'), { recursive: true });
  writeFileSync(
    join(res, 'values', 'edition_colors.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by artwork/renderAndroidIcons.mjs. -->\n<resources>\n    <color name="ic_launcher_background">${background}</color>\n    <color name="splash_background">${background}</color>\n</resources>\n`,
  );
}
