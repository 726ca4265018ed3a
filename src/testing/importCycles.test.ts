// @vitest-environment node
import madge from 'madge';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');

// Lint's no-cycle rule passes over imports of types only; this check counts them too.
it('finds no import cycle in src, types included', async () => {
  const graph = await madge(join(root, 'src'), { fileExtensions: ['ts', 'tsx'], tsConfig: join(root, 'tsconfig.app.json') });
  expect(graph.circular()).toEqual([]);
}, 60_000);
