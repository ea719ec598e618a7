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

export const linking: AppLinking = {
  getInitialURL: () =>
    Promise.resolve(typeof window === 'undefined' ? null : launchLinkOf(window.location.href)),
  addUrlListener: () => ({ remove: () => undefined }),
  createURL: (path) => Linking.createURL(path),
  openExternal: (url) => {
    Linking.openURL(url).catch(() => undefined);
  },
  // A browser has no settings page to open.
  openAppSettings: () => undefined,
};
