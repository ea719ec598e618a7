/*
 * Passes analytics and install-attribution calls to the Amplitude and AppsFlyer clients, loading
 * each one with `require` only when it is started. Module-level variables hold the loaded clients,
 * and nearly every method works by checking the one it needs: until that is set, calls are dropped
 * and id lookups give null. The analytics client counts as present from `start` on, even while it
 * initialises, whereas the attribution client is stored only after its success callback. The two
 * start independently, in either order.
 */
import { isDevelopmentClient } from '../appInfo';
import { isNativeModuleLinked } from '../nativeModule';
import type { Analytics, AttributionStartOptions } from './types';

export * from './types';

/**
 * Type-only: `typeof import` is erased when compiled, so neither of these aliases loads a client.
 */
type AnalyticsClient = typeof import('@amplitude/analytics-react-native');
type AttributionClient = typeof import('react-native-appsflyer').default;

/** Seconds the attribution client waits for the user's answer to the iOS tracking prompt. */
export const TRACKING_PERMISSION_WAIT_S = 10;

/**
 * Serves as rejection handler and as client callback where the outcome is dropped on purpose.
 */
const ignore = () => undefined;

/*
 * The analytics client is loaded only when it starts, and never inside the development host app.
 * The attribution client wires its native side up on import, so it is loaded only where the build
 * links it.
 */
let analyticsClient: AnalyticsClient | null = null;
/**
 * Settled from the outset and replaced by `start`. It never rejects, so waiting for it cannot fail
 * a caller.
 */
let initialised: Promise<unknown> = Promise.resolve();
/**
 * Null until `initSdk` reports success, which makes it the readiness check for every attribution
 * call.
 */
let attributionClient: AttributionClient | null = null;

/**
 * Gives false for an expected refusal or a reported failure. It can also throw from `require`, or
 * reject when `initSdk` throws, and relies on `startAttribution` to turn both into false.
 */
function startAttributionClient(options: AttributionStartOptions): Promise<boolean> {
  // Has to come before the `require` below, since importing the client is what touches its native
  // side.
  if (!options.devKey || !isNativeModuleLinked('RNAppsFlyer')) return Promise.resolve(false);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const client = (require('react-native-appsflyer') as typeof import('react-native-appsflyer'))
    .default;
  return new Promise((resolve) => {
    client.initSdk(
      {
        devKey: options.devKey,
        appId: options.appId,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: TRACKING_PERMISSION_WAIT_S,
      },
      () => {
        // Stored before resolving, so a caller that waited for true can use attribution at once.
        attributionClient = client;
        resolve(true);
      },
      () => resolve(false),
    );
  });
}

/** The analytics and attribution services' own clients. */
export const analytics: Analytics = {
  start({ apiKey }) {
    // A second start is ignored while a client is held, whatever key it brings.
    if (analyticsClient || !apiKey || isDevelopmentClient()) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    analyticsClient = require('@amplitude/analytics-react-native') as AnalyticsClient;
    // The client is assigned before `init` is called, so events logged meanwhile are handed over
    // and not dropped. A failed initialisation is swallowed and counts as finished.
    initialised = analyticsClient.init(apiKey).promise.catch(ignore);
  },
  logEvent(name, properties) {
    if (!analyticsClient) return;
    // Two call forms, so that an event without properties reaches `track` with one argument and no
    // explicit `undefined`.
    if (properties) analyticsClient.track(name, properties);
    else analyticsClient.track(name);
  },
  setUserId(userId) {
    analyticsClient?.setUserId(userId);
  },
  setUserProperties(properties) {
    if (!analyticsClient) return;
    // Gathers the whole map into one update: two properties make two `set` calls but a single
    // `identify`.
    const identify = new analyticsClient.Identify();
    for (const [key, value] of Object.entries(properties)) identify.set(key, value);
    analyticsClient.identify(identify);
  },
  resetUser() {
    analyticsClient?.setUserId(undefined);
    // Each client is reset if present, so signing out works with either, both or neither started.
    attributionClient?.setCustomerUserId('', ignore);
  },
  async getDeviceId() {
    if (!analyticsClient) return null;
    const client = analyticsClient;
    // Holds the lookup back until `init` has settled; asking earlier could miss the id.
    await initialised;
    return client.getDeviceId() ?? null;
  },
  async startAttribution(options) {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // `catch`.
      return await startAttributionClient(options);
    } catch {
      return false;
    }
  },
  async getAttributionId() {
    // A local constant keeps the non-null type inside the callback below, where the module
    // variable would lose it.
    const client = attributionClient;
    if (!client) return null;
    return new Promise((resolve) => {
      // An error or an empty id both resolve to null, so a failed lookup never rejects.
      client.getAppsFlyerUID((error, id) => resolve(error || !id ? null : id));
    });
  },
  setCustomerUserId(customerUserId) {
    attributionClient?.setCustomerUserId(customerUserId, ignore);
  },
  logAttributionEvent(name, values) {
    // Missing values become an empty object, and neither the success nor the failure callback
    // reports back to the caller.
    attributionClient?.logEvent(name, values ?? {}, ignore, ignore);
  },
};
