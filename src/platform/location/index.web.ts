import type { DevicePosition, LocationPermissionStatus, LocationService } from './types';

export * from './types';

type Geolocation = {
  getCurrentPosition(
    success: (fix: { coords: DevicePosition }) => void,
    failure: (error: { code: number; message: string }) => void,
    options?: { maximumAge?: number; timeout?: number },
  ): void;
};

type PermissionsApi = { query(descriptor: { name: string }): Promise<{ state: string }> };

const browser = globalThis as unknown as {
  navigator?: { geolocation?: Geolocation; permissions?: PermissionsApi };
};

const PERMISSION_DENIED = 1;
let lastKnown: DevicePosition | null = null;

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
    const { state } = (await browser.navigator.permissions?.query({ name: 'geolocation' })) ?? {
      state: 'prompt',
    };
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** The browser's geolocation: the permission prompt comes with the first position request. */
export const location: LocationService = {
  hasServicesEnabled: async () => !!browser.navigator?.geolocation,
  getForegroundPermission: queryPermission,
  async requestForegroundPermission() {
    try {
      await ask(Infinity);
      return 'granted';
    } catch (error) {
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : queryPermission();
    }
  },
  async getLastKnownPosition() {
    if (lastKnown) return lastKnown;
    try {
      return await ask(Infinity);
    } catch {
      return null;
    }
  },
  getCurrentPosition: () => ask(0),
};
