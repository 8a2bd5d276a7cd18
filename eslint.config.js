import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import layers from './tools/lint/layers.js';

// Each page's composition root: the only units that touch the page, storage, the real clock and
// randomness themselves, and hand them to everything else.
export const ROOTS = [
  'src/shell/index.ts',
  'src/shell/main/main-page.ts',
  'src/shell/main/image-worker.ts',
  'src/shell/video/stand-in-player-page.ts',
  'src/shell/login-page.ts',
  'src/shell/form/feedback-page.ts',
  'src/miniapp/main.ts',
  'src/miniapp/template-controllers.ts',
];

// The pages that tests and the bench open on their own: each lab page's script is that page's root.
const LAB_ROOTS = ['tests/browser/fixtures/**', 'tools/bench/bench-page.ts'];

const realTime = 'Take a clock from the caller.';
const aLookup = 'Take the service from the caller instead of looking it up.';
const thePage = 'Take the page from the caller.';

// Code below the roots takes time, randomness, storage and the page from its caller.
const injected = {
  files: ['src/**/*.ts'],
  ignores: [...ROOTS, '**/*.test.ts', '**/testing/**'],
  rules: {
    'no-restricted-globals': [
      'error',
      { name: 'window', message: thePage },
      { name: 'document', message: thePage },
      { name: 'localStorage', message: 'Take a storage object from the caller.' },
      { name: 'sessionStorage', message: 'Take a storage object from the caller.' },
      ...['globalThis', 'self', 'top', 'parent', 'frames', 'opener', 'navigator', 'location', 'history'].map(
        (name) => ({ name, message: aLookup }),
      ),
      { name: 'indexedDB', message: 'Take a storage object from the caller.' },
      ...['performance', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].map((name) => ({
        name,
        message: realTime,
      })),
      ...['requestAnimationFrame', 'cancelAnimationFrame'].map((name) => ({ name, message: realTime })),
    ],
    'no-restricted-properties': [
      'error',
      { object: 'Math', property: 'random', message: 'Take a random source from the caller.' },
      { object: 'Date', property: 'now', message: realTime },
    ],
    'no-restricted-syntax': [
      'error',
      { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: realTime },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { layers },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'layers/imports': 'error',
    },
  },
  injected,
  // Module-level state, over the whole tree: roots, lab pages and test files hold their own.
  {
    ignores: [...ROOTS, ...LAB_ROOTS, '**/*.test.ts'],
    rules: { 'layers/module-state': 'error' },
  },
);
