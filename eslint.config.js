import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Layers import one way: platform <- library <- engine/lang <- shell; the mini-app shares only
// the platform and the page contracts.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((dir) => ({
          group: [`**/${dir}/**`, `**/${dir}`],
          message: `This layer must not import from src/${dir}.`,
        })),
      },
    ],
  },
});

// Code below the shell takes time, randomness, storage and the page from its caller.
const injected = {
  files: ['src/platform/canvas/scene/**/*.ts', 'src/library/**/*.ts', 'src/flow/**/*.ts'],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-globals': [
      'error',
      { name: 'localStorage', message: 'Take a storage object from the caller.' },
      { name: 'performance', message: 'Take a clock from the caller.' },
      { name: 'document', message: 'Take the page from the caller.' },
      { name: 'window', message: 'Take the page from the caller.' },
    ],
    'no-restricted-properties': [
      'error',
      { object: 'Math', property: 'random', message: 'Take a random source from the caller.' },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  layer(['src/platform/**/*.ts'], ['library', 'engine', 'lang', 'shell', 'miniapp', 'flow']),
  layer(['src/library/**/*.ts'], ['engine', 'lang', 'shell', 'miniapp']),
  layer(['src/engine/**/*.ts', 'src/lang/**/*.ts', 'src/flow/**/*.ts'], ['shell', 'miniapp']),
  layer(['src/miniapp/**/*.ts'], ['library', 'engine', 'lang', 'shell', 'flow']),
  injected,
);
