export interface PageOrigin {
  /** Host with its port where the address has one, lower case. */
  host: string;
  scheme: string;
}

/** The address the app itself is served from: none outside a browser. */
export function pageOrigin(): PageOrigin | null {
  return null;
}
