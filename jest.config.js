const os = require('node:os');
const { require: requireTs } = require('tsx/cjs/api');

// Dates in tests must not depend on the machine: one zone with daylight saving for every run.
process.env.TZ = 'Europe/Berlin';

// The test setup unmounts each test's tree before anything else runs after it; the testing
// library's own clean-up first waits a turn of the event loop, in which a timer due as the test
// ended (a list's load frame, a late answer) would update the finished tree outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/** @type {typeof import('./devserver/fixtureTime')} */
const { FIXTURE_NOW } = requireTs(
  './devserver/fixtureTime.ts',
  require.resolve('./jest.config.js'),
);

// After each file a worker's heap is collected once it has grown past half a gigabyte, and the
// worker is restarted if it still holds more than 1 GB (test/collectingEnvironment.js): it ends a
// file at about 0.7 GB and reaches 1.8 GB only inside the heaviest suites. A worker per core, as
// far as the memory free now allows at 1.5 GB each (without the restart, workers grew to 3 GB each
// over a run).
// TUVO_JEST_SPARE_CORES leaves more cores to work running beside the suite (CI's checks).
const WORKER_MEMORY = 1.5 * 1024 ** 3;
const spareCores = Number(process.env.TUVO_JEST_SPARE_CORES) || 1;
const maxWorkers = Math.max(
  1,
  Math.min(os.availableParallelism() - spareCores, Math.floor(os.freemem() / WORKER_MEMORY)),
);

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
  // The preset's environment, collecting the worker's garbage after a file that leaves its heap
  // big (test/collectingEnvironment.js).
  testEnvironment: '<rootDir>/test/appEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/test/hangGuard.ts', '<rootDir>/test/setup.ts'],
  // d3 ships its modules as .mjs, which the preset's transform pattern leaves out.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: [...ignored, ...nodeSide],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // Fake timers start on the fixtures' evening too, unless a test gives its own instant.
  fakeTimers: { now: FIXTURE_NOW },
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
  maxWorkers,
  workerIdleMemoryLimit: '1GB',
  // A test that waits on something that never comes fails with its name instead of holding the
  // run; long enough for a test that takes a few seconds alone on a machine busy with other work.
  testTimeout: 30_000,
  projects: [
    app,
    ...otherZones,
    {
      // The stand-in server and tooling run on plain Node, without the app's native mocks.
      displayName: 'node',
      testEnvironment: '<rootDir>/test/nodeEnvironment.js',
      setupFilesAfterEnv: ['<rootDir>/test/hangGuard.ts', '<rootDir>/test/nodeSetup.ts'],
      roots: ['<rootDir>/devserver', '<rootDir>/bench', '<rootDir>/scripts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // The type generator's plugins load this ESM-only helper.
      transformIgnorePatterns: ['node_modules/(?!auto-bind/)'],
    },
  ],
};
