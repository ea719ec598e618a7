// Benchmarks run under the app's Jest set-up, since the hot paths load React Native modules.
const path = require('node:path');
const [app] = require('./jest.config').projects;
const preset = require('jest-expo/jest-preset');

const sandboxGlobals = require.resolve('./bench/sandboxGlobals');
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
// Code that the app's set-up runs untransformed and that the hot paths spend their time in.
const plainPackages = [
  '@babel/runtime/',
  '@apollo/client/',
  'optimism/',
  '@wry/[^/]+/',
  'graphql/',
];

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/benchmarks.run.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  // Apart from the unit tests' cache: the same files are transformed differently here.
  cacheDirectory: path.join(require('node:os').tmpdir(), 'jest-bench'),
  transform: {
    [`/node_modules/(${plainPackages.join('|')}).+\\.c?js$`]: [
      babelJest,
      { babelrc: false, configFile: false, plugins: [sandboxGlobals] },
    ],
    ...app.transform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [sandboxGlobals] }],
  },
  transformIgnorePatterns: app.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${plainPackages.join('|')}|`),
  ),
};
