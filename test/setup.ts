/* Every native-module mock lives here, once. */
import { invariant } from '@apollo/client/utilities/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { startFixtureClock } from './fixtureClock';

// A wait for the screen to settle ends a test only when the screen never gets there: on a busy
// machine a stand-in answer and the render after it can take longer than the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

// The GraphQL client formats each debug message before its log level drops it, and the message of
// a partial cache read is the whole tree of missing fields as indented JSON: seconds in a suite
// of long lists. Debug messages are below the level the client logs at, so none is ever shown.
invariant.debug = () => undefined;

// Every test starts on the fixtures' evening, whatever the machine's date (test/fixtureClock.ts).
startFixtureClock();
beforeEach(startFixtureClock);

// Unmount first, before anything gives running animations, list layouts and late query answers a
// turn to update a tree the test has finished with (the library's own hooks are off, see
// jest.config.js; the preset keeps this an act environment).
afterEach(cleanupAsync);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// An in-memory keychain that behaves like the real one for the calls we make.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (typeof value !== 'string') throw new Error('Values must be strings');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Icon fonts count as loaded, so icon glyphs draw at once instead of updating after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
}));

afterEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});

/* Platform stand-ins: files in memory, uploads, video compression and connectivity that tests drive. */
jest.mock('../src/platform/fs', () => require('../src/platform/fs/index.web'));
jest.mock('../src/platform/upload', () => require('../src/platform/upload/uploadFake'));
jest.mock('../src/platform/video', () => require('../src/platform/video/transcoderFake'));
jest.mock('../src/platform/network', () => require('../src/platform/network/connectivityFake'));

afterEach(() => {
  require('../src/platform/fs/memoryFileSystem').memoryFileSystem.reset();
  require('../src/platform/upload/uploadFake').uploadFake.reset();
  require('../src/platform/video/transcoderFake').transcoderFake.reset();
  require('../src/platform/network/connectivityFake').connectivityFake.reset();
});

// Map packs: an in-memory pack store that tests drive and read (`offlinePacksFake` from
// src/platform/map/offlinePacksFake), emptied after every test.
jest.mock('../src/platform/map/offlinePacks', () =>
  require('../src/platform/map/offlinePacksFake'),
);
afterEach(() => {
  require('../src/platform/map/offlinePacksFake').offlinePacksFake.reset();
});
// The vector map: the SVG stand-in that tests read and drive through
// src/platform/map/standInDrivers. A fault that misdraws or fails on the device (a duplicate
// source, a layer anchored to no layer) fails the test unless the test takes it.
jest.mock('../src/platform/map/vectorMap', () => require('../src/platform/map/vectorMap.web'));
afterEach(() => {
  const drivers: typeof import('../src/platform/map/standInDrivers') = require('../src/platform/map/standInDrivers');
  const errors = drivers.takeMapErrors();
  drivers.resetStandIn();
  if (errors.length) throw new Error(`The map reported device faults:\n${errors.join('\n')}`);
});

// Push: the app sees an in-memory push service that tests drive and read
// (`pushStandIn` from src/platform/push/testing), fresh for every test.
jest.mock('../src/platform/push', () => {
  const { pushStandIn } = jest.requireActual('../src/platform/push/testing');
  return { ...jest.requireActual('../src/platform/push/types'), push: pushStandIn };
});
afterEach(() => {
  (
    jest.requireActual(
      '../src/platform/push/testing',
    ) as typeof import('../src/platform/push/testing')
  ).pushStandIn.reset();
});

// Analytics: an in-memory recorder that tests read (`analyticsRecorder` from
// src/platform/analytics/testing), emptied after every test.
jest.mock('../src/platform/analytics', () => {
  const { analyticsRecorder } = jest.requireActual('../src/platform/analytics/testing');
  return { analytics: analyticsRecorder };
});
afterEach(() => {
  (
    jest.requireActual(
      '../src/platform/analytics/testing',
    ) as typeof import('../src/platform/analytics/testing')
  ).analyticsRecorder.reset();
});

