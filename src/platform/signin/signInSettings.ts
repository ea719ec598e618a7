import Constants, { ExecutionEnvironment } from 'expo-constants';

import { readSettings } from '../appInfo/settings';
import { getAppInfo } from '../appInfo';

/** The build settings of the sign-in providers. */
export interface SignInSettings {
  facebookAppID: string;
  iosGoogleClientID: string;
  androidGoogleClientID: string;
  expoIOSGoogleClientID: string;
  expoAndroidGoogleClientID: string;
  /** Web only: offer the stand-in providers (they work only against the stand-in server). */
  standInSignIn: boolean;
  /** Base of the REST endpoints; the stand-in provider lives on the same server. */
  apiUrl: string;
}

export function readSignInSettings(
  extra: Readonly<Record<string, unknown>> = getAppInfo().extra,
): SignInSettings {
  const settings = readSettings(extra);
  return {
    facebookAppID: settings.fbAppID,
    iosGoogleClientID: settings.iosGoogleClientID,
    androidGoogleClientID: settings.androidGoogleClientID,
    expoIOSGoogleClientID: settings.devClientIOSGoogleClientID,
    expoAndroidGoogleClientID: settings.devClientAndroidGoogleClientID,
    standInSignIn: extra.standInSignIn === true || extra.standInSignIn === 'true',
    apiUrl: settings.apiUrl,
  };
}

/** Inside the development client (Expo Go) the build's own identifiers and SDKs are absent. */
export const isDevelopmentClient = (): boolean =>
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
