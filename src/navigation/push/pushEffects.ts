import type { ApolloClient } from '@apollo/client';
import type { Dispatch } from 'redux';

import { openInAppBrowser } from '../../platform/browser';
import { getNotifications } from '../../screens/notifications/notificationsThunks';

/*
 * What a push sets off beyond the toast and the navigation, fetched with the first push that
 * needs it: the notification list's reload (GraphQL documents) and the in-app browser.
 */

export function reloadNotifications(dispatch: Dispatch, client: ApolloClient<object>): void {
  void dispatch(getNotifications(client) as never);
}

export { openInAppBrowser };
