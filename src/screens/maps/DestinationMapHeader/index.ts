/*
 * Builds the header that screens render, by wrapping the plain `DestinationMapHeader` in what it
 * needs from outside: navigation, the Apollo client, the user, an alert action and two mutations.
 * The constants and types of the plain header are passed on from here, so callers need one import
 * path.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { followUserLocation } from '../../../api/location/followUserLocation';
import { unfollowUserLocation } from '../../../api/location/unfollowUserLocation';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { DestinationMapHeader } from './DestinationMapHeader';

export {
  FULL_TITLE_MS,
  MAP_HEADER_HEIGHT,
  type DestinationMapHeaderHandle,
  type DestinationMapHeaderOwnProps,
  type HeaderDestination,
} from './DestinationMapHeader';

/**
 * `connect` gets null for its state mapper, so store changes do not render the header again; it
 * takes this one action alone from Redux.
 */
const mapDispatch = (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>) => ({
  // `void` drops what the dispatch returns, so the header gets nothing to wait for.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The destination header with its navigation, client, current user and the follow mutations. */
export const EnhancedDestinationMapHeader = compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapDispatch),
  withMutation(followUserLocation, { name: 'followLocation' }),
  withMutation(unfollowUserLocation, { name: 'unfollowLocation' }),
)(DestinationMapHeader);

export default EnhancedDestinationMapHeader;
