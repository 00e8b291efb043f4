// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'web-build/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'src/api/generated/*',
      'coverage/*',
      // matched by the platform-suffix globs of the Expo config, but JSON
      'tsconfig.*.json',
    ],
  },
  {
    // Promises: a dropped one hides its failure, one handed where nothing awaits it loses it.
    // Fire-and-forget is written `void promise`. An event prop may take an async handler.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test's suites and cases are awaited by the runner.
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite', 'before', 'after'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // The compiler checks what a namespace import holds; the plugin's own pass was the slowest rule.
      'import/namespace': 'off',
    },
  },
  {
    // Texts take the app's default font only through our own text component.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/Text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: "Use Text from '@/components/Text'." }] },
      ],
    },
  },
  {
    files: ['jest/**', '__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
