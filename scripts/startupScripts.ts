import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One script the page runs at start: a file of the build, or the text of an inline script. */
export interface StartupScript {
  /** The file's path below the build folder, or "inline". */
  readonly source: string;
  readonly text: Buffer;
}

/** The attribute's value in one start tag, or undefined. */
function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match?.slice(1).find((value) => value !== undefined);
}

/**
 * The JavaScript a built index.html makes the browser fetch and run before
 * anything else: its scripts (files and inline ones) and the modules it
 * preloads, each file once, in the page's order. Chunks the code imports
 * later, with `import()`, are not among them. `base` is the address the
 * build is served under (Vite's `base`).
 */
export function startupScripts(buildDir: string, base = '/'): StartupScript[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  const scripts: StartupScript[] = [];
  const addFile = (address: string) => {
    if (!address.startsWith(base)) throw new Error(`${address} is not served from the build in ${buildDir} (base ${base})`);
    const file = address.slice(base.length);
    if (files.has(file)) return;
    files.add(file);
    scripts.push({ source: file, text: readFileSync(join(buildDir, file)) });
  };
  for (const [tag, inline] of html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>|<link\b[^>]*>/gi)) {
    if (tag.toLowerCase().startsWith('<link')) {
      const href = attribute(tag, 'href');
      if (attribute(tag, 'rel') === 'modulepreload' && href !== undefined) addFile(href);
      continue;
    }
    const src = attribute(tag.slice(0, tag.indexOf('>') + 1), 'src');
    if (src !== undefined) addFile(src);
    else if (inline!.trim() !== '') scripts.push({ source: 'inline', text: Buffer.from(inline!) });
  }
  return scripts;
}

/** What index.html may make a phone fetch and run before the splash: the bytes of its scripts, gzip (see startupGzipBytes). */
export const STARTUP_BUDGET_GZIP_BYTES = 100_000;

/**
 * Their weight as served compressed: each one's gzip size at zlib's default
 * level (what Vite's build report shows), summed; the same bytes every run.
 * The byte budget of npm test (e2e/build.e2e.ts) and npm run bench count it so.
 */
export function startupGzipBytes(buildDir: string, base = '/'): number {
  return startupScripts(buildDir, base).reduce((total, script) => total + gzipSync(script.text).length, 0);
}
