import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Tests and their support files may reach across the layers (a test renders the whole app).
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testHarness.ts',
  '**/testSupport.tsx',
  '**/*TestSupport.tsx',
  '**/*Harness.tsx',
  '**/*Fixture.tsx',
  'src/**/testing/**',
];

const FEATURES = readdirSync('src/features', { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

// Import paths are relative, so a path into src/features or src/app/root names that folder.
const INTO_FEATURES = '(^|/)features(/|$)';
const INTO_ROOT = '(^|/)root(/|$)';
const FEATURE_ACTIONS = '(^|/)features/[^/]+(/[^/]+)?/actions$';

const layerPattern = (regex, message) => ({ regex, message });
const noFeatures = layerPattern(
  INTO_FEATURES,
  'Only the composition root (src/app/root) imports features.',
);
const noKit = layerPattern('(^|/)ui(/|$)', 'The app core imports nothing from the kit (src/ui).');
const noRoot = layerPattern(
  INTO_ROOT,
  'Nothing imports the composition root (src/app/root) back; core services reach the store through store/centralStore.',
);

// The import rules above see import declarations only; a deferred import() or a require() of a
// higher layer is a dependency all the same.
const asSelectorRegex = regex => `/${regex.replaceAll('/', '\\/')}/`;
const noLoadsOf = (...layers) => [
  'error',
  ...layers.flatMap(({ regex, message }) => [
    { selector: `ImportExpression[source.value=${asSelectorRegex(regex)}]`, message },
    {
      selector: `CallExpression[callee.name='require'][arguments.0.value=${asSelectorRegex(regex)}]`,
      message,
    },
  ]),
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'bundles/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['mock-backend/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },

  // Import loops: none in src, requires included; imports of types only are left out, as they
  // vanish from the built code, and so are loops through a deferred import().
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, commonjs: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },

  // Layers, from the bottom: the app core (src/app outside root/), src/platform, the kit
  // (src/ui), the features, the composition root (src/app/root).
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/root/**', 'src/app/actions/index.ts', ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [noFeatures, noRoot, noKit],
        },
      ],
      'no-restricted-syntax': noLoadsOf(noFeatures, noRoot, noKit),
    },
  },
  {
    // The creator index: each feature's pure creators and nothing else above the core.
    files: ['src/app/actions/index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(?!.*${FEATURE_ACTIONS}).*${INTO_FEATURES}`,
              message: 'The creator index takes only the features\u2019 actions.ts files.',
            },
            noRoot,
            noKit,
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            noFeatures,
            noRoot,
            layerPattern(
              '(^|/)ui/(?!theme$)',
              'Phone-service layers sit under the kit: only its design tokens (ui/theme).',
            ),
          ],
        },
      ],
      'no-restricted-syntax': noLoadsOf(noFeatures, noRoot),
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noFeatures, noRoot] }],
      'no-restricted-syntax': noLoadsOf(noFeatures, noRoot),
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/**/actions.ts', ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noRoot] }],
    },
  },
  {
    // A feature's creators are pure: values only from the core's constants, types only from the
    // core or the feature's own types.ts.
    files: ['src/features/**/actions.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!(\\.\\./)+app/constants/)',
              allowTypeImports: true,
              message:
                'A feature\u2019s actions.ts takes values only from the core\u2019s constants.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!(\\.\\./)+app/(?!root(/|$))|\\./types$)',
              message:
                'A feature\u2019s actions.ts takes types only from the core or its own types.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Features meet through each other's index.ts only.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: FEATURES.map(feature => ({
            target: `src/features/${feature}/**`,
            from: 'src/features/**',
            except: [`src/features/${feature}/**`, 'src/features/*/index.ts'],
            message: 'Another feature is reached through its index.ts only.',
          })),
        },
      ],
    },
  },
  {
    // The root takes the catalogue's slices, creators and task roots from their files, and loads
    // its areas' entries one by one so that each stays its own chunk.
    files: ['src/app/root/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'src/app/root/**',
              from: 'src/features/catalogue/**',
              except: [
                'src/features/catalogue/*.ts',
                'src/features/catalogue/screens/*/index.ts',
                'src/features/catalogue/components/share/index.{ts,tsx}',
              ],
              message:
                'The root takes the catalogue through its root modules or its area entries only.',
            },
          ],
        },
      ],
    },
  },

  // Slices switch over their action unions; the check needs type information, so only the slice
  // files are linted with it.
  {
    files: ['src/**/*Reducer.ts'],
    ignores: TEST_FILES,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: true },
      ],
    },
  },
  prettier,
);
