import { Platform } from 'react-native';

import { location, type LocationPermissionStatus } from '../../platform/location';

export interface SearchPosition {
  locationPermissionStatus: LocationPermissionStatus;
  latitude: number | null;
  longitude: number | null;
}

/**
 * The device position the climb search starts from, asking for the permission when it has not
 * been granted. Without services nothing is asked (undefined). Without a permission or a known
 * position both coordinates are null: a made-up point would be searched as if it were the device.
 */
export async function lookUpSearchPosition(): Promise<SearchPosition | undefined> {
  if (!(await location.hasServicesEnabled())) return undefined;
  let status = await location.getForegroundPermission();
  if (status !== 'granted') status = await location.requestForegroundPermission();
  if (status !== 'granted') {
    return { locationPermissionStatus: status, latitude: null, longitude: null };
  }
  if (Platform.OS === 'ios') {
    // Wakes the receiver so later searches get a fresher last known position.
    location.getCurrentPosition().catch(() => undefined);
  }
  const known = await location.getLastKnownPosition();
  return {
    locationPermissionStatus: status,
    latitude: known ? known.latitude : null,
    longitude: known ? known.longitude : null,
  };
}
