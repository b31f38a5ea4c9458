// Lint rules of the project: the recommended sets of ESLint and
// typescript-eslint, with the promise rules that need the types (a promise
// left floating loses its failure), and nothing that Prettier decides.
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** A parameter or binding named with a leading "_" is there for its position only; one beside a rest element is left out of it. */
const unused = [
  'error',
  { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'android/',
      'ios/',
      'node_modules/',
      '.screenshots/',
      'test-results/',
      '**/*.d.ts',
      '**/*.d.mts',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-unused-vars': unused },
  },
  {
    // The bench and the size check run part of their code inside the page.
    files: ['scripts/bench/*.mjs', 'scripts/size.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.ts'],
    extends: [tseslint.configs.recommended],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unused-vars': unused,
      // A record's fields come from the web shop and a component is found by its name: `any` marks those
      // places, written out at each one; strict mode checks the rest.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  prettier,
);
