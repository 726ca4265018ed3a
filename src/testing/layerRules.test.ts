// @vitest-environment node
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * Two levels up from src/testing is the project root, where linting starts and to which the sample
 * paths are joined.
 */
const root = join(import.meta.dirname, '..', '..');

/** The rule messages that linting this text as the file at `path` gives. */
async function lintAs(path: string, text: string): Promise<string[]> {
  // A new linter is built on each call, which is slow; the block's time limit of 60 seconds per
  // test leaves room for it.
  const eslint = new ESLint({ cwd: root });
  // The text is linted from memory, so no file needs to exist at the path. The path only decides
  // which rules and which layer apply.
  const [result] = await eslint.lintText(text, { filePath: join(root, path) });
  // The rule's id comes first so that tests can match it with startsWith. A text that cannot be
  // parsed has a null id: it never counts as a refusal, and it breaks the tests that expect an
  // empty list.
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

describe('layer rules', () => {
  it.each([
    ['a widget reading the theme services', 'src/widgets/buttons/Sample.ts', 'ColorsUtilities', '@/services/theme/ColorsUtilities'],
    ['a page reading a repository', 'src/pages/home/Sample.ts', 'SettingsSessionCacheRepo', '@/repositories/settings/SettingsSessionCacheRepo'],
    ['a holder sending requests itself', 'src/state/store/Sample.ts', 'NetworkManager', '@/network/NetworkManager'],
    ['the decoders reaching up to a repository', 'src/network/json/Sample.ts', 'StoreRepo', '@/repositories/store/StoreRepo'],
    ['a capability importing a flow', 'src/platform/launcher/Sample.ts', 'ErrorUtilities', '@/flows/errors/ErrorUtilities'],
  ])('refuse %s', async (_case, path, name, from) => {
    // The imported name is used in an exported array, so it counts as a value import that is
    // really used.
    const messages = await lintAs(path, `import { ${name} } from '${from}';\nexport const sample = [${name}];\n`);
    expect(messages.some((message) => message.startsWith('boundaries/dependencies'))).toBe(true);
  });

  it('let a page use a flow, a holder and a widget', async () => {
    const text = [
      "import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';",
      "import { appHolders } from '@/state/holders';",
      "import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';",
      'export const sample = [ErrorUtilities, appHolders, ButtonWidget];',
      '',
    ].join('\n');
    // An empty list rules out messages of every kind, so the sample must satisfy the other lint
    // rules too, not just the layer ones.
    expect(await lintAs('src/pages/home/Sample.ts', text)).toEqual([]);
  });

  it.each([
    ['a parent-relative path into src', 'src/pages/home/Sample.ts', "import { appHolders } from '../../state/holders';", 'src-imports/no-parent-import'],
    ['a parent-relative vi.mock', 'src/pages/home/Sample.test.ts', "vi.mock('../../state/holders');", 'src-imports/no-parent-import'],
    ['a capability reached past its entry point', 'src/pages/home/Sample.ts', "import { browserAppInfo } from '@/platform/appInfo/browserAppInfo';", 'src-imports/capability-entry'],
  ])('refuse %s', async (_case, path, line, rule) => {
    // Here the import stays unused, so other rules may report as well; only the expected rule's
    // prefix is looked for.
    const messages = await lintAs(path, `${line}\nexport const sample = 1;\n`);
    expect(messages.some((message) => message.startsWith(rule))).toBe(true);
  });

  it('let a capability be reached through its entry point, and a file outside src by its path', async () => {
    const text = [
      "import { appInfo } from '@/platform/appInfo';",
      "import { createServiceApp } from '../../service/app';",
      'export const sample = [appInfo, createServiceApp];',
      '',
    ].join('\n');
    expect(await lintAs('src/testing/Sample.ts', text)).toEqual([]);
  });
}, 60_000);
