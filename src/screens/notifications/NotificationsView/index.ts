/*
 * Connects the notifications screen to the signed-in user, the Apollo client, the store and the
 * feed query. compose wraps from the bottom up, so withQuery sits directly around the view and
 * withAuth is outermost, holding the rest back until the user is known. The query uses the cache
 * first and the network as well, and its page size is the one the view pages by, so the two must
 * stay the same.
 */
import type { ApolloClient } from '@apollo/client';
import type React from 'react';
import { connect } from 'react-redux';
import { compose, type UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { getPulseNotificationFeedForUser } from '../../../api/notification/getPulseNotificationFeedForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { GET_NOTIFICATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { NotifsRootState } from '../NotifsReducer';
import { getNotifications, updateAndStoreLastViewedDate } from '../notificationsThunks';
import { NotificationsView as View, type NotificationsViewProps } from './NotificationsView';

const mapState = (state: NotifsRootState) => ({ Notifs: state.Notifs });
const mapDispatch = (dispatch: ThunkDispatch<NotifsRootState, unknown, UnknownAction>) => ({
  // Only this screen tells of a failed load; the dots elsewhere just keep their last count.
  getNotifications: (client: ApolloClient<object>) =>
    void dispatch(getNotifications(client)).then((error) => {
      // The thunk resolves with the error, or with null on success, instead of rejecting; a catch
      // here would not see a failed load.
      if (error !== null) dispatch(showAlertError({ title: errorTitle(error) }));
    }),
  // The date comes from the view as it unmounts, so nothing waits for the result.
  updateAndStoreLastViewedDate: (date: string) =>
    void dispatch(updateAndStoreLastViewedDate(date) as never),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The notifications screen, registered under "notifications". */
export const NotificationsView = compose(
  withAuth,
  withApollo,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(getPulseNotificationFeedForUser, {
    name: 'getPulseNotificationFeedForUser',
    options: {
      variables: { offset: 0, count: GET_NOTIFICATIONS_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    },
  }),
)(View as React.ComponentType<NotificationsViewProps>) as React.ComponentType<{
  navigation: AppNavigation;
}>;

export default NotificationsView;
