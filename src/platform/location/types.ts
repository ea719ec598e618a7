/** The answer of a location permission check or request. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A reading of the continuous position updates. */
export interface PositionReading extends DevicePosition {
  /** The radius of the position's uncertainty in metres; null when the device gives none. */
  accuracy: number | null;
}

/** The compass's calibration levels, worst first. */
export const HeadingCalibration = {
  NONE: 0,
  LOW: 1,
  MEDIUM: 2,
  HIGH: 3,
} as const;

/** A reading of the compass heading updates. */
export interface HeadingReading {
  /** Degrees from magnetic north. */
  heading: number;
  /** The calibration level, from `HeadingCalibration.NONE` to `HeadingCalibration.HIGH`. */
  accuracy: number;
}

/** A running watcher; `remove` stops its readings. */
export interface LocationWatch {
  remove(): void;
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
  /**
   * Follows the position with the device's default accuracy, interval and distance. Rejects
   * when the device refuses (no permission, services off).
   */
  watchPosition(onPosition: (reading: PositionReading) => void): Promise<LocationWatch>;
  /** Follows the compass heading; rejects when the device refuses. */
  watchHeading(onHeading: (reading: HeadingReading) => void): Promise<LocationWatch>;
}
