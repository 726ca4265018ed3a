import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** What a built app holds, in bytes as the files lie on disk (what the APK's web part packs). */
export interface BuildSize {
  readonly total: number;
  readonly files: number;
  /** The typeface's files. */
  readonly fonts: number;
  /** The editions' artwork (assets/customizations/…). */
  readonly editionArtwork: number;
  readonly scripts: number;
}

/**
 * The size of the app built into `buildDir`: every file a phone installs,
 * leaving out the folders below it named in `leftOut` (the bench's own pages,
 * the bundler's manifest), which are not part of the app.
 */
export function buildSize(buildDir: string, leftOut: readonly string[] = []): BuildSize {
  const size = { total: 0, files: 0, fonts: 0, editionArtwork: 0, scripts: 0 };
  for (const entry of readdirSync(buildDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const file = relative(buildDir, path).split(sep).join('/');
    if (leftOut.some((folder) => file.startsWith(`${folder}/`))) continue;
    const bytes = statSync(path).size;
    size.total += bytes;
    size.files += 1;
    if (/\.(woff2?|ttf|otf)$/.test(file)) size.fonts += bytes;
    else if (file.startsWith('assets/customizations/')) size.editionArtwork += bytes;
    else if (file.endsWith('.js')) size.scripts += bytes;
  }
  return size;
}
