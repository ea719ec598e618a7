import type { HeadingReading, LocationService, PositionReading } from './types';

type Callback = (value: unknown) => void;

/**
 * Jest hoists the `jest.mock` call and lets its factory refer to outer variables only when their
 * names begin with `mock`, so the prefix has to stay. Nothing resets `removed`, so the expected
 * count of 2 holds only while a single test removes device watchers.
 */
const mockExpo = {
  position: undefined as Callback | undefined,
  heading: undefined as Callback | undefined,
  options: undefined as unknown,
  removed: 0,
};

jest.mock('expo-location', () => ({
  watchPositionAsync: async (options: unknown, callback: Callback) => {
    mockExpo.options = options;
    mockExpo.position = callback;
    return { remove: () => (mockExpo.removed += 1) };
  },
  watchHeadingAsync: async (callback: Callback) => {
    mockExpo.heading = callback;
    return { remove: () => (mockExpo.removed += 1) };
  },
}));

/**
 * `requireActual` loads the real service even if its path is mocked elsewhere, while the
 * `expo-location` beneath it stays mocked.
 */
const device = () => jest.requireActual<{ location: LocationService }>('./index').location;
const web = () => jest.requireActual<{ location: LocationService }>('./index.web').location;

describe('location watchers on device', () => {
  it('hand on the accuracy radius and the calibration level, with the default options', async () => {
    const positions: PositionReading[] = [];
    const headings: HeadingReading[] = [];
    const position = await device().watchPosition((reading) => positions.push(reading));
    const heading = await device().watchHeading((reading) => headings.push(reading));
    expect(mockExpo.options).toEqual({});
    mockExpo.position?.({ coords: { latitude: 38.6, longitude: -109.6, accuracy: 21 } });
    // The two headings differ on purpose: the expected 10 shows that the magnetic one is handed
    // on, not the true 12.
    mockExpo.heading?.({ trueHeading: 12, magHeading: 10, accuracy: 1 });
    expect(positions).toEqual([{ latitude: 38.6, longitude: -109.6, accuracy: 21 }]);
    expect(headings).toEqual([{ heading: 10, accuracy: 1 }]);
    position.remove();
    heading.remove();
    expect(mockExpo.removed).toBe(2);
  });
});

describe('location watchers in the browser', () => {
  // The whole descriptor is kept rather than the value, so a `navigator` defined by a getter comes
  // back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function browserWith(geolocation: object | undefined, permission = 'granted') {
    const permissions = { query: async () => ({ state: permission }) };
    // Without `configurable`, the next replacement and the restore in `afterEach` would throw.
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation, permissions },
      configurable: true,
    });
  }

  it('follow the browser position until removed or refused, and give an inert heading', async () => {
    let success: Callback = () => undefined;
    let failure: Callback = () => undefined;
    const clearWatch = jest.fn();
    browserWith({
      watchPosition: (ok: Callback, fail: Callback) => {
        success = ok;
        failure = fail;
        return 7;
      },
      clearWatch,
    });
    const readings: PositionReading[] = [];
    const watch = await web().watchPosition((reading) => readings.push(reading));
    success({ coords: { latitude: 1, longitude: 2, accuracy: 30 } });
    expect(readings).toEqual([{ latitude: 1, longitude: 2, accuracy: 30 }]);
    // A refusal ends the watch itself by clearing id 7. The late reading after it must be dropped,
    // so one reading remains, and `remove` must not clear the same id a second time.
    failure({ code: 1, message: 'denied' });
    expect(clearWatch).toHaveBeenCalledWith(7);
    success({ coords: { latitude: 3, longitude: 4, accuracy: 5 } });
    expect(readings).toHaveLength(1);
    watch.remove();
    expect(clearWatch).toHaveBeenCalledTimes(1);

    const headings: HeadingReading[] = [];
    (await web().watchHeading((reading) => headings.push(reading))).remove();
    expect(headings).toEqual([]);
  });

  it.each([
    ['without geolocation', undefined, 'granted'],
    ['before the permission is granted, so that watching never prompts', {}, 'prompt'],
  ])('refuse to start %s', async (_name, geolocation, permission) => {
    const watchPosition = jest.fn();
    // For `undefined` the `&&` leaves geolocation out altogether. For `{}` it adds the spy, so the
    // refusal can only come from the `prompt` state.
    browserWith(geolocation && { ...geolocation, watchPosition }, permission);
    await expect(web().watchPosition(() => undefined)).rejects.toThrow();
    expect(watchPosition).not.toHaveBeenCalled();
  });
});
