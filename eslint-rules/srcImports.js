// The import paths of src/: a file of src/ names another one as '@/…' (or './…' below its own folder), and code
// outside src/platform reaches a capability only through its entry point (src/platform/<capability>/index.ts).
import { dirname, relative, resolve, sep } from 'node:path';

const srcDir = resolve(import.meta.dirname, '..', 'src');
const platformDir = resolve(srcDir, 'platform');
/**
 * The trailing separator keeps a sibling such as `src-old` from counting as inside `src`; the
 * folder itself doesn't count either.
 */
const inside = (path, dir) => path.startsWith(dir + sep);

/** Calls the handler with every module specifier the file names: imports, re-exports, import() and vi.mock(). */
function specifiers(handler) {
  // Skips whatever has no fixed string to check: an export without `from` (null source), a
  // computed `import()`, a `vi` call without arguments or starting with a function.
  const literal = (node) => (node?.type === 'Literal' && typeof node.value === 'string' ? handler(node) : undefined);
  return {
    ImportDeclaration: (node) => literal(node.source),
    ExportNamedDeclaration: (node) => literal(node.source),
    ExportAllDeclaration: (node) => literal(node.source),
    ImportExpression: (node) => literal(node.source),
    CallExpression(node) {
      const callee = node.callee;
      // Matches every method of `vi`, not `mock` alone, so `vi.importActual('…')` is checked too.
      if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'vi') literal(node.arguments[0]);
    },
  };
}

const noParentImport = {
  meta: { type: 'suggestion', messages: { parent: "Name files of src/ as '@/{{path}}', not with '../'." } },
  create(context) {
    const importerDir = dirname(context.filename);
    return specifiers((node) => {
      if (!node.value.startsWith('../')) return;
      const target = resolve(importerDir, node.value);
      // A `../` path that ends outside src/ passes. From src/pages/a.ts, `../lib/b` is reported as
      // `@/lib/b`, with forward slashes on Windows too.
      if (inside(target, srcDir)) context.report({ node, messageId: 'parent', data: { path: relative(srcDir, target).split(sep).join('/') } });
    });
  },
};

const capabilityEntry = {
  meta: { type: 'problem', messages: { entry: "Reach the capability through '@/platform/{{capability}}', its index.ts." } },
  create(context) {
    // Files below src/platform get no visitors, so they may import each other's inner files.
    if (inside(context.filename, platformDir)) return {};
    const importerDir = dirname(context.filename);
    return specifiers((node) => {
      const specifier = node.value;
      // Package names resolve to undefined and are ignored.
      const target = specifier.startsWith('@/') ? resolve(srcDir, specifier.slice(2)) : specifier.startsWith('.') ? resolve(importerDir, specifier) : undefined;
      if (target === undefined || !inside(target, platformDir)) return;
      const [capability, ...rest] = relative(platformDir, target).split(sep);
      // `@/platform/camera` leaves `rest` empty and `@/platform/camera/index.ts` leaves one index
      // name, so both pass; `@/platform/camera/scan` is reported with capability `camera`.
      if (rest.length > 0 && !(rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]))) context.report({ node, messageId: 'entry', data: { capability } });
    });
  },
};

export const srcImports = { rules: { 'no-parent-import': noParentImport, 'capability-entry': capabilityEntry } };
