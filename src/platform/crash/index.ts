/*
 * Crash-reporting facade. The app reports caught errors here; a reporting client, when the build
 * has one, plugs in as the transport. Reports are kept in a short in-memory log either way.
 */

export interface CrashReport {
  error: unknown;
  /** Epoch milliseconds. */
  time: number;
  /** Who was signed in, if anyone. */
  user?: CrashReportingUser;
}

export interface CrashReportingOptions {
  dsn?: string;
  /** The environment profile's `type`. */
  environment: string;
  /** The running over-the-air update, else the app version. */
  dist?: string;
  enableInDevelopment?: boolean;
  debug?: boolean;
}

export type CrashTransport = (report: CrashReport, options: CrashReportingOptions | null) => void;

const MAX_KEPT_REPORTS = 50;

let options: CrashReportingOptions | null = null;
let transport: CrashTransport | null = null;
const reports: CrashReport[] = [];

/** Called once at start-up with the build's settings. */
export function initCrashReporting(settings: CrashReportingOptions): void {
  options = settings;
}

export function setCrashTransport(next: CrashTransport | null): void {
  transport = next;
}

/** Reports a caught error; never throws. */
export function captureException(error: unknown): void {
  const report: CrashReport = { error, time: Date.now() };
  if (currentUser) report.user = currentUser;
  reports.push(report);
  if (reports.length > MAX_KEPT_REPORTS) reports.shift();
  try {
    transport?.(report, options);
  } catch {
    // Reporting must never break the code path that reported.
  }
}

/** The reports kept in memory, oldest first. */
export function getCapturedReports(): readonly CrashReport[] {
  return reports;
}

export function clearCapturedReports(): void {
  reports.length = 0;
}

// The signed-in user that reports are filed under; null once signed out.

export interface CrashReportingUser {
  id: string;
  username: string;
}

let currentUser: CrashReportingUser | null = null;

export function setCrashReportingUser(user: CrashReportingUser | null): void {
  currentUser = user ? { id: user.id, username: user.username } : null;
}

export function getCrashReportingUser(): CrashReportingUser | null {
  return currentUser;
}
