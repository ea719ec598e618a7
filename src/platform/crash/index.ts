export interface CrashReportingOptions {
  dsn: string;
  /** The environment profile's `type`. */
  environment: string;
  /** The running over-the-air update, else the app version. */
  dist: string;
  enableInDevelopment: boolean;
  debug: boolean;
}

export interface CrashReport {
  error: unknown;
  environment: string | null;
  dist: string | null;
  at: number;
}

const MAX_KEPT = 50;
let options: CrashReportingOptions | null = null;
const reports: CrashReport[] = [];

/** Starts crash reporting; reports made before this are kept without context. */
export function initCrashReporting(next: CrashReportingOptions): void {
  options = next;
}

export function isCrashReportingStarted(): boolean {
  return options !== null;
}

/**
 * Records a caught exception. No reporting SDK is linked into this build, so reports stay in
 * memory (the newest few) where diagnostics can read them.
 */
export function captureException(error: unknown): void {
  reports.push({
    error,
    environment: options?.environment ?? null,
    dist: options?.dist ?? null,
    at: Date.now(),
  });
  if (reports.length > MAX_KEPT) reports.splice(0, reports.length - MAX_KEPT);
}

export function recentCrashReports(): readonly CrashReport[] {
  return reports;
}
