/*
 * Passes the app's links on a device to Expo's linking library, ignoring failed openings because
 * those two methods return no promise.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { AppLinking } from './types';

export type { AppLinking, LinkSubscription } from './types';

export const linking: AppLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  createURL: (path) => Linking.createURL(path),
  openExternal: (url) => {
    Linking.openURL(url).catch(() => undefined);
  },
  openLocationSettings: () => {
    // Android's settings screen is reached by an intent action, the other by an address.
    const opened =
      Platform.OS === 'android'
        ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
        : Linking.openURL('app-settings:');
    opened.catch(() => undefined);
  },
};
