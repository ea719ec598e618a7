/** Names of the key-value entries the app keeps. */
export const LocalStorageKey = {
  THEME: 'tuvo-app-theme',
} as const;

/** True only for a missing value (undefined or null). */
export function isEmpty(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** True for every falsy value: missing, null, "", 0, false and NaN. */
export function isEmptyString(value: unknown): boolean {
  return !value;
}

/** False only for a missing value and for false; 0 and "" count as true. */
export function isTruthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}