/* Social sign-in: the stand-in providers, which tests drive through `signInFake`. */
jest.mock('../src/platform/signin', () => require('../src/platform/signin/signInFake'));

afterEach(() => {
  require('../src/platform/signin/signInFake').resetSignInFake();
});

// Over-the-air updates: enabled, with no update unless a test says otherwise.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  channel: '',
  updateId: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

// The test runner reports React Native as version 1000, which makes navigation libraries take
// their legacy paths (and warn); report the version actually installed.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const installed = (require('react-native/package.json') as { version: string }).version;
  const [major, minor, patch] = installed.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// Native screen containers need the native module; the rest of the library renders as views.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
  enableFreeze: jest.fn(),
}));

// App links: tests set the launch link and deliver arriving ones through `linkingStandIn`.
jest.mock('../src/platform/linking', () => require('../src/platform/linking/linkingStandIn'));
afterEach(() => {
  require('../src/platform/linking/linkingStandIn').linkingStandIn.reset();
});

// Store review: unavailable unless a test says otherwise; requests are counted.
jest.mock('../src/platform/storeReview', () =>
  require('../src/platform/storeReview/storeReviewStandIn'),
);
afterEach(() => {
  require('../src/platform/storeReview/storeReviewStandIn').storeReviewStandIn.reset();
});

// Share sheet: tests answer each request through `shareStandIn`.
jest.mock('../src/platform/share', () => require('../src/platform/share/shareStandIn'));
afterEach(() => {
  require('../src/platform/share/shareStandIn').shareStandIn.reset();
});

/* Modals: the modal library still reaches for the deprecated InteractionManager on every opening;
   mark that one-time deprecation warning as already given so it does not reach the test output. */
{
  const { default: warnOnce } = require('react-native/Libraries/Utilities/warnOnce') as {
    default: (key: string, message: string) => void;
  };
  const warn = console.warn;
  console.warn = () => undefined;
  warnOnce('interaction-manager-deprecated', '');
  console.warn = warn;
}

/* Media picking: the pickers, manipulator and thumbnail generator tests drive through `mediaFake`
   (src/platform/media/mediaFake), fresh for every test. */
jest.mock('../src/platform/media', () => require('../src/platform/media/mediaFake'));
afterEach(() => {
  require('../src/platform/media/mediaFake').mediaFake.reset();
});
// The modal library still reaches for InteractionManager, which React Native reports as
// deprecated on first use; the report is the library's, so it is taken once here, quietly.
{
  const warn = console.warn;
  console.warn = () => undefined;
  void (require('react-native') as typeof import('react-native')).InteractionManager;
  console.warn = warn;
}

// React Native loads its components and its renderer on first use. A suite that renders loads
// the heavy ones here, before its tests start: on a cold transform cache, compiling them inside
// the first test would spend that test's time (and a query's waiting time) on Babel.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const RN = require('react-native') as typeof import('react-native');
  void [RN.FlatList, RN.ScrollView, RN.TouchableOpacity, RN.TextInput, RN.Modal, RN.RefreshControl];
  RN.unstable_batchedUpdates(() => undefined);
}

// React Native gives `navigator.product` "ReactNative"; this Jest environment has no navigator.
// Without it react-redux subscribes in passive effects, and a connected component inside another
// one then misses store updates that the app on a device or in a browser gets.
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}
// Address book: tests set the permission, the user's answer and the contacts' addresses through
// `contactsFake` (src/platform/contacts/contactsFake), fresh for every test.
jest.mock('../src/platform/contacts', () => require('../src/platform/contacts/contactsFake'));
afterEach(() => {
  require('../src/platform/contacts/contactsFake').contactsFake.reset();
});
/* Background video: a plain frame under tests (no video decoder here). */
jest.mock('../src/platform/backgroundVideo', () =>
  require('../src/platform/backgroundVideo/backgroundVideoStandIn'),
);
/* Post video players: `videoPlayerFake` (src/platform/video/playerFake) records every call and
   reports statuses on the test's timers; the orientation lock records its calls. */
