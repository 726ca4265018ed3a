/*
 * Turns one table of source layers into ESLint's import rules and adds the general rules for
 * TypeScript and JavaScript. From `layers` come both `layerElements`, which classifies a file by
 * its folder, and `layerPolicies`, which says where each layer may import from; the boundaries
 * plugin needs the two together. Configuration blocks add up when their globs match the same file,
 * so a source in src/ gets the TypeScript, layer and src-imports rules at once. Tests and testing
 * folders in src/ are exempt from the layer, cycle and capability-entry rules, but not from
 * no-parent-import.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { srcImports } from './eslint-rules/srcImports.js';

/**
 * The layers of src/ (docs/architecture.md), top to bottom, each with the
 * layers it may import from besides its own. A file never imports from a
 * layer above its own, and the links that skip a layer are the ones listed.
 */
const layers = {
  app: ['src/app', ['pages', 'flows', 'widgets', 'navigator', 'state', 'services', 'repositories', 'network', 'storage', 'models', 'wire', 'editions', 'platform', 'utils']],
  pages: ['src/pages', ['flows', 'widgets', 'navigator', 'state', 'services', 'models', 'editions', 'platform', 'utils']],
  flows: ['src/flows', ['widgets', 'navigator', 'state', 'services', 'repositories', 'storage', 'models', 'editions', 'platform', 'utils']],
  widgets: ['src/widgets', ['navigator', 'models', 'editions', 'platform', 'utils']],
  navigator: ['src/navigator', ['platform', 'utils']],
  state: ['src/state', ['services', 'repositories', 'storage', 'models', 'editions', 'platform', 'utils']],
  services: ['src/services', ['repositories', 'network', 'storage', 'models', 'wire', 'editions', 'platform', 'utils']],
  repositories: ['src/repositories', ['network', 'storage', 'models', 'wire', 'editions', 'platform', 'utils']],
  network: ['src/network', ['storage', 'models', 'wire', 'editions', 'platform', 'utils']],
  storage: ['src/storage', ['models', 'wire', 'editions', 'platform', 'utils']],
  models: ['src/models', ['wire', 'editions', 'platform', 'utils']],
  wire: ['src/network/{json,envelope}', ['platform', 'editions', 'utils']],
  platform: ['src/platform', ['editions', 'utils']],
  editions: ['src/editions', ['utils']],
  utils: ['src/utils', []],
};
// The first descriptor that matches classifies a file: nested folders come first.
const nested = ['wire', 'navigator'];
/**
 * A file in src/network/json lies in the folders of both wire and network, so wire has to come
 * before network or the file would be held to network's rules. The filter keeps a nested layer
 * from being listed a second time.
 */
const layerElements = [...nested, ...Object.keys(layers).filter((type) => !nested.includes(type))].map((type) => ({
  type,
  pattern: layers[type][0],
}));
/**
 * The table leaves a layer's own name out, so it is added here: utils, with an empty list, may
 * import from utils alone, and navigator from navigator, platform and utils.
 */
const layerPolicies = Object.entries(layers).map(([type, [, below]]) => ({
  from: { element: { type } },
  allow: { to: { element: { types: [type, ...below] } } },
}));

/**
 * An entry with nothing but `ignores` applies to the whole configuration, while `ignores` beside
 * `files` narrows its own block alone. The capability-entry block does not register src-imports
 * itself: it relies on the block before it, whose files include all of its own.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-sourcemaps', 'dist-e2e-sourcemaps', 'dist-release', 'dist-release-sourcemaps', 'dist-web', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': layerElements,
      'import/resolver': { typescript: { project: 'tsconfig.app.json' } },
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'src-imports': srcImports },
    rules: { 'src-imports/no-parent-import': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'src-imports/capability-entry': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
