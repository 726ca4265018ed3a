// Renders each edition's Android launcher icons and launch colours from its
// logo (public/assets/customizations/<edition>/ic_app_logo.png), and writes
// its name and ids as string resources, into
// android/app/src/editions/<edition>/res/, which the Android build of that
// edition adds to its resources (android/editions.gradle): the legacy square
// and round icons at every density, the adaptive icon's foreground (the logo
// within the inner two thirds that every launcher's mask keeps), and the
// colour behind them, the edition's splash colour; the name on the launcher
// and the application id. Run after changing a logo or an edition's title:
//   node artwork/renderAndroidIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The asset folder of each edition, its splash colour (the editions' colour sets, `splashBackground`), its
 * title (`appTitle`) and application id (android/editions.gradle).
 */
const EDITIONS = [
  { folder: 'tarvolo', background: '#FFFFFF', title: 'Tarvolo', applicationId: 'it.tarvolo.app' },
  { folder: 'barberia_da_mario', background: '#1F2A44', title: 'Barberia Da Mario', applicationId: 'it.tarvolo.barberiadamario' },
  { folder: 'officina_del_barbiere', background: '#3B2F2A', title: "L'Officina del Barbiere", applicationId: 'it.tarvolo.officinadelbarbiere' },
];

/**
 * A text as the body of an Android string resource, which the resource compiler reads back as the same text:
 * XML's own escapes, a backslash before backslashes, apostrophes, double quotes and an @ or ? that starts the
 * text (else a reference), newlines and tabs as \n and \t, and spaces that the compiler would collapse or trim
 * as \u0020. The resources are also marked formatted="false", so a % is a plain character.
 */
function androidString(text) {
  const escaped = text
    .replace(/[\\'"]/g, (character) => `\\${character}`)
    .replace(/\n/g, '\\n')
    .replace(/\t/g, '\\t')
    .replace(/^[@?]/, (character) => `\\${character}`)
    .replace(/^ | $| (?= )/g, '\\u0020');
  return escaped.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function stringResources(strings) {
  const lines = Object.entries(strings).map(([name, text]) => `    <string name="${name}" formatted="false">${androidString(text)}</string>`);
  return `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by artwork/renderAndroidIcons.mjs. -->\n<resources>\n${lines.join('\n')}\n</resources>\n`;
}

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

for (const { folder, background, title, applicationId } of EDITIONS) {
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
  writeFileSync(
    join(res, 'values', 'edition_strings.xml'),
    stringResources({ app_name: title, title_activity_main: title, package_name: applicationId, custom_url_scheme: applicationId }),
  );
}
