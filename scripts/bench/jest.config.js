// The pipeline benchmark runs under the unit tests' set-up (the app's modules need it), apart
// from the suite: `npm run bench` starts it.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
