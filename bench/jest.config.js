// Benchmarks run in the app's own Jest set-up, but only when asked for: `npm test` never
// picks up a *.bench.ts(x) file, and a benchmark prints numbers instead of failing on them.
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/jest/preciseClock.ts'],
  testTimeout: 120000,
};
