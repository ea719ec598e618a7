/*
 * Wraps the plain card with what it needs from outside: the Apollo client, the signed-in user, the
 * network status, two store actions and the seven list mutations. Callers pass just the card's own
 * props and the wrappers supply the rest.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { deleteClimblist } from '../../../api/climblist/deleteClimblist';
import { followClimblist } from '../../../api/climblist/followClimblist';
import { followGymDynamicClimblist } from '../../../api/climblist/followGymDynamicClimblist';
import { followLocationDynamicClimblist } from '../../../api/climblist/followLocationDynamicClimblist';
import { unfollowClimblist } from '../../../api/climblist/unfollowClimblist';
import { unfollowGymDynamicClimblist } from '../../../api/climblist/unfollowGymDynamicClimblist';
import { unfollowLocationDynamicClimblist } from '../../../api/climblist/unfollowLocationDynamicClimblist';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withAuth } from '../../../component/Common/withAuth';
import type { Climblist } from '../../../data/climblist/Climblist';
import { purgeClimblist } from '../../../data/offline/ClimblistDownloadReducer';
import type { RootState } from '../../../root/store';
import { ClimblistCard as View } from './ClimblistCard';

export type { ClimblistCardProps } from './ClimblistCard';

/**
 * The thunk form of dispatch lets mapDispatch send thunks as well as plain actions.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * The card reads isConnected from this to hide its options button while offline.
 */
const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });
/**
 * void drops whatever dispatch returns, so the card's callbacks return nothing and the card cannot
 * wait for them.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  purgeClimblist: (list: Climblist) => void dispatch(purgeClimblist(list)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The list card with its save, unsave and delete mutations bound. */
export const ClimblistCard = compose(
  withApollo,
  // Drawn inside cards and screens: no loading view of its own while the user loads.
  withAuth,
  connect(mapState, mapDispatch),
  withMutation(followClimblist, { name: 'followClimblist' }),
  withMutation(unfollowClimblist, { name: 'unfollowClimblist' }),
  withMutation(followGymDynamicClimblist, { name: 'followGymDynamicClimblist' }),
  withMutation(unfollowGymDynamicClimblist, { name: 'unfollowGymDynamicClimblist' }),
  withMutation(followLocationDynamicClimblist, { name: 'followLocationDynamicClimblist' }),
  withMutation(unfollowLocationDynamicClimblist, { name: 'unfollowLocationDynamicClimblist' }),
  withMutation(deleteClimblist, { name: 'deleteClimblist' }),
)(View);

/**
 * The same component as the named export, so both import styles get the wrapped card.
 */
export default ClimblistCard;
