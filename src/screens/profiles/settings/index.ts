/*
 * Supplies the settings view with its data, mutations, alerts and navigation. The signed-in user
 * is queried twice under different names: `user` goes to the server, while `cachedUser` only
 * watches the cache, where that answer arrives. `withAuth` has to provide `currentUser` to the
 * notification settings query, whose variables need the id. Each `name` must match a prop of the
 * view.
 */
import type React from 'react';
import { connect } from 'react-redux';

import { toggleUserPrivacy } from '../../../api/account/toggleUserPrivacy';
import { updateUser } from '../../../api/account/updateUser';
import { updateUserNotificationSettings } from '../../../api/account/updateUserNotificationSettings';
import { userNotificationSettings } from '../../../api/account/userNotificationSettings';
import { currentUser } from '../../../api/user/currentUser';
import { getGradeTypes } from '../../../api/user/getGradeTypes';
import { toggleUserMarketing } from '../../../api/user/toggleUserMarketing';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { AuthDispatch } from '../../auth/AuthActions';
import { UserSettingsView as View } from './UserSettingsView';

/**
 * Gives the view a `showAlertError` that dispatches by itself, so `fail` can call it with a plain
 * title.
 */
const mapDispatch = (dispatch: AuthDispatch) => ({
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * Wraps the same query once per climb type. The two uses need different names, or one result would
 * replace the other in the props. `N` keeps the name as a literal type, so the resulting prop is
 * typed as `boulderingGradeTypes` and not as any string. The cached list is delivered first, then
 * the server is asked as well.
 */
const gradeTypes = <N extends string>(name: N, climbTypeId: string) =>
  withQuery(getGradeTypes, {
    name,
    options: {
      variables: { climb_type_id: climbTypeId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    },
  });

/** "User-Settings-view": the signed-in user's settings, read fresh each time it opens. */
export const UserSettingsView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(currentUser, {
    name: 'user',
    options: {
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      // Read from the server on opening, then follow the cache as the switches change it.
      nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
      notifyOnNetworkStatusChange: true,
    },
  }),
  // The signed-in user as cached, which the rows show while the server is asked again.
  withQuery(currentUser, {
    name: 'cachedUser',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY },
  }),
  gradeTypes('boulderingGradeTypes', ClimbType.BOULDERING),
  gradeTypes('routesGradeTypes', ClimbType.ROUTES),
  withQuery(userNotificationSettings, {
    name: 'userNotificationSettings',
    // A function, because the id is known only from the props at render time. It reads
    // `currentUser.id` directly and so relies on a signed-in user being present.
    options: (p: WithCurrentUserProps) => ({
      variables: { id: String(p.currentUser.id) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withMutation(toggleUserPrivacy, { name: 'toggleUserPrivacy' }),
  withMutation(toggleUserMarketing, { name: 'toggleUserMarketing' }),
  withMutation(updateUserNotificationSettings, { name: 'updateUserNotificationSettings' }),
  withMutation(updateUser, { name: 'updateUser' }),
)(View) as React.ComponentType<Partial<WithNavigationProps>>;

export default UserSettingsView;
