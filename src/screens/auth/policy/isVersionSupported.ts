/** The decimal number at the start of a version part; NaN when it does not start with a digit. */
function leadingNumber(part: string | undefined): number {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
}

/**
 * Whether the running app meets the server's lowest supported version, comparing major and
 * minor as numbers (the patch is not compared). A comparison with a part that has no digits
 * counts as supported, and so does a version that cannot be read at all.
 */
export function isVersionSupported(
  minVersion: string | null | undefined,
  appVersion: string | null | undefined,
): boolean {
  if (typeof minVersion !== 'string' || typeof appVersion !== 'string') return true;
  const [minMajor, minMinor] = minVersion.split('.').map(leadingNumber);
  const [appMajor, appMinor] = appVersion.split('.').map(leadingNumber);
  // Comparisons with NaN are false, so an unreadable part never asks for an update.
  const updateRequired = minMajor > appMajor || (minMajor === appMajor && minMinor > appMinor);
  return !updateRequired;
}
