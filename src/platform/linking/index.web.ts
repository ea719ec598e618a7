import * as Linking from 'expo-linking';

import type { AppLinking } from './types';

export type { AppLinking, LinkSubscription } from './types';

/**
 * In a browser the only link is the address the page was opened at; a plain visit to the root is
 * none. A page never receives further links while it runs (the library's web listener fires on any
 * window message and re-reports the current address, so it is not used).
 */
export function launchLinkOf(href: string): string | null {
  let address: URL;
  try {
    address = new URL(href);
  } catch {
    return null;
  }
  const isBareRoot = (address.pathname === '/' || address.pathname === '') && !address.search;
  return isBareRoot ? null : href;
}

/**
 * Whether a page at `origin` should open `url` in a tab of its own: a web address of another
 * origin. The app's own addresses and other schemes (mail, phone) go through the page as before.
 */
export function opensInNewTab(url: string, origin: string): boolean {
  let address: URL;
  try {
    address = new URL(url, origin);
  } catch {
    return false;
  }
  return (
    (address.protocol === 'https:' || address.protocol === 'http:') && address.origin !== origin
  );
}

export const linking: AppLinking = {
  getInitialURL: () =>
    Promise.resolve(typeof window === 'undefined' ? null : launchLinkOf(window.location.href)),
  addUrlListener: () => ({ remove: () => undefined }),
  createURL: (path) => Linking.createURL(path),
  openExternal: (url) => {
    // An outside page in this tab would unload the app and everything open in it.
    if (typeof window !== 'undefined' && opensInNewTab(url, window.location.origin)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    Linking.openURL(url).catch(() => undefined);
  },
  // A browser has no settings page to open.
  openLocationSettings: () => undefined,
};
