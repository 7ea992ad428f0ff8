/*
 * Lint rules that keep the layers of the repository apart: which folder may import which, and
 * where REST paths and typed navigation calls may appear. The constants are building blocks, each
 * a pattern or selector with the message a developer will read. The exported list combines them
 * per folder, and its order matters, since a later entry that matches the same file replaces a
 * rule's options as a whole.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The first glob catches the folder itself, the second anything below it. The entries for tests
 * and for the benchmark switch the rule off again.
 */
const demoImport = {
  group: ['**/demo', '**/demo/**'],
  message: 'demo/ is test and demo infrastructure: only tests, the gallery and `npm start` may import it.',
};
/**
 * The relative forms cover imports that climb out of a package by two or three levels.
 */
const appImport = {
  group: ['**/src', '**/src/**', '../../src/**', '../../../src/**'],
  message: 'The kit and the native bridge never import the app: dependencies point from src/ to packages/.',
};
const kitInnerImport = {
  group: ['@campus/common/*', '!@campus/common/assets', '!@campus/common/assets/*'],
  message: 'Import the kit through its root (`@campus/common`), not its inner files.',
};
/**
 * Stricter than kitInnerImport, as it bans the root too; src/model uses it in that one's place.
 */
const kitImportFromModel = {
  group: ['@campus/common', '@campus/common/*'],
  message: 'The REST records depend on no UI: read JSON with `@campus/json`, never through the kit.',
};
/**
 * Matches by the end of the path, so a relative import of any depth is caught.
 */
const restClientImport = {
  group: ['**/utils/dio_utils'],
  message: 'Pages and session state call the REST API through its domain module in src/api.',
};
/**
 * Applied to utils, model, api, provider and app_data.ts, which keeps those imports pointing one
 * way.
 */
const pagesImport = {
  group: ['**/pages', '**/pages/**'],
  message: 'Services under src/ never import pages; pages import services.',
};

const noEnums = { selector: 'TSEnumDeclaration', message: 'Option sets are `as const` objects, not enums.' };
// A page's result type is the route table's, not the caller's pick.
const NAVIGATION =
  '/^(pushNamed|pushReplacementNamed|pushNamedAndRemoveUntil|popAndPushNamed|push|pushReplacement)$/';
/**
 * Matches only method calls with explicit type arguments: `navigator.pushNamed<Result>(...)` is
 * refused, while `list.push(x)` passes. The name pattern is anchored at both ends, so `pushState`
 * is not taken for `push`.
 */
const noNavigationTypeArguments = {
  selector: `CallExpression[callee.type='MemberExpression'][callee.property.name=${NAVIGATION}][typeArguments]`,
  message: "No type argument on a navigation: the route table types each page's arguments and result.",
};
// A text like "/sys/agreement/find": two or more segments. Route names ("/tabLayout") have one.
const REST_PATH = String.raw`/^\/[a-zA-Z]+\/[a-zA-Z]/`;
/**
 * Two selectors, because a quoted string is a Literal node but the fixed text of a template is a
 * TemplateElement. A path such as `/sys/agreement/${id}` would slip past the first alone.
 */
const noRestPaths = [
  { selector: `Literal[value=${REST_PATH}]`, message: 'REST paths live in src/api: call the domain API.' },
  {
    selector: `TemplateElement[value.raw=${REST_PATH}]`,
    message: 'REST paths live in src/api: call the domain API.',
  },
];

/**
 * Options are not merged between entries, so each narrower entry must repeat the bans it still
 * wants. A file in src/model matches both the services entry and its own; the later one wins and
 * therefore lists demoImport and pagesImport again. Likewise the entry that adds noRestPaths
 * repeats noEnums and noNavigationTypeArguments. The entries that switch import bans off stand
 * after the folder entries, or those would turn them on again. The first object holds only
 * ignores, which makes them apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-demo/**',
      'dist-bench/**',
      'dist-size/**',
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
      'no-restricted-syntax': ['error', noEnums, noNavigationTypeArguments],
      'no-restricted-imports': ['error', { patterns: [demoImport, kitInnerImport] }],
    },
  },
  {
    // A promise handed to a JSX prop that expects nothing back is dropped: its control does not wait on it
    // (a kit button's submit must be `onSubmit`), and its failure is nobody's.
    files: ['src/**/*.tsx', 'packages/**/*.tsx', 'demo/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-misused-promises': [
        'error',
        {
          checksConditionals: false,
          checksSpreads: false,
          checksVoidReturn: {
            arguments: false,
            attributes: true,
            inheritedMethods: false,
            properties: false,
            returns: false,
            variables: false,
          },
        },
      ],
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
    files: ['packages/json/**/*.ts'],
    ignores: ['packages/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            demoImport,
            appImport,
            { group: ['@campus/*'], message: 'The JSON reader depends on nothing of ours.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/**', 'src/model/**', 'src/api/**', 'src/app/app_data.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [demoImport, kitInnerImport, pagesImport] }] },
  },
  {
    files: ['src/model/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [demoImport, kitImportFromModel, pagesImport] }],
    },
  },
  {
    files: ['src/provider/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [demoImport, kitInnerImport, pagesImport, restClientImport] },
      ],
    },
  },
  {
    files: ['src/pages/**', 'src/components/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [demoImport, kitInnerImport, restClientImport] }],
    },
  },
  {
    files: ['src/pages/**', 'src/components/**', 'src/provider/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noEnums, noNavigationTypeArguments, ...noRestPaths] },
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
  {
    // The benchmark runs code in the page and answers it with the demo back end, as the browser tests do.
    files: ['scripts/bench/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: { 'no-restricted-imports': 'off' },
  },
);
