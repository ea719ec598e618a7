import * as Linking from 'expo-linking';

import type { AppLinking } from './types';

export type { AppLinking, LinkSubscription } from './types';

export const linking: AppLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  createURL: (path) => Linking.createURL(path),
  openExternal: (url) => {
    Linking.openURL(url).catch(() => undefined);
  },
  openAppSettings: () => {
    Linking.openSettings().catch(() => undefined);
  },
};
