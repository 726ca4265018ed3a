import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  imports?: string[];
}

/**
 * The JavaScript files a built index.html loads before anything else: its
 * entry and every chunk the entry imports statically, from Vite's manifest.
 * Chunks imported with `import()` are not among them.
 */
export function startupScripts(buildDir: string): string[] {
  const manifest = JSON.parse(readFileSync(join(buildDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  if (files.size === 0) throw new Error(`Nessun punto d'ingresso index.html nel manifest di ${buildDir}`);
  return [...files].filter((file) => file.endsWith('.js'));
}

/** Bytes of those files after gzip at its default level (what Vite's build report shows). */
export function startupGzipBytes(buildDir: string): number {
  return startupScripts(buildDir).reduce((total, file) => total + gzipSync(readFileSync(join(buildDir, file))).length, 0);
}
