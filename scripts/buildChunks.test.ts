/*
 * Builds a tiny app with Vite in a temporary directory, then checks how the bytes of a built
 * script are shared out among its modules and which scripts load with it. The build runs once,
 * before the tests, which read its output through `outDir` and `entry` and change nothing, so they
 * can run in any order.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sourceMapsBesideBuildPlugin, sourceMapsDirOf } from '../vite-plugins/sourceMaps.ts';
import { chunkModules, largestModules, scriptsLoadedWith } from './buildChunks.ts';

/** A page whose entry imports a module and a package at once and loads a third module later, built as the app is. */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>',
  'main.js': "import { shout } from './shared.js';\nimport { pad } from 'padding';\ndocument.body.append(pad(shout('ciao')));\nwindow.later = () => import('./later.js');\n",
  'shared.js': `export function shout(text) { return text.toUpperCase() + ${JSON.stringify('!'.repeat(400))}; }\n`,
  'later.js': "import { shout } from './shared.js';\nexport const late = shout('dopo');\n",
  'node_modules/padding/package.json': '{ "name": "padding", "type": "module", "main": "index.js", "sideEffects": false }',
  'node_modules/padding/index.js': `export function pad(text) { return ${JSON.stringify(' '.repeat(2000))}.slice(text.length) + text; }\n`,
};

let root: string;
let outDir: string;
let entry: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tarvolo-chunks-'));
  for (const [file, text] of Object.entries(FILES)) {
    // The trailing `..` makes this the file's parent directory; `recursive` also accepts one that
    // already exists, as for the package's second file.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  outDir = join(root, 'dist');
  // `manualChunks` gives shared.js a chunk of its own, so the entry has a static import to follow.
  const output = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [sourceMapsBesideBuildPlugin()],
    build: { outDir, sourcemap: 'hidden', modulePreload: false, rolldownOptions: { output: { manualChunks: (id: string) => (id.endsWith('shared.js') ? 'shared' : undefined) } } },
  });
  const chunks = (Array.isArray(output) ? output[0] : output) as { output: { type: string; fileName: string; isEntry?: boolean }[] };
  entry = chunks.output.find((file) => file.type === 'chunk' && file.isEntry)!.fileName;
}, 60_000);

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(sourceMapsDirOf(outDir), { recursive: true, force: true });
});

describe('the modules of a built script', () => {
  it("gives each module the minified text that came from it, a package's files under the package's name", () => {
    const modules = chunkModules(outDir, entry);
    // Names are relative to the repository, which the temporary directory is outside of, so only
    // their endings are predictable.
    const byName = (end: string) => modules.find((module) => module.name.endsWith(end));

    expect(byName('padding')?.bytes).toBeGreaterThan(2000);
    expect(byName('/main.js')?.bytes).toBeGreaterThan(0);
    expect(byName('/later.js')).toBeUndefined();
    expect(modules.map((module) => module.bytes)).toEqual([...modules.map((module) => module.bytes)].sort((a, b) => b - a));
    const total = modules.reduce((sum, module) => sum + module.bytes, 0);
    // The total may fall short of the file: line breaks, and text before a line's first mapping,
    // go to no module.
    expect(total).toBeLessThanOrEqual(readFileSync(join(outDir, entry)).length);
    // The package's 2,000 spaces survive minifying, so its line reads 2,000 to 2,099 B; the gzip
    // figure must stay under 1,000, as `\d+` matches no comma.
    expect(largestModules(outDir, [entry], 1)).toEqual([expect.stringMatching(/^ +2,0\d\d B \( +\d+ B gzip\) {2}padding$/)]);
  });

  it('follows static imports, not the ones made later with import()', () => {
    const loaded = scriptsLoadedWith(outDir, entry);
    const names = loaded.flatMap((file) => chunkModules(outDir, file).map((module) => module.name));

    // The set starts with the script asked about and keeps insertion order.
    expect(loaded[0]).toBe(entry);
    // The entry and the shared chunk, which the later module imports too.
    expect(loaded).toHaveLength(2);
    expect(names.some((name) => name.endsWith('/shared.js'))).toBe(true);
    expect(names.some((name) => name.endsWith('/later.js'))).toBe(false);
  });

  it('refuses a script whose source map is not kept', () => {
    // The map is looked for before the script is read, so the missing directory gives this error
    // and not a failed read.
    expect(() => chunkModules(join(root, 'nessuna'), entry)).toThrow(/has no source map/);
  });
});
