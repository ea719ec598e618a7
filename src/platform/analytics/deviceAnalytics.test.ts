/*
 * Checks the device build of the analytics transport against mocked Amplitude and AppsFlyer
 * clients. Each test asks `device` for a newly loaded transport, because that module keeps its
 * clients in module-level variables that would otherwise carry over from one test to the next.
 * Tests then call the transport and read the arguments recorded by the client mocks. Anything that
 * changes a client's behaviour has to be arranged before the start call that uses it.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { NativeModules } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import type { Analytics } from './types';

/**
 * Shared by the attribution tests; the missing-key case spreads it and blanks `devKey`, so the
 * fixture itself stays unchanged.
 */
const attribution = { devKey: 'aB3dE5gH7jK9mN1pQ3sT5v', appId: '1234567890' };

/** A fresh device module: each test starts with neither client loaded. */
function device({ inHostApp = false } = {}): Analytics {
  // Filled inside the `isolateModules` callback, which runs synchronously, so it is set by the
  // time it is returned with a non-null assertion.
  let loaded: Analytics | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy lands on the same module instance the
    // transport imports. A spy on a copy imported at the top of the file would not reach it.
    const info = jest.requireActual<typeof import('../appInfo')>('../appInfo');
    jest.spyOn(info, 'isDevelopmentClient').mockReturnValue(inHostApp);
    // Names the native file outright, so the device implementation is loaded and not the default
    // `index.ts`.
    loaded = jest.requireActual<typeof import('./index.native')>('./index.native').analytics;
  });
  return loaded!;
}

// Puts back what a test replaced, including the `isDevelopmentClient` spy and the `NativeModules`
// property, so that the next test starts from the usual setup.
afterEach(() => jest.restoreAllMocks());

describe('analytics on device', () => {
  it('starts the client once with the key, then hands it events and the user as given', () => {
    const analytics = device();
    // An event logged before `start` is dropped, not queued: it is also absent from the full list
    // of `track` calls compared further down.
    analytics.logEvent('PAGE_VIEW');
    expect(Amplitude.track).not.toHaveBeenCalled();

    analytics.start({ apiKey: '0123456789abcdef0123456789abcdef' });
    // The client is already held, so this call returns early and `another` never reaches `init`.
    analytics.start({ apiKey: 'another' });
    // The null entry is deliberate: event properties may be unset and have to arrive as they are.
    const properties = { ORIGIN: 'Video View', ID: null };
    analytics.logEvent('ASCENT_BUMP', properties);
    analytics.logEvent('PAGE_VIEW');
    analytics.setUserId('alex');
    analytics.setUserProperties({ GYM_LOGGED: 'Crag Hall', GYM_VIEWED: 'Crag Hall' });

    expect(jest.mocked(Amplitude.init).mock.calls).toEqual([['0123456789abcdef0123456789abcdef']]);
    // `toEqual` compares array lengths, so the second entry also proves that `track` got a single
    // argument, not a trailing `undefined`.
    expect(jest.mocked(Amplitude.track).mock.calls).toEqual([
      ['ASCENT_BUMP', properties],
      ['PAGE_VIEW'],
    ]);
    // `toBe` compares identity: the caller's own object is handed over, not a copy.
    expect(jest.mocked(Amplitude.track).mock.calls[0][1]).toBe(properties);
    expect(Amplitude.setUserId).toHaveBeenCalledWith('alex');
    // Both properties have to travel in one `Identify`, giving one recorded call and not one per
    // property.
    expect(jest.mocked(Amplitude.identify).mock.calls).toEqual([
      [new Amplitude.Identify().set('GYM_LOGGED', 'Crag Hall').set('GYM_VIEWED', 'Crag Hall')],
    ]);
  });

  // Each row trips one guard of `start`: the first has an empty key outside the host app, the
  // second a usable key inside it.
  it.each([
    ['without a key', '', false],
    ['inside the development host app', '0123456789abcdef0123456789abcdef', true],
  ])('loads no client %s', async (_, apiKey, inHostApp) => {
    const analytics = device({ inHostApp });
    analytics.start({ apiKey });
    analytics.logEvent('PAGE_VIEW', { ROUTE: 'Climb' });
    analytics.setUserId('alex');
    expect(Amplitude.init).not.toHaveBeenCalled();
    expect(Amplitude.track).not.toHaveBeenCalled();
    expect(Amplitude.setUserId).not.toHaveBeenCalled();
    // With no client loaded the answer is null straight away; there is no initialisation to wait
    // for.
    expect(await analytics.getDeviceId()).toBeNull();
  });

  it('gives the device id once the client has initialised', async () => {
    // A placeholder until the promise below is built. Its executor runs at once and stores
    // `resolve` here, which lets the test decide when initialisation ends.
    let initialised: () => void = () => undefined;
    jest
      .mocked(Amplitude.init)
      .mockReturnValueOnce({ promise: new Promise<void>((resolve) => (initialised = resolve)) });
    const analytics = device();
    analytics.start({ apiKey: 'key' });
    const deviceId = analytics.getDeviceId();
    // Waiting for a `setImmediate` turn lets pending promise callbacks run first. If `getDeviceId`
    // did not wait for `init`, it would have reached the client by now and the next check would
    // fail.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Amplitude.getDeviceId).not.toHaveBeenCalled();
    initialised();
    await expect(deviceId).resolves.toBe('9b7c3a4e-analytics-device');
  });
});

