// https://docs.expo.dev/guides/using-eslint/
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
