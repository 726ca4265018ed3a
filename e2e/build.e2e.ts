import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { sourceMapsDirOf } from '../vite-plugins/sourceMaps';
import { appDir, releaseDir } from './support/paths';
import { startupGzipBytes, startupScripts } from '../scripts/startupScripts';
import { expect, test } from './support/test';
import { reusesLastBuilds, viteBuild } from './support/viteBuild';

/** What index.html may make a phone fetch and run before the splash: the bytes of its scripts, gzip. */
const STARTUP_BUDGET_GZIP_BYTES = 110_000;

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
  test.beforeAll(() => {
    test.setTimeout(240_000);
    if (reusesLastBuilds && existsSync(join(releaseDir, 'index.html'))) return;
    // A release build needs an https service (its files are read here, not served), here with a picture host of its own.
    viteBuild(
      ['--mode', 'production', '--outDir', releaseDir],
      { ...process.env, VITE_SERVICE_URL: 'https://servizio.example.it', VITE_PICTURE_HOSTS: 'https://foto.example.it' },
      "La compilazione dell'app di rilascio non è riuscita",
    );
  });

  // What a phone gets: the release build, without the development aids the test build carries.
  test(`loads at most ${STARTUP_BUDGET_GZIP_BYTES} bytes of JavaScript (gzip) before its splash, as released`, () => {
    const scripts = startupScripts(releaseDir);

    expect(scripts.map((script) => script.source)).toContainEqual(expect.stringMatching(/^assets\/index-.*\.js$/));
    expect(startupGzipBytes(releaseDir)).toBeLessThanOrEqual(STARTUP_BUDGET_GZIP_BYTES);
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
});
