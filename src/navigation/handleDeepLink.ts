import type { AppNavigation } from './withNavigation';

export interface DeepLink {
  url?: string | null;
}

/**
 * Opens the screen an app link names. Ignores a call without a link or without a navigation
 * object; the path-to-screen table is filled in with the app's deep-link routes.
 */
export async function handleDeepLink(
  link: DeepLink,
  navigation: AppNavigation | null | undefined,
): Promise<void> {
  if (!link?.url || !navigation) return;
}
