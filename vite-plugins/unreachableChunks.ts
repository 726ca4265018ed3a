import { basename } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

interface ChunkMetadata {
  readonly viteMetadata?: { readonly importedCss?: ReadonlySet<string>; readonly importedAssets?: ReadonlySet<string> };
}

/**
 * The chunks the rendered code can still load: the entries, what they import, and what the remaining code
 * imports with `import()`; with `leftOut`, the chunks it names and what only they load do not count.
 */
export function reachableChunks(bundle: OutputBundle, leftOut: (chunk: OutputChunk) => boolean = () => false): Set<string> {
  const chunks = new Map(Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])));
  const reached = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (reached.has(chunk.fileName) || leftOut(chunk)) return;
    reached.add(chunk.fileName);
    const loaded = [...chunk.imports, ...chunk.dynamicImports.filter((file) => chunk.code.includes(basename(file)))];
    for (const file of loaded) {
      const next = chunks.get(file);
      if (next !== undefined) visit(next);
    }
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
  return reached;
}

/**
 * Leaves out of the build the chunks that nothing loads any more. A branch
 * that the build folds away (development aids behind `isDevelopmentBuild`)
 * takes its `import()` with it, but the bundler has already made the chunk it
 * named: without this the release build would still carry that code, with
 * its style sheets and source maps, as files nobody asks for.
 */
export function unreachableChunksPlugin(): Plugin {
  return {
    name: 'tarvolo-unreachable-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const reached = reachableChunks(bundle);
      const kept = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !reached.has(output.fileName)) continue;
        const { viteMetadata } = output as OutputChunk & ChunkMetadata;
        for (const file of [...(viteMetadata?.importedCss ?? []), ...(viteMetadata?.importedAssets ?? [])]) kept.add(file);
      }
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || reached.has(output.fileName)) continue;
        const { viteMetadata } = output as OutputChunk & ChunkMetadata;
        const dropped = [output.fileName, ...(viteMetadata?.importedCss ?? []), ...(viteMetadata?.importedAssets ?? [])].filter((file) => !kept.has(file));
        for (const file of dropped) {
          delete bundle[file];
          delete bundle[`${file}.map`];
        }
      }
    },
  };
}
