import { getAppInfo, isDevelopmentClient } from '../platform/appInfo';
import { readSettings } from '../platform/appInfo/settings';

// The generic development host app answers to its own identifier.
const DEVELOPMENT_CLIENT_ID = 'host.exp.exponent';

const info = getAppInfo();

/** URL scheme of the Android app (the Google sign-in redirect is built on it). */
export const SCHEME_ANDROID: string = isDevelopmentClient()
  ? DEVELOPMENT_CLIENT_ID
  : (info.androidPackage ?? 'app.tuvo.dev');

export const SCHEME_IOS: string = isDevelopmentClient()
  ? DEVELOPMENT_CLIENT_ID
  : (info.iosBundleIdentifier ?? 'app.tuvo.dev');

/** The project at the over-the-air update service. */
export const EXPERIENCE_ID: string = readSettings().experienceId;
