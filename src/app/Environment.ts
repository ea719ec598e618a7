/*
 * Builds the endpoints, keys and identifiers the app runs with. A channel is reduced to a profile
 * name, the whole table of profiles is built from the settings, and the named one is picked. The
 * default export is computed once, on import, so settings and channel must be readable by then and
 * later changes to them do not reach it.
 */
import { updates } from '../platform/updates';
import { readSettings, type Settings } from '../platform/appInfo/settings';

export type EnvironmentType = 'development' | 'beta' | 'production' | 'test';

/** One set of endpoints, keys and identifiers per build channel. */
export interface EnvironmentProfile {
  /**
   * Not a unique key: the `test_localhost` and `test` profiles both carry 'test'.
   */
  type: EnvironmentType;
  /**
   * Ends in a slash, so append paths without a leading one.
   */
  apiUrl: string;
  apiKey: string;
  graphqluri: string;
  subscriptionEndpoint: string;
  fbAppID: string;
  fbClientToken: string;
  facebookGraphUrl: string;
  iosGoogleClientID: string;
  androidGoogleClientID: string;
  devClientIOSGoogleClientID: string;
  devClientAndroidGoogleClientID: string;
  analyticsApiKey: string;
  assetsUrl: string;
  assetsBaseUrl: string;
  awsUrl: string;
  awsTempFolder: string;
  mapboxAccessToken: string;
  /**
   * Null for development and both test profiles; beta and production carry the configured list.
   */
  publicKeyHashes: readonly string[] | null;
}

/**
 * `getEnvVars` can select just the last three; the two test profiles are reached through
 * `buildProfiles`.
 */
export type ProfileName = 'test_localhost' | 'test' | 'development' | 'beta' | 'production';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
/**
 * Strips a whole run of trailing slashes, so a root ending in `//` still joins with a single one.
 */
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

function profile(
  settings: Settings,
  type: EnvironmentType,
  apiUrl: string,
  publicKeyHashes: readonly string[] | null,
): EnvironmentProfile {
  const root = withoutSlash(apiUrl);
  return {
    type,
    apiUrl: withSlash(apiUrl),
    apiKey: settings.apiKey,
    graphqluri: `${root}/graphql`,
    subscriptionEndpoint: `${root.replace(/^http/, 'ws')}/subscriptions`,
    fbAppID: settings.fbAppID,
    fbClientToken: settings.fbClientToken,
    facebookGraphUrl: settings.facebookGraphUrl,
    iosGoogleClientID: settings.iosGoogleClientID,
    androidGoogleClientID: settings.androidGoogleClientID,
    devClientIOSGoogleClientID: settings.devClientIOSGoogleClientID,
    devClientAndroidGoogleClientID: settings.devClientAndroidGoogleClientID,
    analyticsApiKey: settings.analyticsApiKey,
    assetsUrl: `${withoutSlash(settings.assetsBaseUrl)}/prod/xv_app/`,
    assetsBaseUrl: withoutSlash(settings.assetsBaseUrl),
    awsUrl: settings.awsUrl,
    awsTempFolder: 'temp',
    mapboxAccessToken: settings.mapboxAccessToken,
    publicKeyHashes,
  };
}

/**
 * All five profiles are built on each call, so every API URL in the settings must be a string,
 * even for profiles that are not selected.
 */
export function buildProfiles(settings: Settings): Record<ProfileName, EnvironmentProfile> {
  return {
    test_localhost: profile(settings, 'test', 'http://localhost:8000/', null),
    test: profile(settings, 'test', settings.testApiUrl, null),
    development: profile(settings, 'development', settings.apiUrl, null),
    beta: profile(settings, 'beta', settings.betaApiUrl, settings.publicKeyHashes),
    production: profile(
      settings,
      'production',
      settings.productionApiUrl,
      settings.publicKeyHashes,
    ),
  };
}

/** Which profile a channel selects: "beta" anywhere wins over "prod" anywhere; else development. */
export function profileNameForChannel(channel: string): 'development' | 'beta' | 'production' {
  // Must come before the "prod" test, since 'prod-beta' contains both. Matching is case-sensitive:
  // 'Beta' falls through to development.
  if (channel.includes('beta')) return 'beta';
  if (channel.includes('prod')) return 'production';
  return 'development';
}

/**
 * The profile of this build: the over-the-air channel decides, or, when it is empty, the
 * configured `runtimeEnv`.
 */
export function getEnvVars(
  channel: string | null | undefined = updates.channel,
  settings: Settings = readSettings(),
): EnvironmentProfile {
  // `||` rather than `??`, because an empty channel must fall through to `runtimeEnv` just as null
  // does.
  const chosen = channel || settings.runtimeEnv || '';
  return buildProfiles(settings)[profileNameForChannel(chosen)];
}

const Environment: EnvironmentProfile = getEnvVars();

export default Environment;