describe('attribution on device', () => {
  it('starts with the developer key, the store id, no debug output, both listeners and a 10 s tracking wait', async () => {
    const analytics = device();
    await expect(analytics.startAttribution(attribution)).resolves.toBe(true);
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    // Looks at the options argument alone; the success and failure callbacks follow it in the same
    // call.
    expect(jest.mocked(appsFlyer.initSdk).mock.calls[0][0]).toEqual({
      devKey: 'aB3dE5gH7jK9mN1pQ3sT5v',
      appId: '1234567890',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('once ready, sets the customer id, logs events and gives the install id', async () => {
    const analytics = device();
    // These three calls come before attribution is ready. The setters are dropped and not
    // replayed, which is why `too-early` is missing from the ids checked below.
    analytics.setCustomerUserId('too-early');
    analytics.logAttributionEvent('af_complete_registration');
    expect(await analytics.getAttributionId()).toBeNull();

    await analytics.startAttribution(attribution);
    analytics.setCustomerUserId('alex');
    analytics.logAttributionEvent('af_complete_registration');
    expect(await analytics.getAttributionId()).toBe('1700000000000-1234567');
    expect(jest.mocked(appsFlyer.setCustomerUserId).mock.calls.map(([id]) => id)).toEqual(['alex']);
    // The slice cuts off the two callbacks passed after the name and values. The empty object is
    // what the transport sends when the caller gives no values.
    expect(jest.mocked(appsFlyer.logEvent).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['af_complete_registration', {}],
    ]);

    // The analytics client was never started here, so this also shows that a reset reaches the
    // attribution client on its own.
    analytics.resetUser();
    expect(jest.mocked(appsFlyer.setCustomerUserId).mock.calls.at(-1)?.[0]).toBe('');
  });

  it('gives no install id when the client cannot look it up', async () => {
    // Arranged for one call: the client answers through its callback with an error, which must
    // become null and not a rejection.
    jest
      .mocked(appsFlyer.getAppsFlyerUID)
      .mockImplementationOnce((callback) => callback(new Error('not ready'), ''));
    const analytics = device();
    await analytics.startAttribution(attribution);
    expect(await analytics.getAttributionId()).toBeNull();
  });

  // The two rows fail along different paths: one through the failure callback, the other by
  // throwing inside the promise executor, which rejects and is caught in `startAttribution`. Both
  // have to come out as false.
  it.each([
    [
      'the client reports a failure',
      () =>
        jest
          .mocked(appsFlyer.initSdk)
          .mockImplementationOnce((_options, _success, failure) =>
            failure?.(new Error('no network')),
          ),
    ],
    [
      'the client throws',
      () =>
        jest.mocked(appsFlyer.initSdk).mockImplementationOnce(() => {
          throw new Error('bad key');
        }),
    ],
  ])('stays not ready when %s', async (_, arrange) => {
    // Run here and not while the table is built, because the table is evaluated when tests are
    // collected and a one-time mock set then could be used up by another test.
    arrange();
    const analytics = device();
    await expect(analytics.startAttribution(attribution)).resolves.toBe(false);
    // Without a successful start no client is held, so the event goes nowhere.
    analytics.logAttributionEvent('af_complete_registration');
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['without a developer key', { ...attribution, devKey: '' }],
    ['where the build does not link the client', attribution],
  ])('does not start %s', async (name, options) => {
    // The row is recognised by the word `link` in its title, so rewording the titles changes what
    // is arranged. The other row keeps the native module and is stopped by its empty key alone.
    if (name.includes('link')) jest.replaceProperty(NativeModules, 'RNAppsFlyer', undefined);
    const analytics = device();
    await expect(analytics.startAttribution(options)).resolves.toBe(false);
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });
});
