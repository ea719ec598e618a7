/*
 * Forwards response subscriptions and the last-response query straight to expo-notifications,
 * behind the app's own `NotificationResponses` type.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationResponses } from './types';

export type { NotificationResponse, NotificationResponses } from './types';

export const notificationResponses: NotificationResponses = {
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener(listener),
  getLastResponse: () => Notifications.getLastNotificationResponseAsync(),
};
