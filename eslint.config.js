// ESLint flat config: Expo's rules (React, hooks, imports, TypeScript) with Prettier owning the layout,
// and the project's own import rules (scripts/lint/importRules.js): the layers of the README's
// Architecture and the `@/` import style.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const importRules = require('./scripts/lint/importRules');

// Core's base: what knows nothing of the app's features, screens or tree. The rest of `src/core` is the
// composition (entry, shell, store wiring, navigation tree, version screens), which may import anything.
const coreBase = [
  'src/core/actions',
  'src/core/config',
  'src/core/links',
  'src/core/navigation/lib',
  'src/core/persistence',
  'src/core/platform',
  'src/core/slices',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'test-results/', 'playwright-report/', 'coverage/'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    plugins: { local: importRules },
    rules: {
      'local/import-style': 'error',
      // Tests may assemble any layers; the rule holds what ships.
      'local/layers': ['off', { base: coreBase, tests: ['__tests__', 'src/test'] }],
    },
  },
]);
