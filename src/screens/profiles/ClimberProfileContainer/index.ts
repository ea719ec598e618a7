/*
 * Binds the profile view to everything it takes from outside itself: insets, navigation, the
 * signed-in user, the Apollo client, alerts, two store slices, one query and three mutations. The
 * wrappers pass these down as props, and the mutation names given here are the prop names the
 * follow and block actions call. The closing cast leaves callers with the view's own props type.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { homePlaceForUser } from '../../../api/place/homePlaceForUser';
import { blockUser } from '../../../api/user/blockUser';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import { unblockUser } from '../../../api/user/unblockUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withSafeAreaInsets } from '../../../app/utils/safeArea';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import {
  ClimberProfileContainer as View,
  type ClimberProfileContainerProps,
} from './ClimberProfileContainer';

export { USER_PROFILE_CONTAINER_TAB } from './climberProfileRules';

const mapState = (state: RootState) => ({
  Logbook: state.Logbook,
  NetworkStatus: state.NetworkStatus,
});

/**
 * Inside the arrows the names mean the imported action creators, not the properties being defined.
 * The cast gets the creators' results past the plain Dispatch type, and void drops what dispatch
 * returns.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message) as never),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** A climber's profile, with the home place and the follow and block mutations bound. */
export const ClimberProfileContainer = compose(
  withSafeAreaInsets,
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(homePlaceForUser, {
    name: 'homePlaceForUser',
    // Without a user there is no id to ask for, so the query waits until one is passed in.
    skip: (p: ClimberProfileContainerProps) => !p.user,
    // The id is sent as text even when it arrives as a number. Cached data can be shown at once
    // while the request refreshes it.
    options: (p: ClimberProfileContainerProps) => ({
      variables: { user_id: String(p.user?.id ?? '') },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
  withMutation(blockUser, { name: 'blockUser' }),
  withMutation(unblockUser, { name: 'unblockUser' }),
)(View) as React.ComponentType<ClimberProfileContainerProps>;

export default ClimberProfileContainer;
