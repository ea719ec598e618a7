// Benchmarks run under the app's Jest set-up, since the hot paths load React Native modules.
const [app] = require('./jest.config').projects;

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/benchmarks.run.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
