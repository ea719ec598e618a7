/*
 * Adapts Expo's location library to the app's own location contract. Each call goes straight to
 * the library, and its answers are cut down to the fields the contract knows; no state is kept
 * here.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationPermissionStatus, LocationService } from './types';

export * from './types';

/**
 * Any value other than the two known answers counts as not decided yet.
 */
const status = (value: string): LocationPermissionStatus =>
  value === 'granted' || value === 'denied' ? value : 'undetermined';

const position = (fix: Location.LocationObject): DevicePosition => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
});

export const location: LocationService = {
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  async getForegroundPermission() {
    return status((await Location.getForegroundPermissionsAsync()).status);
  },
  async requestForegroundPermission() {
    return status((await Location.requestForegroundPermissionsAsync()).status);
  },
  async getLastKnownPosition() {
    // The library answers null when it has no earlier fix, and that null is passed on.
    const fix = await Location.getLastKnownPositionAsync();
    return fix ? position(fix) : null;
  },
  async getCurrentPosition() {
    return position(await Location.getCurrentPositionAsync());
  },
  // Accuracy is added here because the shared conversion keeps only the coordinates.
  watchPosition: (onPosition) =>
    Location.watchPositionAsync({}, (fix) =>
      onPosition({ ...position(fix), accuracy: fix.coords.accuracy }),
    ),
  // The library reports the compass's calibration on the 0 to 3 scale on both systems.
  watchHeading: (onHeading) =>
    Location.watchHeadingAsync((reading) =>
      onHeading({ heading: reading.magHeading, accuracy: reading.accuracy }),
    ),
};
