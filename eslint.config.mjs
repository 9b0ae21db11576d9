// Lint rules for the app, its tests, demo and benchmarks. The local layer
// rule (eslint/layers.mjs) holds the layers HACKING.md describes: a layer
// imports only the layers below it, dynamic imports included.
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

import { layersRule } from './eslint/layers.mjs';

export default tseslint.config(
  { ignores: ['_build/**', '.gi-types/**', 'node_modules/**', 'debian/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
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
      'local/layers': ['error', { srcRoot: `${import.meta.dirname}/src` }],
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
