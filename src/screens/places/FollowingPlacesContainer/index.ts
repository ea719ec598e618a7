/*
 * Wraps the followed-places view in the data it needs: the signed-in user, the network status,
 * alert callbacks, two queries and a mutation. The props pass through the wrappers to the view, so
 * one that reads a prop depends on the wrapper that supplies it. The cast at the end narrows the
 * result to the props a caller has to pass.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { offlineLocations } from '../../../api/location/offlineLocations';
import { followingPlacesForUser } from '../../../api/place/followingPlacesForUser';
import { reorderFollowingPlaces } from '../../../api/place/reorderFollowingPlaces';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { PLACES_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import {
  FollowingPlacesContainer as View,
  type FollowingPlacesContainerProps,
} from './FollowingPlacesContainer';

export type { FollowingPlacesContainerProps } from './FollowingPlacesContainer';

/**
 * One slice is picked, so connect does not render the view again for changes elsewhere in the
 * store.
 */
const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });
/**
 * Taking dispatch alone lets connect build these callbacks once and keep their identity between
 * renders.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  // The creator returns a function that is handed dispatch here, so it does not go through the
  // store as an action.
  showAlertMessage: (message: AlertMessage) => showAlertMessage(message)(dispatch),
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** The followed places with the user, connectivity, both queries and the reorder bound. */
export const FollowingPlacesContainer = compose(
  withApollo,
  withAuth,
  connect(mapState, mapDispatch),
  withQuery(followingPlacesForUser, {
    name: 'followingPlacesForUser',
    // Reads currentUser, so withAuth has to wrap this query. A numeric id 42 goes out as "42",
    // with the first page.
    options: (props: WithCurrentUserProps) => ({
      variables: {
        user_id: String(props.currentUser.id),
        offset: 0,
        count: PLACES_FOR_USER_PAGE_COUNT,
      },
    }),
  }),
  // Filled by the offline store only; never sent.
  withQuery(offlineLocations, {
    name: 'offlineLocations',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY },
  }),
  withMutation(reorderFollowingPlaces, { name: 'reorderFollowingPlaces' }),
)(View) as React.ComponentType<FollowingPlacesContainerProps>;

export default FollowingPlacesContainer;
