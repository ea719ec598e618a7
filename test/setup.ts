/* Every native-module mock lives here, once. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import 'react-native-gesture-handler/jestSetup';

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

afterEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});

/* App spine: device file system, notification responses and over-the-air updates. */

// A working in-memory file system behind the legacy file-system calls the app makes.
jest.mock('expo-file-system/legacy', () => {
  const { createMemoryFileSystem } = jest.requireActual(
    '../src/platform/fileSystem/memoryFileSystem',
  ) as typeof import('../src/platform/fileSystem/memoryFileSystem');
  let fs = createMemoryFileSystem('file:///');
  return {
    __reset: () => {
      fs = createMemoryFileSystem('file:///');
    },
    get documentDirectory() {
      return fs.documentDirectory;
    },
    get cacheDirectory() {
      return fs.cacheDirectory;
    },
    getInfoAsync: async (uri: string) => ({ ...(await fs.getInfo(uri)), uri }),
    readAsStringAsync: (uri: string) => fs.readAsString(uri),
    writeAsStringAsync: (uri: string, text: string) => fs.writeAsString(uri, text),
    makeDirectoryAsync: (uri: string) => fs.makeDirectory(uri),
    readDirectoryAsync: (uri: string) => fs.readDirectory(uri),
    moveAsync: ({ from, to }: { from: string; to: string }) => fs.move(from, to),
    deleteAsync: (uri: string) => fs.deleteFile(uri),
  };
});

// Notification responses: tests deliver one with `__respond` or set the launching one.
jest.mock('expo-notifications', () => {
  const listeners = new Set<(mockResponse: unknown) => void>();
  let last: unknown = null;
  return {
    __respond: (response: unknown) => listeners.forEach((listener) => listener(response)),
    __setLastResponse: (response: unknown) => {
      last = response;
    },
    __reset: () => {
      listeners.clear();
      last = null;
    },
    addNotificationResponseReceivedListener: jest.fn(
      (listener: (mockResponse: unknown) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    ),
    getLastNotificationResponseAsync: jest.fn(async () => last),
  };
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

afterEach(() => {
  (jest.requireMock('expo-file-system/legacy') as { __reset: () => void }).__reset();
  (jest.requireMock('expo-notifications') as { __reset: () => void }).__reset();
});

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
