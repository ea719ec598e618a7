/*
 * Stands in for the device's location in tests, holding its whole state in public fields that a
 * test sets and reads. Permission starts undetermined, and a request replaces it with the prepared
 * answer; position reads and watches reject until it is granted. Watches add entries to two
 * listener sets, which the emit methods feed. Starting a watch can be held back, so a test can
 * change something while the start is still pending.
 */
import type {
  DevicePosition,
  HeadingReading,
  LocationPermissionStatus,
  LocationService,
  LocationWatch,
  PositionReading,
} from './types';

export * from './types';

type Listener<T> = (reading: T) => void;

interface HeldStart {
  resolve: () => void;
}

/**
 * The device position for tests: services, a permission the test sets and answers, a last fix,
 * and position and heading watchers the test feeds with `emitPosition` and `emitHeading`.
 */
export class LocationFake implements LocationService {
  servicesEnabled = true;
  status: LocationPermissionStatus = 'undetermined';
  /** What the user answers when asked. */
  answer: LocationPermissionStatus = 'granted';
  lastKnown: DevicePosition | null = null;
  current: DevicePosition = { latitude: 0, longitude: 0 };
  requests = 0;
  currentReads = 0;
  /** While set, watcher starts wait until `releaseWatchStarts`. */
  holdWatchStarts = false;
  /**
   * Public so a test can check by size how many watches are still open.
   */
  readonly positionListeners = new Set<Listener<PositionReading>>();
  readonly headingListeners = new Set<Listener<HeadingReading>>();
  private held: HeldStart[] = [];

  async hasServicesEnabled() {
    return this.servicesEnabled;
  }

  async getForegroundPermission() {
    return this.status;
  }

  async requestForegroundPermission() {
    // Counts each request, even when the permission is already granted.
    this.requests += 1;
    this.status = this.answer;
    return this.status;
  }

  async getLastKnownPosition() {
    if (this.status !== 'granted') throw new Error('Location permission not granted');
    // A copy, so a caller that changes the result does not alter the prepared fix.
    return this.lastKnown ? { ...this.lastKnown } : null;
  }

  async getCurrentPosition() {
    // Counted before the permission check, so refused reads are included.
    this.currentReads += 1;
    if (this.status !== 'granted') throw new Error('Location permission not granted');
    return { ...this.current };
  }

  watchPosition(onPosition: Listener<PositionReading>): Promise<LocationWatch> {
    return this.watch(this.positionListeners, onPosition);
  }

  watchHeading(onHeading: Listener<HeadingReading>): Promise<LocationWatch> {
    return this.watch(this.headingListeners, onHeading);
  }

  /** Lets the held watcher starts complete. */
  releaseWatchStarts(): void {
    this.holdWatchStarts = false;
    // The list is swapped for an empty one before anything is resolved, so each held start is
    // released once.
    const held = this.held;
    this.held = [];
    for (const start of held) start.resolve();
  }

  emitPosition(reading: Partial<PositionReading> & { accuracy: number | null }): void {
    // Fields left out become 0: passing only accuracy 5 delivers latitude 0, longitude 0, accuracy
    // 5.
    const full: PositionReading = { latitude: 0, longitude: 0, ...reading };
    // Loops over a copy, so a listener may remove itself or add another during delivery.
    for (const listener of [...this.positionListeners]) listener(full);
  }

  emitHeading(reading: Partial<HeadingReading> & { accuracy: number }): void {
    const full: HeadingReading = { heading: 0, ...reading };
    for (const listener of [...this.headingListeners]) listener(full);
  }

  private async watch<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
    // The wait comes before the checks, so a start that was held is judged by the services and
    // permission at its release. Setting the status to denied meanwhile makes it reject.
    if (this.holdWatchStarts) await new Promise<void>((resolve) => this.held.push({ resolve }));
    if (!this.servicesEnabled) throw new Error('Location services are off');
    if (this.status !== 'granted') throw new Error('Location permission not granted');
    // Each watch is its own entry, even for one listener given twice.
    const entry: Listener<T> = (reading) => listener(reading);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  }

  /**
   * Watches still open are dropped without their remove being called; calling it later does no
   * harm. Starts still held are forgotten rather than resolved, so release them first if a test
   * awaits one.
   */
  reset(): void {
    this.servicesEnabled = true;
    this.status = 'undetermined';
    this.answer = 'granted';
    this.lastKnown = null;
    this.current = { latitude: 0, longitude: 0 };
    this.requests = 0;
    this.currentReads = 0;
    this.holdWatchStarts = false;
    this.held = [];
    this.positionListeners.clear();
    this.headingListeners.clear();
  }
}

export const locationFake = new LocationFake();

/**
 * The same object under the contract's name, so what a test sets on the fake is what callers of
 * the service get.
 */
export const location: LocationService = locationFake;
