/*
 * Provides the location contract on top of the browser's geolocation. Single requests and the
 * running watch both store their latest coordinates in one module variable, which answers later
 * questions for the last known position without another request. Permission is read from the
 * permissions API where there is one, and asking for it means making a position request and
 * judging how that ends.
 */
import type {
  DevicePosition,
  LocationPermissionStatus,
  LocationService,
  LocationWatch,
  PositionReading,
} from './types';

export * from './types';

type Fix = { coords: DevicePosition & { accuracy?: number | null } };
type Failure = { code: number; message: string };

type Geolocation = {
  getCurrentPosition(
    success: (fix: Fix) => void,
    failure: (error: Failure) => void,
    options?: { maximumAge?: number; timeout?: number },
  ): void;
  watchPosition(success: (fix: Fix) => void, failure: (error: Failure) => void): number;
  clearWatch(id: number): void;
};

type PermissionsApi = { query(descriptor: { name: string }): Promise<{ state: string }> };

/**
 * Typed by hand with optional members, so each use has to allow for a missing navigator or API.
 */
const browser = globalThis as unknown as {
  navigator?: { geolocation?: Geolocation; permissions?: PermissionsApi };
};

const PERMISSION_DENIED = 1;
let lastKnown: DevicePosition | null = null;

/**
 * The age is in milliseconds: Infinity accepts any cached position, 0 demands a new one. A request
 * gives up after 10 seconds.
 */
function ask(maximumAge: number): Promise<DevicePosition> {
  const geolocation = browser.navigator?.geolocation;
  if (!geolocation) return Promise.reject(new Error('This browser gives no position'));
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      ({ coords }) => {
        lastKnown = { latitude: coords.latitude, longitude: coords.longitude };
        resolve(lastKnown);
      },
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { maximumAge, timeout: 10000 },
    ),
  );
}

async function queryPermission(): Promise<LocationPermissionStatus> {
  if (!browser.navigator?.geolocation) return 'denied';
  try {
    // Without a permissions API the state falls back to prompt, which is reported as undetermined.
    const { state } = (await browser.navigator.permissions?.query({ name: 'geolocation' })) ?? {
      state: 'prompt',
    };
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/**
 * The browser's position updates, only once the permission is granted (watching never prompts);
 * a permission withdrawn later ends the watch.
 */
async function watchPosition(
  onPosition: (reading: PositionReading) => void,
): Promise<LocationWatch> {
  const geolocation = browser.navigator?.geolocation;
  if (!geolocation) throw new Error('This browser gives no position');
  if ((await queryPermission()) !== 'granted') throw new Error('Location permission not granted');
  let removed = false;
  const id = geolocation.watchPosition(
    ({ coords }) => {
      // Drops a reading that still arrives after the watch was removed.
      if (removed) return;
      lastKnown = { latitude: coords.latitude, longitude: coords.longitude };
      onPosition({ ...lastKnown, accuracy: coords.accuracy ?? null });
    },
    (error) => {
      // Other errors, such as a timeout, leave the watch running so later readings can still come.
      if (error.code === PERMISSION_DENIED) remove();
    },
  );
  function remove() {
    // A second call does nothing, so the caller may remove a watch that a refusal has already
    // ended.
    if (removed) return;
    removed = true;
    geolocation?.clearWatch(id);
  }
  return { remove };
}

const inertWatch: LocationWatch = { remove: () => undefined };

/** The browser's geolocation: the permission prompt comes with the first position request. */
export const location: LocationService = {
  hasServicesEnabled: async () => !!browser.navigator?.geolocation,
  getForegroundPermission: queryPermission,
  async requestForegroundPermission() {
    try {
      await ask(Infinity);
      return 'granted';
    } catch (error) {
      // A refusal has code 1 and gives denied. A timeout, code 3, says nothing about permission,
      // so the state is queried instead; with no geolocation at all that query also gives denied.
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : queryPermission();
    }
  },
  async getLastKnownPosition() {
    // Answers from memory first, because a request could bring up the permission prompt.
    if (lastKnown) return lastKnown;
    try {
      return await ask(Infinity);
    } catch {
      return null;
    }
  },
  getCurrentPosition: () => ask(0),
  watchPosition,
  // The browser gives no compass heading.
  watchHeading: async () => inertWatch,
};
