/** The answer of a location permission check or request. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device position, asked in the foreground only. */
export interface LocationService {
  hasServicesEnabled(): Promise<boolean>;
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** The last position the device knows, or null when it knows none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** Asks the device for a fresh fix (which also refreshes the last known position). */
  getCurrentPosition(): Promise<DevicePosition>;
}
