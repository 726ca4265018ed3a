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
 * later, with `import()`, are not among them.
 */
export function startupScripts(buildDir: string): StartupScript[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  const scripts: StartupScript[] = [];
  const addFile = (address: string) => {
    const file = address.replace(/^\//, '');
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

/** Their weight as served compressed: each one's gzip size at the highest level, summed (the same bytes every run). */
export function startupGzipBytes(buildDir: string): number {
  return startupScripts(buildDir).reduce((total, script) => total + gzipSync(script.text, { level: 9 }).length, 0);
}
