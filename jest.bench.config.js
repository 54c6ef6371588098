// Benchmarks that need the app's own modules run under Jest's React Native preset, which already
// knows how to load them; they print figures and assert nothing.
const { projects } = require('./jest.config');

const native = projects.find((project) => project.displayName === 'native');

/** @type {import('jest').Config} */
module.exports = {
  ...native,
  displayName: 'bench',
  rootDir: __dirname,
  testMatch: ['<rootDir>/bench/jest/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
