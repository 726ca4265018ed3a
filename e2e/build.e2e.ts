import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { sourceMapsDirOf } from '../vite-plugins/sourceMaps';
import { appDir } from './support/paths';
import { startupScripts } from './support/startupScripts';
import { expect, test } from './support/test';

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

test.describe('the built app', () => {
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

    // Asked for all the same, the server has no map to give: the app's own page comes back instead.
    const answer = await fetch(`${service.url}/${entry}.map`);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });
});
