import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { sourceMapsDirOf } from '../vite-plugins/sourceMaps';
import { EDITION_ARTWORK_FOLDER, loadEditionProfiles } from '../vite-plugins/editionArtwork/editionArtworkPlugin';
import { appDir, releaseDir, root } from './support/paths';
import { chunkModules, largestModules, scriptsLoadedWith } from '../scripts/buildChunks';
import { STARTUP_BUDGET_GZIP_BYTES, startupGzipBytes, startupScripts } from '../scripts/startupScripts';
import { expect, test } from './support/test';
import { reusesLastBuilds, viteBuildsAtOnce } from './support/viteBuild';

/** The settings of the release builds these tests make: an https service (their files are read here, not served), a picture host of its own. */
const RELEASE_SETTINGS = { VITE_SERVICE_URL: 'https://servizio.example.it', VITE_PICTURE_HOSTS: 'https://foto.example.it' };

/**
 * What marks the demo stand-ins of sign-in, phone verification and push
 * messaging: the demo controls' addresses, the demo accounts' chooser, the
 * demo hub's device token.
 */
const STAND_IN_MARKERS = ['/demo/', 'Scegli un account Google', 'Scegli un account Facebook', 'demo-account-chooser', 'demo_push_device_token'];

/** The markers found in the files a build publishes (its source maps, kept beside it for crash reports, never ship). */
function standInMarkersIn(dir: string): string[] {
  const texts = filesBelow(dir)
    .filter((file) => /\.(js|css|html)$/.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'));
  return STAND_IN_MARKERS.filter((marker) => texts.some((text) => text.includes(marker)));
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

test.describe('the built app', () => {
  // The release build, which only these tests read (the test build is the global setup's).
  // Built without blocking the worker, whose demo service must go on answering (a blocked one drops its kept connections).
  test.beforeAll(async () => {
    test.setTimeout(240_000);
    if (reusesLastBuilds && existsSync(join(releaseDir, 'index.html'))) return;
    await viteBuildsAtOnce([
      { args: ['--mode', 'production', '--outDir', releaseDir], env: { ...process.env, ...RELEASE_SETTINGS }, failure: "La compilazione dell'app di rilascio non è riuscita" },
    ]);
  });

  // What a phone gets: the release build, without the development aids the test build carries.
  test(`loads at most ${STARTUP_BUDGET_GZIP_BYTES} bytes of JavaScript (gzip) before its splash, as released`, () => {
    const scripts = startupScripts(releaseDir);

    expect(scripts.map((script) => script.source)).toContainEqual(expect.stringMatching(/^assets\/index-.*\.js$/));
    const bytes = startupGzipBytes(releaseDir);
    const files = scripts.map((script) => script.source).filter((source) => source !== 'inline');
    // Over the budget, the failure names what takes the room.
    const largest = () => `${bytes} bytes; the largest modules of the start-up scripts:\n${largestModules(releaseDir, files, 15).join('\n')}`;
    expect(bytes, bytes > STARTUP_BUDGET_GZIP_BYTES ? largest() : undefined).toBeLessThanOrEqual(STARTUP_BUDGET_GZIP_BYTES);
  });

  test('ships one typeface file for Latin and one for Latin Extended, variable, in woff2, and no other font file', () => {
    const fonts = filesBelow(releaseDir).filter((file) => /\.(woff2?|ttf|otf|eot)$/i.test(file));
    expect(fonts.map((file) => file.replace(/-[\w-]{8}\.woff2$/, '.woff2')).sort()).toEqual([
      'assets/comfortaa-latin-ext-wght-normal.woff2',
      'assets/comfortaa-latin-wght-normal.woff2',
    ]);
    // Every weight the pages use from the one face of each range.
    const styles = filesBelow(releaseDir).filter((file) => file.endsWith('.css')).map((file) => readFileSync(join(releaseDir, file), 'utf8'));
    const faces = styles.flatMap((text) => text.match(/@font-face\{[^}]*\}/g) ?? []);
    expect(faces).toHaveLength(2);
    for (const face of faces) expect(face).toMatch(/font-family:Comfortaa;.*font-weight:300 700;/);
  });

  test("loads the gallery's zoom library with the gallery, not with the shop's information page", () => {
    // The bundler's scripts (the web edition's service worker, which Workbox writes, has no source map and loads no module).
    const scripts = filesBelow(releaseDir).filter((file) => /^assets\/[^/]+\.js$/.test(file));
    const holding = (module: string) => scripts.filter((file) => chunkModules(releaseDir, file).some((part) => part.name === module));
    const loadedWith = (module: string) => holding(module).flatMap((file) => scriptsLoadedWith(releaseDir, file));
    const zoom = new Set(holding('react-zoom-pan-pinch'));
    expect(zoom.size).toBeGreaterThan(0);

    expect(loadedWith('src/pages/storeInfo/StoreInfoPage.tsx').filter((file) => zoom.has(file))).toEqual([]);
    expect(startupScripts(releaseDir).filter((script) => zoom.has(script.source))).toEqual([]);
    expect(loadedWith('src/pages/gallery/GalleryPage.tsx').some((file) => zoom.has(file))).toBe(true);
  });

  test('publishes no source maps and keeps one for every script beside the build', async ({ service }) => {
    const published = filesBelow(appDir);
    const scripts = published.filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(1);
    expect(published.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(scripts.filter((script) => readFileSync(join(appDir, script), 'utf8').includes('sourceMappingURL'))).toEqual([]);

    const kept = sourceMapsDirOf(appDir);
    for (const script of scripts) expect(existsSync(join(kept, `${script}.map`)), `${script}.map`).toBe(true);
    const entry = startupScripts(appDir)[0]!.source;
    const entryMap = JSON.parse(readFileSync(join(kept, `${entry}.map`), 'utf8')) as { sources: string[] };
    expect(entryMap.sources).toContainEqual(expect.stringMatching(/src\/main\.tsx$/));

    // Asked for all the same, the server has no map to give.
    const answer = await fetch(`${service.url}/${entry}.map`);
    expect(answer.status).toBe(404);
  });

  test('with a separate service address shows pictures from the service and the named picture host, and from no other host', () => {
    const html = readFileSync(join(releaseDir, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(policy.split('; ').find((directive) => directive.startsWith('img-src '))).toBe("img-src 'self' https://servizio.example.it https://foto.example.it data: blob:");
    // The sanitiser of shop HTML keeps the same origins.
    const scripts = filesBelow(releaseDir).filter((file) => file.endsWith('.js')).map((file) => readFileSync(join(releaseDir, file), 'utf8'));
    expect(scripts.some((text) => text.includes('https://foto.example.it'))).toBe(true);
  });

  test('carries the demo stand-ins in development and test builds only, never in a release build', () => {
    expect(standInMarkersIn(appDir)).toEqual(STAND_IN_MARKERS);
    expect(standInMarkersIn(releaseDir)).toEqual([]);
  });

  test("every edition's release build carries its own artwork and none of the other editions'", async () => {
    test.setTimeout(240_000);
    const profiles = await loadEditionProfiles({ root, mode: 'production', base: '/', envDir: root });
    const publicArtwork = join(root, 'public', ...EDITION_ARTWORK_FOLDER.split('/'));
    const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
    const artworkOf = (folder: string) => readdirSync(join(publicArtwork, folder)).map((file) => join(publicArtwork, folder, file));

    expect(profiles.editionNames().length).toBeGreaterThan(1);
    const editions = profiles.editionNames().map((edition) => ({ edition, dir: mkdtempSync(join(tmpdir(), `tarvolo-${edition}-`)) }));
    try {
      await viteBuildsAtOnce(
        editions.map(({ edition, dir }) => ({
          args: ['--mode', 'production', '--outDir', dir],
          env: { ...process.env, ...RELEASE_SETTINGS, VITE_EDITION: edition },
          failure: `La compilazione dell'edizione ${edition} non è riuscita`,
        })),
      );
      for (const { edition, dir } of editions) {
        const named = profiles.editionAssetPaths(edition);
        const own = named[0]!.split('/')[2]!;
        const built = filesBelow(dir);
        const builtDigests = new Set(built.map((file) => digest(join(dir, file))));

        expect(built, edition).toEqual(expect.arrayContaining(named));
        expect(built.filter((file) => file.startsWith(`${EDITION_ARTWORK_FOLDER}/`) && !file.startsWith(`${EDITION_ARTWORK_FOLDER}/${own}/`)), edition).toEqual([]);
        // Nor under another name: no file of the build is a picture or an animation of another edition.
        const others = readdirSync(publicArtwork).filter((folder) => folder !== own);
        expect(others.length).toBeGreaterThan(0);
        expect(others.flatMap(artworkOf).filter((path) => builtDigests.has(digest(path))).map((path) => relative(publicArtwork, path)), edition).toEqual([]);
      }
    } finally {
      for (const { dir } of editions) {
        rmSync(dir, { recursive: true, force: true });
        rmSync(sourceMapsDirOf(dir), { recursive: true, force: true });
      }
    }
  });
});
