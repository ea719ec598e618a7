/*
 * Connects the blocked-users view to navigation, the Apollo client, alerts, its list query and the
 * block and unblock mutations. The `name` given to each query or mutation is the prop under which
 * the view receives it, so the two must be renamed together. The query asks for the first page,
 * from offset 0, with a page size imported from the view's module so that both use one number. The
 * closing cast leaves callers with optional navigation props only.
 */
import type React from 'react';
import { connect } from 'react-redux';

import { blockedUsersForUser } from '../../../api/account/blockedUsersForUser';
import { blockUser } from '../../../api/user/blockUser';
import { unblockUser } from '../../../api/user/unblockUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import type { AuthDispatch } from '../../auth/AuthActions';
import {
  BLOCKED_USERS_PAGE_COUNT,
  UserBlockedUserSettingsView as View,
} from './UserBlockedUserSettingsView';

/**
 * Binds the alert action to the store. `connect` gets null in place of a state mapper, so store
 * changes do not re-render the view through it.
 */
const mapDispatch = (dispatch: AuthDispatch) => ({
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/** "blocked-users": the users the signed-in user blocks, read fresh each time it opens. */
export const UserBlockedUserSettingsView = compose(
  withNavigation,
  withApollo,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(blockedUsersForUser, {
    name: 'blockedUsersForUser',
    options: {
      variables: { offset: 0, count: BLOCKED_USERS_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      // Read from the server on opening, then follow the cached users as the buttons change them.
      nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
      notifyOnNetworkStatusChange: true,
    },
  }),
  withMutation(blockUser, { name: 'blockUser' }),
  withMutation(unblockUser, { name: 'unblockUser' }),
)(View) as React.ComponentType<Partial<WithNavigationProps>>;

export default UserBlockedUserSettingsView;
