import { Platform } from 'react-native';

import type { LocationPermissionStatus, LocationService } from '../../../platform/location';

export interface HomePosition {
  /** The permission as the device answered; null when it could not be read. */
  status: LocationPermissionStatus | null;
  latitude: number | null;
  longitude: number | null;
}

const NO_POSITION = { latitude: null, longitude: null };

/**
 * The permission, asked for when not yet granted, and with it the device's last known position.
 * Without a last known position, or when the device fails, the guides load without one rather
 * than from a made-up point.
 */
export async function readHomePosition(location: LocationService): Promise<HomePosition> {
  let status: LocationPermissionStatus;
  try {
    status = await location.getForegroundPermission();
    if (status !== 'granted') status = await location.requestForegroundPermission();
  } catch {
    return { status: null, ...NO_POSITION };
  }
  if (status !== 'granted') return { status, ...NO_POSITION };
  // iOS hands out a fresher last known position once a fix has been asked for.
  if (Platform.OS === 'ios') location.getCurrentPosition().catch(() => undefined);
  try {
    const last = await location.getLastKnownPosition();
    return last
      ? { status, latitude: last.latitude, longitude: last.longitude }
      : { status, ...NO_POSITION };
  } catch {
    return { status, ...NO_POSITION };
  }
}
