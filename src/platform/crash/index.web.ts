import type { CrashReportingOptions, CrashReportingUser } from './types';

export type { CrashReportingOptions, CrashReportingUser } from './types';

/*
 * The web build has no crash-reporting client: reports are kept in a short in-memory log, with
 * the settings and the user they would have carried.
 */

export interface CrashReport {
  error: unknown;
  /** Epoch milliseconds. */
  time: number;
  user?: CrashReportingUser;
}

const MAX_KEPT_REPORTS = 50;

let currentUser: CrashReportingUser | null = null;
const reports: CrashReport[] = [];

export function initCrashReporting(_options: CrashReportingOptions): void {}

export function captureException(error: unknown): void {
  const report: CrashReport = { error, time: Date.now() };
  if (currentUser) report.user = currentUser;
  reports.push(report);
  if (reports.length > MAX_KEPT_REPORTS) reports.shift();
}

export function setCrashReportingUser(user: CrashReportingUser | null): void {
  currentUser = user ? { id: user.id, username: user.username } : null;
}

/** The reports kept in memory, oldest first. */
export function getCapturedReports(): readonly CrashReport[] {
  return reports;
}
