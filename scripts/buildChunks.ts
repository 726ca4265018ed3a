import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
import { ImportType, initSync, parse } from 'es-module-lexer';
import { sourceMapsDirOf } from '../vite-plugins/sourceMaps.ts';

/** The repository's root, against which module names are written. */
const projectRoot = join(import.meta.dirname, '..');

/** One module's share of a chunk: its minified text as the chunk holds it. */
export interface ChunkModule {
  /** The package ("react-dom", "@tanstack/query-core") or the file below the repository ("src/app/AppRouter.tsx"). */
  readonly name: string;
  readonly bytes: number;
  /** That text compressed on its own: more than its share of the compressed chunk, but in the same order. */
  readonly gzipBytes: number;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** A source of the map as a module name: the package for a file of node_modules, else the path below the repository. */
function moduleName(mapFile: string, source: string): string {
  const path = relative(projectRoot, resolve(dirname(mapFile), source)).split(sep).join('/');
  const inPackage = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return inPackage?.[1] ?? path;
}

/**
 * The modules of one script of a build (`file`, below `buildDir`), largest
 * first, measured on its source map (kept beside the build, see
 * vite-plugins/sourceMaps.ts): each stretch of the minified text goes to the
 * module it came from; what no mapping covers (the bundler's own glue) is
 * "(bundler)".
 */
export function chunkModules(buildDir: string, file: string): ChunkModule[] {
  const mapFile = join(sourceMapsDirOf(buildDir), `${file}.map`);
  if (!existsSync(mapFile)) throw new Error(`${file} has no source map in ${sourceMapsDirOf(buildDir)}`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const lines = readFileSync(join(buildDir, file), 'utf8').split('\n');
  const texts = new Map<string, string[]>();
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.[0] ?? line.length;
      const source = segment[1];
      const name = source === undefined ? '(bundler)' : moduleName(mapFile, map.sources[source] ?? '');
      let parts = texts.get(name);
      if (parts === undefined) texts.set(name, (parts = []));
      parts.push(line.slice(segment[0], end));
    });
  });
  return [...texts]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** The scripts of the build that `file` imports statically (`import … from "./x.js"`, also re-exports), which load with it. */
function staticImports(buildDir: string, file: string): string[] {
  initSync();
  const [imports] = parse(readFileSync(join(buildDir, file), 'utf8'), file);
  return imports
    .filter((entry) => entry.t === ImportType.Static && entry.n !== undefined && entry.n.startsWith('.'))
    .map((entry) => posix.join(posix.dirname(file), entry.n!));
}

/** `file` and every script that loads with it: its static imports, theirs, and so on (not what it loads with `import()`). */
export function scriptsLoadedWith(buildDir: string, file: string): string[] {
  const found = new Set<string>([file]);
  for (const script of found) for (const imported of staticImports(buildDir, script)) found.add(imported);
  return [...found];
}

/** The largest modules of several scripts taken together, as lines "  12,345 B (3,456 B gzip)  name". */
export function largestModules(buildDir: string, files: readonly string[], count: number): string[] {
  const sums = new Map<string, { bytes: number; gzipBytes: number }>();
  for (const file of files) {
    for (const module of chunkModules(buildDir, file)) {
      const sum = sums.get(module.name) ?? { bytes: 0, gzipBytes: 0 };
      sums.set(module.name, { bytes: sum.bytes + module.bytes, gzipBytes: sum.gzipBytes + module.gzipBytes });
    }
  }
  const number = (value: number) => value.toLocaleString('en');
  return [...sums]
    .sort(([, a], [, b]) => b.bytes - a.bytes)
    .slice(0, count)
    .map(([name, { bytes, gzipBytes }]) => `${number(bytes).padStart(9)} B (${number(gzipBytes).padStart(7)} B gzip)  ${name}`);
}
