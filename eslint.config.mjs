// Lint rules for the app, its tests, demo and benchmarks. The import rules
// at the end hold the layers HACKING.md describes: a layer imports only the
// layers below it.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

/** Relative imports that leave a folder for a layer above it. */
const above = {
  policy: [
    '**/platform/**',
    '**/page/**',
    '**/app*.js',
    '**/main.js',
    '**/splash.js',
    '**/tracking_status_handler.js',
    '**/constants.js',
  ],
  system: ['**/widgets/**', '**/input/**', '**/web_view/**', '**/services.js', '**/page/**', '**/app*.js', '**/main.js'],
  widgets: ['**/input/**', '**/web_view/**', '**/services.js', '**/page/**', '**/app*.js', '**/main.js'],
  input: ['**/web_view/**', '**/services.js', '**/page/**', '**/app*.js', '**/main.js'],
  webView: ['**/input/**', '**/services.js', '**/page/**', '**/app*.js', '**/main.js'],
};

const onlyEngineGlueImportsWebKit = {
  name: 'gi://WebKit?version=6.0',
  message: 'Only src/platform/web_view/ talks to WebKit; describe what you need in its types.ts.',
};

function layer(files, patterns, extra = [], extraPatterns = []) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [onlyEngineGlueImportsWebKit, ...extra],
          patterns: [{ group: patterns, message: 'A layer imports only the layers below it (HACKING.md).' }, ...extraPatterns],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['_build/**', '.gi-types/**', 'types/gi/**', 'node_modules/**', 'debian/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      // import.meta.dirname is Node.js 20.11 or newer; Debian 12's is 18.
      parserOptions: { projectService: true, tsconfigRootDir: dirname(fileURLToPath(import.meta.url)) },
    },
    rules: {
      // GJS reports an uncaught rejection, but a promise nobody awaits hides
      // which caller lost it: every one ends in await, void or .catch.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'error',
      '@typescript-eslint/explicit-member-accessibility': ['error', { accessibility: 'no-public' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'always'],
      // ESLint 10's recommended set, which ESLint 9 (for Node.js 18) has as rules only.
      'no-unassigned-vars': 'error',
      'no-useless-assignment': 'error',
      'preserve-caught-error': 'error',
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  layer(
    ['src/policy/**/*.ts'],
    above.policy,
    [
      { name: 'gi://GLib', message: 'The policy core is pure: no toolkit, no engine.' },
      { name: 'gi://Gio', message: 'The policy core is pure: no toolkit, no engine.' },
      { name: 'gi://Gtk?version=4.0', message: 'The policy core is pure: no toolkit, no engine.' },
    ],
    [{ regex: '^gi://', message: 'The policy core is pure: no gi:// library at all.' }],
  ),
  layer(['src/platform/system/**/*.ts'], above.system),
  layer(['src/platform/widgets/**/*.ts'], above.widgets),
  layer(['src/platform/input/**/*.ts'], above.input),
  {
    // Only the engine glue and the tools that measure or test it may talk to WebKit.
    files: ['src/*.ts', 'src/page/**/*.ts', 'src/platform/services.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [onlyEngineGlueImportsWebKit] }],
    },
  },
  {
    files: ['src/platform/web_view/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: above.webView, message: 'A layer imports only the layers below it (HACKING.md).' }] },
      ],
    },
  },
  {
    files: ['tests/**/*.ts', 'bench/**/*.ts', 'demo/**/*.ts'],
    rules: {
      // Tests reach into what they check, and a fixture's absence is a failure anyway.
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
