/*
 * Wraps the plain gym map header in the providers it needs, so screens can render it without
 * passing these props by hand. The two mutations arrive as `followGym` and `unfollowGym`, the
 * names the follow code calls them by.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { followUserGym } from '../../../api/gym/followUserGym';
import { unfollowUserGym } from '../../../api/gym/unfollowUserGym';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { GymMapHeader } from './GymMapHeader';

/**
 * `void` drops what the dispatch returns, so callers get nothing to wait for. `connect` is given
 * null for state, so store changes do not redraw the header through it.
 */
const mapDispatch = (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>) => ({
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The gym header with its navigation, client, current user and the two follow mutations. */
export const EnhancedGymMapHeader = compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapDispatch),
  withMutation(followUserGym, { name: 'followGym' }),
  withMutation(unfollowUserGym, { name: 'unfollowGym' }),
)(GymMapHeader);

/**
 * The same component as the named export, for default imports.
 */
export default EnhancedGymMapHeader;
