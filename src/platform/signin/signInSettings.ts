import Constants, { ExecutionEnvironment } from 'expo-constants';

/** The build settings of the sign-in providers (`extra` of the app config). */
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

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function readSignInSettings(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): SignInSettings {
  const from = extra ?? {};
  return {
    facebookAppID: text(from.facebookAppID),
    iosGoogleClientID: text(from.iosGoogleClientID),
    androidGoogleClientID: text(from.androidGoogleClientID),
    expoIOSGoogleClientID: text(from.expoIOSGoogleClientID),
    expoAndroidGoogleClientID: text(from.expoAndroidGoogleClientID),
    standInSignIn: from.standInSignIn === true || from.standInSignIn === 'true',
    apiUrl: text(from.apiUrl),
  };
}

/** Inside the development client (Expo Go) the build's own identifiers and SDKs are absent. */
export const isDevelopmentClient = (): boolean =>
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
