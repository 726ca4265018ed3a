// @vitest-environment node
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * The directory two levels above this test, used both as the linter's working directory and as the
 * base of each sample path.
 */
const root = join(import.meta.dirname, '..', '..');

/** The rule messages that linting this text as the file at `path` gives. */
async function lintAs(path: string, text: string): Promise<string[]> {
  // The text is linted from memory, so the sample file need not exist; its path still matters,
  // since configuration and relative imports depend on it. One text gives one result.
  const eslint = new ESLint({ cwd: root });
  const [result] = await eslint.lintText(text, { filePath: join(root, path) });
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

describe('layer rules', () => {
  it.each([
    ['a widget reading the theme services', 'src/widgets/buttons/Sample.ts', 'ColorsUtilities', '../../services/theme/ColorsUtilities'],
    ['a page reading a repository', 'src/pages/home/Sample.ts', 'SettingsSessionCacheRepo', '../../repositories/settings/SettingsSessionCacheRepo'],
    ['a holder sending requests itself', 'src/state/store/Sample.ts', 'NetworkManager', '../../network/NetworkManager'],
    ['the decoders reaching up to a repository', 'src/network/json/Sample.ts', 'StoreRepo', '../../repositories/store/StoreRepo'],
    ['a capability importing a flow', 'src/platform/launcher/Sample.ts', 'ErrorUtilities', '../../flows/errors/ErrorUtilities'],
  ])('refuse %s', async (_case, path, name, from) => {
    // The import is also used in the exported array, so it is not a dead import. From
    // src/widgets/buttons, the two steps up in the first row lead to src/services/theme.
    const messages = await lintAs(path, `import { ${name} } from '${from}';\nexport const sample = [${name}];\n`);
    // Other rules may report on the sample too, so only the rule's name at the start of a message
    // counts.
    expect(messages.some((message) => message.startsWith('boundaries/dependencies'))).toBe(true);
  });

  it('let a page use a flow, a holder and a widget', async () => {
    const text = [
      "import { ErrorUtilities } from '../../flows/errors/ErrorUtilities';",
      "import { appHolders } from '../../state/holders';",
      "import { ButtonWidget } from '../../widgets/buttons/ButtonWidget';",
      'export const sample = [ErrorUtilities, appHolders, ButtonWidget];',
      '',
    ].join('\n');
    // An empty list is stricter than the check above: a message from any rule fails it.
    expect(await lintAs('src/pages/home/Sample.ts', text)).toEqual([]);
  });
}, 60_000);
