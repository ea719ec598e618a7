import type { DevicePosition, LocationPermissionStatus, LocationService } from './types';

export * from './types';

/** The device position for tests: services, a permission the test sets and answers, a last fix. */
export class LocationFake implements LocationService {
  servicesEnabled = true;
  status: LocationPermissionStatus = 'undetermined';
  /** What the user answers when asked. */
  answer: LocationPermissionStatus = 'granted';
  lastKnown: DevicePosition | null = null;
  current: DevicePosition = { latitude: 0, longitude: 0 };
  requests = 0;
  currentReads = 0;

  async hasServicesEnabled() {
    return this.servicesEnabled;
  }

  async getForegroundPermission() {
    return this.status;
  }

  async requestForegroundPermission() {
    this.requests += 1;
    this.status = this.answer;
    return this.status;
  }

  async getLastKnownPosition() {
    if (this.status !== 'granted') throw new Error('Location permission not granted');
    return this.lastKnown ? { ...this.lastKnown } : null;
  }

  async getCurrentPosition() {
    this.currentReads += 1;
    if (this.status !== 'granted') throw new Error('Location permission not granted');
    return { ...this.current };
  }

  reset(): void {
    this.servicesEnabled = true;
    this.status = 'undetermined';
    this.answer = 'granted';
    this.lastKnown = null;
    this.current = { latitude: 0, longitude: 0 };
    this.requests = 0;
    this.currentReads = 0;
  }
}

export const locationFake = new LocationFake();

export const location: LocationService = locationFake;
