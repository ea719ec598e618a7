import Constants from 'expo-constants';

import { secureStorage } from '../storage';
import { readAnalyticsUrl } from './analyticsUrl';
import { createHttpAnalytics } from './createHttpAnalytics';
import { loadInstallId } from './installId';
import type { Analytics } from './types';

export * from './types';

// No analytics SDK ships with the app: the build names a collector, or nothing is sent.
export const analytics: Analytics = createHttpAnalytics({
  url: readAnalyticsUrl(Constants.expoConfig?.extra, process.env.EXPO_PUBLIC_ANALYTICS_URL),
  fetch: (url, init) => fetch(url, init),
  loadInstallId: () => loadInstallId(secureStorage),
});