jest.mock('../src/platform/video/playerModule', () => require('../src/platform/video/playerFake'));
jest.mock('../src/platform/orientation', () =>
  require('../src/platform/orientation/orientationFake'),
);
afterEach(() => {
  require('../src/platform/video/playerFake').videoPlayerFake.reset();
  require('../src/platform/orientation/orientationFake').orientationFake.reset();
});
/* Gallery preview player: a frame that tells its video and whether it plays. */
jest.mock('../src/platform/previewVideo', () =>
  require('../src/platform/previewVideo/previewVideoStandIn'),
);
// Device position: tests set location services, the permission, the user's answer and the last
// known fix through `locationFake` (src/platform/location/locationFake), fresh for every test.
jest.mock('../src/platform/location', () => require('../src/platform/location/locationFake'));
afterEach(() => {
  require('../src/platform/location/locationFake').locationFake.reset();
});
// System alert dialogs: tests read what was asked and answer it through `alertDialogFake`
// (src/platform/alertDialog/alertDialogFake), fresh for every test.
jest.mock('../src/platform/alertDialog', () =>
  require('../src/platform/alertDialog/alertDialogFake'),
);
afterEach(() => {
  require('../src/platform/alertDialog/alertDialogFake').alertDialogFake.reset();
});

/* Native libraries of the device services, each mocked with only the calls the app makes and the
   library's success answers (test/mocks); tests change an answer and read what was called. */
jest.mock('react-native-ssl-public-key-pinning', () => require('./mocks/sslPublicKeyPinning'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('@amplitude/analytics-react-native', () => require('./mocks/amplitude'));
jest.mock('react-native-appsflyer', () => require('./mocks/appsFlyer'));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('@rnmapbox/maps', () => require('./mocks/mapbox'));
jest.mock('react-native-view-shot', () => require('./mocks/viewShot'));
jest.mock('react-native-compressor', () => require('./mocks/compressor'));
jest.mock('react-native-image-crop-picker', () => require('./mocks/imageCropPicker'));
jest.mock('lottie-react-native', () => require('./mocks/lottie'));
const nativeLibraryMocks = [
  './mocks/sslPublicKeyPinning',
  './mocks/sentry',
  './mocks/amplitude',
  './mocks/appsFlyer',
  './mocks/fbsdk',
  './mocks/mapbox',
  './mocks/viewShot',
  './mocks/compressor',
  './mocks/imageCropPicker',
];
// The native modules of those libraries that the app looks for before loading them, as a device
// build links them (the test preset already gives those of the libraries the SDK bundles).
Object.assign((require('react-native') as typeof import('react-native')).NativeModules, {
  RNAppsFlyer: {},
  FBSettings: {},
  RNMBXModule: {},
  Compressor: {},
  RNCImageCropPicker: {},
});
afterEach(() => {
  for (const path of nativeLibraryMocks) (require(path) as { resetMock(): void }).resetMock();
});
/* Web views: a plain frame that carries the page it was given. */
jest.mock('../src/platform/webView', () => require('../src/platform/webView/webViewStandIn'));
// Tests reach only servers on this machine (the stand-in): a request to any other host fails at
// once, as on a device without a network, instead of going out to the internet.
{
  const realFetch = globalThis.fetch;
  if (typeof realFetch === 'function') {
    globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
      const host = /^[a-z][\w+.-]*:\/\/\[?([^/:\]]+)/i.exec(url)?.[1];
      if (host && !['127.0.0.1', 'localhost', '::1'].includes(host)) {
        return Promise.reject(new TypeError('Network request failed'));
      }
      return realFetch(input, init);
    };
  }
}
