/*
 * Checks what the root module's set-up starts for different builds and in what order. `startBuild`
 * loads the modules afresh with a chosen profile type, host-app answer and update id, runs the
 * set-up once and returns its handles, the matching analytics module and the app version. The
 * tests then read the calls made on the mocked service clients, waiting with `settle` where they
 * depend on the analytics start, which the set-up does not await.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import Mapbox from '@rnmapbox/maps';
import * as Sentry from '@sentry/react-native';
import appsFlyer from 'react-native-appsflyer';

import type { EnvironmentType } from '../app/Environment';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/42';
const ANALYTICS_KEY = 'fedcba9876543210fedcba9876543210';
const MAP_TOKEN = 'pk.map-token';

interface Build {
  type: EnvironmentType;
  inHostApp?: boolean;
  updateId?: string | null;
}

/**
 * Loads the root module's set-up afresh for one build, with the device analytics module over the
 * mocked service clients, and runs it.
 */
function startBuild({ type, inHostApp = false, updateId = null }: Build) {
  let started:
    | {
        handles: ReturnType<typeof import('./rootModuleSetup').setUpRootModule>;
        analytics: typeof import('../app/analytics/analytics');
        version: string;
      }
    | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it takes effect from here on and has to come before the requires
    // below that load the analytics code.
    jest.doMock('../platform/analytics', () => jest.requireActual('../platform/analytics'));
    const info = jest.requireActual<typeof import('../platform/appInfo')>('../platform/appInfo');
    const real = info.getAppInfo();
    jest.spyOn(info, 'getAppInfo').mockReturnValue({
      ...real,
      extra: {
        ...real.extra,
        crashReportingDsn: DSN,
        attributionDevKey: 'aB3dE5gH7jK9mN1pQ3sT5v',
        appStoreId: '1234567890',
      },
    });
    jest.spyOn(info, 'isDevelopmentClient').mockReturnValue(inHostApp);
    Object.assign(jest.requireMock<{ updateId: string | null }>('expo-updates'), { updateId });
    const Environment = (require('../app/Environment') as typeof import('../app/Environment'))
      .default;
    // The profile is changed in place before the set-up module loads, so code that imports
    // Environment itself sees the same values as the argument passed to `setUpRootModule`.
    Object.assign(Environment, {
      type,
      analyticsApiKey: ANALYTICS_KEY,
      mapboxAccessToken: MAP_TOKEN,
    });
    const { setUpRootModule } = require('./rootModuleSetup') as typeof import('./rootModuleSetup');
    started = {
      handles: setUpRootModule(Environment),
      analytics:
        require('../app/analytics/analytics') as typeof import('../app/analytics/analytics'),
      version: real.version,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the type checker
  // cannot see that, hence the assertion.
  return started!;
}

/**
 * Gives the analytics start, whose promise the set-up drops, a turn of the event loop to get
 * through its two awaited steps.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo a plain property write, so the update id is put back by hand for
  // the next test.
  Object.assign(jest.requireMock<{ updateId: string | null }>('expo-updates'), { updateId: null });
});

describe('root module set-up', () => {
  it.each(['beta', 'production'] as const)(
    'starts analytics and then attribution in a %s build',
    async (type) => {
      startBuild({ type });
      await settle();
      // Compares the whole call list, so a second start or an extra argument would fail here.
      expect(jest.mocked(Amplitude.init).mock.calls).toEqual([[ANALYTICS_KEY]]);
      expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of its mocks from one shared counter, so the lower number ran
      // first.
      expect(jest.mocked(Amplitude.init).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder[0],
      );
    },
  );

  it('starts neither in a development build, and its events and user go nowhere', async () => {
    const { analytics } = startBuild({ type: 'development' });
    await settle();
    analytics.logEventWithProperties('PAGE_VIEW', { ROUTE: 'Climb' });
    analytics.setUser('alex');
    analytics.setUserGymInteracted('Crag Hall', true);
    expect(Amplitude.init).not.toHaveBeenCalled();
    expect(Amplitude.track).not.toHaveBeenCalled();
    expect(Amplitude.setUserId).not.toHaveBeenCalled();
    expect(Amplitude.identify).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });

  it('sends beta events with BETA on a copy and production events as given', async () => {
    const properties = { ORIGIN: 'Video View', ID: null };
    startBuild({ type: 'beta' }).analytics.logEventWithProperties('ASCENT_BUMP', properties);
    startBuild({ type: 'production' }).analytics.logEventWithProperties('ASCENT_BUMP', properties);
    const calls = jest.mocked(Amplitude.track).mock.calls;
    expect(calls).toEqual([
      ['ASCENT_BUMP', { ORIGIN: 'Video View', ID: null, BETA: true }],
      ['ASCENT_BUMP', properties],
    ]);
    // Identity, not equality: production hands on the caller's own object. The beta send used the
    // same object before it, so the next check shows that BETA went onto a copy.
    expect(calls[1][1]).toBe(properties);
    expect(properties).not.toHaveProperty('BETA');
  });

  it('skips attribution when the analytics start fails', async () => {
    // The throw ends up in the single try around both steps, so attribution is skipped and the
    // set-up itself still returns.
    jest.mocked(Amplitude.init).mockImplementationOnce(() => {
      throw new Error('bad key');
    });
    expect(() => startBuild({ type: 'production' })).not.toThrow();
    await settle();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });

  it('starts crash reporting with the profile type and the running update, else the app version', () => {
    startBuild({ type: 'beta', updateId: '5f1c0e2a-update' });
    // This build has no update id, so its `dist` falls back to the app version.
    const { version } = startBuild({ type: 'development' });
    expect(jest.mocked(Sentry.init).mock.calls).toEqual([
      [{ dsn: DSN, enabled: true, debug: false, environment: 'beta', dist: '5f1c0e2a-update' }],
      [{ dsn: DSN, enabled: true, debug: false, environment: 'development', dist: version }],
    ]);
  });

  it('gives the map SDK its token and keeps the Facebook settings, except in the host app', async () => {
    expect(startBuild({ type: 'production' }).handles.facebookSettings).not.toBeNull();
    expect(Mapbox.setAccessToken).toHaveBeenCalledWith(MAP_TOKEN);

    // Cleared so that the check below sees the host-app build alone. Amplitude.init is not
    // cleared, so the one call counted at the end belongs to the first build.
    jest.mocked(Mapbox.setAccessToken).mockClear();
    const inHostApp = startBuild({ type: 'production', inHostApp: true });
    await settle();
    expect(inHostApp.handles.facebookSettings).toBeNull();
    expect(Mapbox.setAccessToken).not.toHaveBeenCalled();
    // The host app does not load the analytics client at all.
    expect(jest.mocked(Amplitude.init).mock.calls).toHaveLength(1);
  });
});
