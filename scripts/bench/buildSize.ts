import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Row } from './report';

/** What a built app holds, in bytes as the files lie on disk. */
export interface BuildSize {
  /** Every file but the web edition's own: what the APK's web part packs. */
  readonly total: number;
  readonly files: number;
  /** The typeface's files. */
  readonly fonts: number;
  /** The editions' artwork (assets/customizations/…). */
  readonly editionArtwork: number;
  readonly scripts: number;
  /** On top of the total, the web edition's own files (manifest, icons, service worker), which the Android app has none of. */
  readonly webEdition: number;
}

/** The files a web edition's build adds (vite-plugins/webEdition/): the APK's web part has none of them. */
const WEB_EDITION_FILE = /^(manifest\.webmanifest|sw\.js|workbox-[\w-]+\.js|assets\/(pwa|maskable-icon|apple-touch-icon)-[\w-]+\.png)$/;

/**
 * The size of the app built into `buildDir`: every file a phone installs,
 * leaving out the folders below it named in `leftOut` (the bench's own pages,
 * the bundler's manifest), which are not part of the app.
 */
export function buildSize(buildDir: string, leftOut: readonly string[] = []): BuildSize {
  const size = { total: 0, files: 0, fonts: 0, editionArtwork: 0, scripts: 0, webEdition: 0 };
  for (const entry of readdirSync(buildDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const file = relative(buildDir, path).split(sep).join('/');
    if (leftOut.some((folder) => file.startsWith(`${folder}/`))) continue;
    const bytes = statSync(path).size;
    if (WEB_EDITION_FILE.test(file)) {
      size.webEdition += bytes;
      continue;
    }
    size.total += bytes;
    size.files += 1;
    if (/\.(woff2?|ttf|otf)$/.test(file)) size.fonts += bytes;
    else if (file.startsWith('assets/customizations/')) size.editionArtwork += bytes;
    else if (file.endsWith('.js')) size.scripts += bytes;
  }
  return size;
}

/**
 * The release build as it was before the typeface became one variable font
 * and each edition's build carried only its own artwork (commit 2e15baa,
 * the general edition, built as the bench builds it): 60 font files, every
 * edition's artwork. Measured once with `buildSize`; kept here, since
 * building the old sources again would need their own dependencies.
 */
export const REFERENCE_BUILD_SIZE: BuildSize = { total: 2_594_867, files: 209, fonts: 587_596, editionArtwork: 886_174, scripts: 1_028_932, webEdition: 0 };

/**
 * At most this share of the reference: the 60 font files and the other
 * editions' artwork (over half of the reference) are what a build no longer
 * carries.
 */
export const BUILD_SIZE_GOAL_RATIO = 0.6;

/** The bench's rows of a build's size: the APK's web part against the reference's, then the parts next to the reference's. */
export function buildSizeRows(size: BuildSize, reference: BuildSize = REFERENCE_BUILD_SIZE): Row[] {
  return [
    { label: "release build (the APK's web part) ÷ the release build before", unit: 'ratio', values: [size.total / reference.total], goal: { atMost: BUILD_SIZE_GOAL_RATIO } },
    { label: "the APK's web part: every file a phone installs", unit: 'bytes', values: [size.total], detail: true },
    { label: "reference: the release build before (60 font files, every edition's artwork)", unit: 'bytes', values: [reference.total], detail: true },
    { label: `files (reference ${reference.files})`, unit: 'count', values: [size.files], detail: true },
    { label: `typeface (reference ${kilobytes(reference.fonts)})`, unit: 'bytes', values: [size.fonts], detail: true },
    { label: `edition artwork (reference ${kilobytes(reference.editionArtwork)})`, unit: 'bytes', values: [size.editionArtwork], detail: true },
    { label: `scripts (reference ${kilobytes(reference.scripts)})`, unit: 'bytes', values: [size.scripts], detail: true },
    { label: "the web edition's own files on top (manifest, icons, service worker)", unit: 'bytes', values: [size.webEdition], detail: true },
  ];
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
