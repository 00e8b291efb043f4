/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // One demo host for the run: each file's demo backend starts in it, not in a process of its own.
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Screen tests against the demo backend render the whole provider tree; a busy machine needs more than 5 s.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/demo/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The browser build of yaml is an ES module; tests read the schema with its node build.
    '^yaml$': '<rootDir>/node_modules/yaml/dist/index.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!(jest-)?react-native|@react-native|react-native-|@react-navigation|expo|@expo|@sentry/react-native|@shopify|@gorhom|jotai|i18next|react-i18next|@likashefqet)',
  ],
};
