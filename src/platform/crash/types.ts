export interface CrashReportingOptions {
  /** The project's DSN; a build without one reports nowhere. */
  dsn?: string;
  /** The environment profile's `type`. */
  environment: string;
  /** The running over-the-air update, else the app version. */
  dist?: string;
  /** Report also from development builds. */
  enableInDevelopment?: boolean;
  /** The reporting client's own diagnostic output. */
  debug?: boolean;
}

/** The signed-in user that reports are filed under. */
export interface CrashReportingUser {
  id: string;
  username: string;
}
