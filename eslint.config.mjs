// Lint rules for the app, its tests, demo and benchmarks. The local layer
// rule (eslint/layers.mjs) holds the layers HACKING.md describes: a layer
// imports only the layers below it, dynamic imports included.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

import { layersRule } from './eslint/layers.mjs';

// import.meta.dirname is Node.js 20.11 or newer; Debian 12's is 18.
const root = dirname(fileURLToPath(import.meta.url));

export default tseslint.config(
  { ignores: ['_build/**', '.gi-types/**', 'types/gi/**', 'node_modules/**', 'debian/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: root },
    },
    rules: {
      // GJS reports an uncaught rejection, but a promise nobody awaits hides
      // which caller lost it: every one ends in await, void or .catch.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'error',
      '@typescript-eslint/explicit-member-accessibility': ['error', { accessibility: 'no-public' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Every function says what it returns; a callback typed by its parameter already does.
      '@typescript-eslint/explicit-function-return-type': ['error', { allowTypedFunctionExpressions: true }],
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
  {
    files: ['src/**/*.ts'],
    plugins: { local: { rules: { layers: layersRule } } },
    rules: {
      'local/layers': ['error', { srcRoot: `${root}/src` }],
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
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      // Plain JavaScript has no types to name.
      '@typescript-eslint/explicit-function-return-type': 'off',
    },
  },
  prettier,
);
