/*
 * Does the work that has to come before the first mount: Facebook settings and map token, native
 * splash, native screens and freezing, analytics and crash reporting. The development client skips
 * the first two and gets null for the settings. Analytics runs on unawaited while the settings go
 * back to the caller.
 */
import { enableFreeze, enableScreens } from 'react-native-screens';

import { getAppInfo, isDevelopmentClient } from '../platform/appInfo';
import { initCrashReporting } from '../platform/crash';
import { getFacebookSettings, type FacebookSettings } from '../platform/facebook';
import { setAccessToken } from '../platform/map';
import { keepNativeSplash } from '../platform/splash';
import { updates } from '../platform/updates';
import { init as initAnalytics } from '../app/analytics/analytics';
import { initAttributionTracking } from '../app/analytics/attribution';
import Environment, { type EnvironmentProfile } from '../app/Environment';
import { readSettings } from '../platform/appInfo/settings';

export interface RootModuleHandles {
  /** The Facebook SDK's settings when taken at load (never inside the development host app). */
  facebookSettings: FacebookSettings | null;
}

/**
 * One try covers both steps, so attribution starts after analytics and is skipped when analytics
 * fails.
 */
async function startAnalytics(): Promise<void> {
  try {
    await initAnalytics();
    await initAttributionTracking();
  } catch {
    // Analytics never holds up or breaks start-up.
  }
}

/** What loading the root module sets up before anything mounts. */
export function setUpRootModule(profile: EnvironmentProfile = Environment): RootModuleHandles {
  let facebookSettings: FacebookSettings | null = null;
  if (!isDevelopmentClient()) {
    facebookSettings = getFacebookSettings();
    setAccessToken(profile.mapboxAccessToken);
  }
  keepNativeSplash();
  enableScreens(true);
  enableFreeze(true);
  // Development builds start no analytics. Dropping the promise leaves no unhandled rejection,
  // because `startAnalytics` catches its own failures.
  if (profile.type === 'production' || profile.type === 'beta') void startAnalytics();
  initCrashReporting({
    dsn: readSettings().crashReportingDsn,
    enableInDevelopment: true,
    debug: false,
    environment: profile.type,
    dist: updates.updateId ?? getAppInfo().version,
  });
  return { facebookSettings };
}
