import type { NotificationResponses } from './types';

export type { NotificationResponse, NotificationResponses } from './types';

// The web build receives no push notifications, so no response ever arrives.
export const notificationResponses: NotificationResponses = {
  addResponseListener: () => ({ remove: () => undefined }),
  getLastResponse: async () => null,
};
