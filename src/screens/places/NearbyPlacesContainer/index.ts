/*
 * Wraps the nearby list view with what it needs from outside its own props: the signed-in user, an
 * alert function tied to the store, and three queries. The query options are worked out from the
 * props, and one of them reads currentUser, so the user has to be in place before the queries are
 * set up. The final cast hides these injected props, leaving callers to pass only the list's own.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { followingPlacesForUser } from '../../../api/place/followingPlacesForUser';
import { nearbyPlaces } from '../../../api/place/nearbyPlaces';
import { searchForPlace } from '../../../api/place/searchForPlace';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { PLACES_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import {
  nearbyVariables,
  NearbyPlacesContainer as View,
  searchVariables,
  type NearbyPlacesContainerProps,
} from './NearbyPlacesContainer';

export type { NearbyPlace, NearbyPlacesContainerProps } from './NearbyPlacesContainer';

/**
 * What the skip and options functions below receive: the caller's props joined with the current
 * user.
 */
type Props = NearbyPlacesContainerProps & WithCurrentUserProps;

const mapDispatch = (dispatch: Dispatch) => ({
  // showAlertError takes the error first and dispatch second; this wrapper supplies dispatch, so
  // the view calls it with the error alone.
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** One nearby-places list with the user, the alert and its queries bound. */
export const NearbyPlacesContainer = compose(
  withAuth,
  connect(null, mapDispatch),
  withQuery(followingPlacesForUser, {
    name: 'followingPlacesForUser',
    // Without addFollowing the followed places are not asked for at all.
    skip: (props: Props) => !props.addFollowing,
    // Asks for the first page only, from offset 0, and shows cached rows while the network answer
    // is on its way.
    options: (props: Props) => ({
      variables: {
        user_id: String(props.currentUser.id),
        offset: 0,
        count: PLACES_FOR_USER_PAGE_COUNT,
      },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(nearbyPlaces, {
    name: 'nearbyPlaces',
    options: (props: Props) => ({ variables: nearbyVariables(props) }),
  }),
  withQuery(searchForPlace, {
    name: 'searchForPlace',
    // Bound to the empty term; each search is a refetch with the term typed.
    options: (props: Props) => ({
      variables: searchVariables(props),
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  }),
)(View) as React.ComponentType<NearbyPlacesContainerProps>;

export default NearbyPlacesContainer;
