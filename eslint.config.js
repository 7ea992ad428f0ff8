import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const demoImport = {
  group: ['**/demo', '**/demo/**'],
  message: 'demo/ is test and demo infrastructure: only tests, the gallery and `npm start` may import it.',
};
const appImport = {
  group: ['**/src', '**/src/**', '../../src/**', '../../../src/**'],
  message: 'The kit and the native bridge never import the app: dependencies point from src/ to packages/.',
};
const kitInnerImport = {
  group: ['@campus/common/*', '!@campus/common/assets', '!@campus/common/assets/*'],
  message: 'Import the kit through its root (`@campus/common`), not its inner files.',
};
const pagesImport = {
  group: ['**/pages', '**/pages/**'],
  message: 'Services under src/ never import pages; pages import services.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-demo/**',
      'node_modules/**',
      'demo/public/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Option sets are `as const` objects, not enums.' },
      ],
      'no-restricted-imports': ['error', { patterns: [demoImport, kitInnerImport] }],
    },
  },
  {
    files: ['packages/**/*.{ts,tsx}'],
    ignores: ['packages/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [demoImport, appImport, kitInnerImport] }] },
  },
  {
    files: ['packages/native/**/*.{ts,tsx}'],
    ignores: ['packages/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [demoImport, appImport],
          paths: [
            { name: '@campus/common', message: 'The native bridge depends on neither the kit nor the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/**', 'src/provider/**', 'src/model/**', 'src/app/app_data.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [demoImport, kitInnerImport, pagesImport] }] },
  },
  {
    // Tests, the demo back end, the gallery and the browser tests may reach the demo.
    files: ['**/*.test.{ts,tsx}', 'demo/**', 'e2e/**', 'vitest.setup.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['*.{js,ts,mjs}', 'scripts/**'],
    languageOptions: { globals: { ...globals.node } },
  },
);
