import * as WebBrowser from 'expo-web-browser';

/**
 * Opens an address in the in-app browser (a new tab on web). Callers do not wait for it and a
 * failure to open is not reported to the user.
 */
export function openInAppBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}
