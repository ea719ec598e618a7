import * as Sentry from '@sentry/react-native';

import type { CrashReportingOptions, CrashReportingUser } from './types';

export type { CrashReportingOptions, CrashReportingUser } from './types';

/*
 * Crash reports go to the crash-reporting service through its client. None of these calls may
 * break the code path that made it.
 */

/** Starts the client once, at start-up. Without a DSN nothing is started and reports go nowhere. */
export function initCrashReporting(options: CrashReportingOptions): void {
  if (!options.dsn) return;
  try {
    Sentry.init({
      dsn: options.dsn,
      enabled: options.enableInDevelopment === true || !__DEV__,
      debug: options.debug ?? false,
      environment: options.environment,
      dist: options.dist,
    });
  } catch {
    // A client that cannot start leaves the app running unreported.
  }
}

/** Reports a caught error as an exception. */
export function captureException(error: unknown): void {
  try {
    Sentry.captureException(error);
  } catch {
    // As above.
  }
}

/** Files later reports under the signed-in user; null on sign-out. */
export function setCrashReportingUser(user: CrashReportingUser | null): void {
  try {
    Sentry.setUser(user ? { id: user.id, username: user.username } : null);
  } catch {
    // As above.
  }
}
