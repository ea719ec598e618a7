import type { ApolloClient } from '@apollo/client';
import type { Dispatch } from 'redux';

import { getPulseNotificationFeedForUser } from '../../api/notification/getPulseNotificationFeedForUser';
import { GraphQLFetchPolicy, LocalStorageKey } from '../../app/Enums';
import { GET_NOTIFICATIONS_PAGE_COUNT } from '../../app/PageSizes';
import { keyValueStorage } from '../../platform/storage';
import {
  loadedNotifications,
  loadingNotifications,
  notificationsLoadFailed,
} from './NotifsReducer';
import { countUnreadNotifications, parseNotificationDate } from './notificationDates';
import type { PulseNotificationFeed } from './PulseNotification';

/**
 * Loads the first page of notifications and counts those newer than the stored last viewed date.
 * A failure ends the load with the last count kept; it resolves with the error (null on success)
 * for the caller that has somewhere to show it.
 */
export function getNotifications(client: ApolloClient<object>) {
  return async (dispatch: Dispatch): Promise<unknown> => {
    dispatch(loadingNotifications());
    try {
      const { data } = await client.query<PulseNotificationFeed>({
        query: getPulseNotificationFeedForUser,
        variables: { offset: 0, count: GET_NOTIFICATIONS_PAGE_COUNT },
        fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      });
      const stored = await keyValueStorage.getItem(LocalStorageKey.LAST_VIEWED_NOTIFICATIONS_DATE);
      const lastViewedDate = stored ? parseNotificationDate(stored) : null;
      const list = data?.getPulseNotificationFeedForUser ?? null;
      dispatch(
        loadedNotifications(
          lastViewedDate,
          countUnreadNotifications(list, lastViewedDate),
          list ?? [],
        ),
      );
      return null;
    } catch (error: unknown) {
      dispatch(notificationsLoadFailed());
      return error;
    }
  };
}

/** Marks the list as seen up to `date` (the newest entry's date text, stored as the server sent it). */
export function updateAndStoreLastViewedDate(date: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      await keyValueStorage.setItem(LocalStorageKey.LAST_VIEWED_NOTIFICATIONS_DATE, date);
    } catch {
      return;
    }
    dispatch(loadedNotifications(parseNotificationDate(date), 0));
  };
}
