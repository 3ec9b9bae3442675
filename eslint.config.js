// ESLint flat config: Expo's rules (React, hooks, imports, TypeScript) with Prettier owning the layout,
// and the project's own import rules (scripts/lint/importRules.js): the layers of the README's
// Architecture and the `@/` import style.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const importRules = require('./scripts/lint/importRules');
const { testFolders } = require('./scripts/lint/layers');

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
      // TypeScript checks what a namespace import holds, and this rule alone took half of lint's time.
      'import/namespace': 'off',
    },
  },
  {
    // Named exports only: a name is the same at every import, and a rename reaches every importer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Stands in for a package whose module is a default export.
    ignores: ['src/test/bareExpoConstants.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // A browser test takes `test` from the harness, whose pages are checked for accessibility.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './harness/test': it checks each page's accessibility.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    plugins: { local: importRules },
    rules: {
      'local/import-style': 'error',
      // Packages, then the app's other folders (`@/`), then the folder's own files.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'always',
        },
      ],
      'local/layers': ['error', { tests: testFolders }],
    },
  },
]);
