/*
 * Runs the device module with the linking library mocked and checks which call opens the location
 * settings on each system.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

// Both mocks return promises because the module chains a catch onto the result.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  sendIntent: jest.fn(() => Promise.resolve()),
}));

// The device module itself, not the stand-in the Jest setup puts in its place.
const { linking } = jest.requireActual<typeof import('./index')>('./index');

afterEach(() => jest.restoreAllMocks());

describe('openLocationSettings', () => {
  it.each([
    ['ios', 'openURL', 'app-settings:'],
    ['android', 'sendIntent', 'android.settings.LOCATION_SOURCE_SETTINGS'],
  ] as const)('on %s opens %s with %s', (os, opener, address) => {
    // The replaced value is undone by the restore after each test.
    jest.replaceProperty(Platform, 'OS', os);
    linking.openLocationSettings();
    expect(Linking[opener]).toHaveBeenLastCalledWith(address);
  });
});
