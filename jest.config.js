// Dates in tests must not depend on the machine: one zone with daylight saving for every run.
process.env.TZ = 'Europe/Berlin';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-modal',
  'react-native-animatable',
  '@shopify/flash-list',
  'd3-.*',
  'internmap',
  'graphql-ws',
  'react-redux',
  'redux',
  'redux-thunk',
  'supercluster',
  'kdbush',
];

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
const nodeSide = ['<rootDir>/devserver/', '<rootDir>/bench/', '<rootDir>/scripts/'];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // d3 ships its modules as .mjs, which the preset's transform pattern leaves out.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: [...ignored, ...nodeSide],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

// Date maths whose answer depends on the zone (`*.zones.test.ts`) also runs without daylight
// saving and in a zone whose hours start at half past.
const otherZones = ['UTC', 'Asia/Kolkata'].map((timeZone) => ({
  ...app,
  displayName: `app ${timeZone}`,
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  testMatch: ['<rootDir>/src/**/*.zones.test.ts'],
}));

module.exports = {
  projects: [
    app,
    ...otherZones,
    {
      // The stand-in server and tooling run on plain Node, without the app's native mocks.
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/test/nodeSetup.ts'],
      roots: ['<rootDir>/devserver', '<rootDir>/bench', '<rootDir>/scripts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // The type generator's plugins load this ESM-only helper.
      transformIgnorePatterns: ['node_modules/(?!auto-bind/)'],
    },
  ],
};
