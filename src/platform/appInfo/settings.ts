import { Platform } from 'react-native';

import { getAppInfo } from './';

/** Build settings from the app configuration's `extra`, with stand-in defaults. */
export interface Settings {
  runtimeEnv: string;
  apiUrl: string;
  betaApiUrl: string;
  productionApiUrl: string;
  testApiUrl: string;
  apiKey: string;
  fbAppID: string;
  /** The Facebook app's client token, sent with the app's own Graph requests. */
  fbClientToken: string;
  /** The Graph API root; a path is taken under the API root (the stand-in serves it). */
  facebookGraphUrl: string;
  iosGoogleClientID: string;
  androidGoogleClientID: string;
  devClientIOSGoogleClientID: string;
  devClientAndroidGoogleClientID: string;
  analyticsApiKey: string;
  /** The install-attribution service's developer key. */
  attributionDevKey: string;
  /** The app's store identifier, as the attribution service knows it. */
  appStoreId: string;
  assetsBaseUrl: string;
  awsUrl: string;
  mapboxAccessToken: string;
  publicKeyHashes: string[] | null;
  crashReportingDsn: string;
  messengerMarkupKey: string;
  experienceId: string;
  /** Test builds only: the hook browser tests read app state through. */
  testHook: boolean;
}

const STAND_IN_URL = 'http://127.0.0.1:8080/';

/** On web the stand-in serves the app itself, so the page's own origin is its API. */
function defaultApiUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return STAND_IN_URL;
}

function text(extra: Readonly<Record<string, unknown>>, key: string, fallback = ''): string {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function pins(value: string): string[] | null {
  const list = value
    .split(',')
    .map((pin) => pin.trim())
    .filter(Boolean);
  return list.length > 0 ? list : null;
}

function graphUrl(value: string, apiUrl: string): string {
  return value.startsWith('/')
    ? `${apiUrl.replace(/\/+$/, '')}${value.replace(/\/+$/, '')}`
    : value;
}

export function readSettings(extra = getAppInfo().extra): Settings {
  const apiUrl = text(extra, 'apiUrl', defaultApiUrl());
  const info = getAppInfo();
  return {
    runtimeEnv: text(extra, 'runtimeEnv'),
    apiUrl,
    betaApiUrl: text(extra, 'betaApiUrl', apiUrl),
    productionApiUrl: text(extra, 'productionApiUrl', apiUrl),
    testApiUrl: text(extra, 'testApiUrl', 'http://192.168.1.10:7000/'),
    apiKey: text(extra, 'apiKey'),
    fbAppID: text(extra, 'fbAppID'),
    fbClientToken: text(extra, 'fbClientToken'),
    facebookGraphUrl: graphUrl(
      text(extra, 'facebookGraphUrl', 'https://graph.facebook.com'),
      apiUrl,
    ),
    iosGoogleClientID: text(extra, 'iosGoogleClientID'),
    androidGoogleClientID: text(extra, 'androidGoogleClientID'),
    devClientIOSGoogleClientID: text(extra, 'devClientIOSGoogleClientID'),
    devClientAndroidGoogleClientID: text(extra, 'devClientAndroidGoogleClientID'),
    analyticsApiKey: text(extra, 'analyticsApiKey'),
    attributionDevKey: text(extra, 'attributionDevKey'),
    appStoreId: text(extra, 'appStoreId'),
    assetsBaseUrl: text(extra, 'assetsBaseUrl', apiUrl.replace(/\/$/, '')),
    awsUrl: text(extra, 'awsUrl'),
    mapboxAccessToken: text(extra, 'mapboxAccessToken'),
    publicKeyHashes: pins(text(extra, 'publicKeyHashes')),
    crashReportingDsn: text(extra, 'crashReportingDsn'),
    messengerMarkupKey: text(extra, 'messengerMarkupKey', 'tuvosharedmessages'),
    experienceId: text(extra, 'experienceId', `@${info.owner ?? 'tuvo'}/${info.slug ?? 'tuvo'}`),
    testHook: extra.testHook === true,
  };
}
