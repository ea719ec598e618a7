export interface PageOrigin {
  /** Host with its port where the address has one, lower case. */
  host: string;
  scheme: string;
}

/**
 * A browser hands the app its links as page addresses, so the origin the web app is served from
 * is one of the app's own, whatever host the build's settings name.
 */
export function pageOrigin(): PageOrigin | null {
  if (typeof window === 'undefined' || !window.location?.host) return null;
  return {
    host: window.location.host.toLowerCase(),
    scheme: window.location.protocol.replace(/:$/, '').toLowerCase(),
  };
}
