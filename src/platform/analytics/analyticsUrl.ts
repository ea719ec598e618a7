/**
 * The collector address from the build settings: the app config's `extra.analyticsUrl`, else the
 * environment. Anything but an absolute http(s) address counts as not set.
 */
export function readAnalyticsUrl(extra: unknown, envValue: string | undefined): string {
  const fromExtra =
    typeof extra === 'object' && extra !== null && 'analyticsUrl' in extra
      ? (extra as { analyticsUrl: unknown }).analyticsUrl
      : undefined;
  const candidate = (typeof fromExtra === 'string' && fromExtra.trim()) || envValue?.trim() || '';
  return /^https?:\/\/[^/\s]+/i.test(candidate) ? candidate : '';
}
