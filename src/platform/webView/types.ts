import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or a document of our own drawn as if it came from `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface EmbeddedWebViewProps {
  source: WebViewSource;
  /**
   * The only hosts the view may go to (exact names or their subdomains, https only); a link to any
   * other address is refused. Local files are never opened.
   */
  allowedHosts: readonly string[];
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether `url` is an https address on one of `hosts` or a subdomain of one. */
export function isAllowedAddress(url: string, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
