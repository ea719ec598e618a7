/*
 * Wraps the plain container in navigation, store and query bindings, and exports the result under
 * the same name. The three server-backed queries start at offset 0 with a page count from
 * PageSizes, while the saved lists are read with the cache-only policy. Each binding is named
 * after its query, so the names here must match the props the view reads. The closing cast hides
 * the bound props from callers, which see only MyClimblistsContainerProps.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { climblistsForCurrentUser } from '../../../api/climblist/climblistsForCurrentUser';
import { offlineClimblists } from '../../../api/climblist/offlineClimblists';
import { placesForClimblistsForCurrentUser } from '../../../api/climblist/placesForClimblistsForCurrentUser';
import { sharedWithMeClimblistsInvitations } from '../../../api/climblist/sharedWithMeClimblistsInvitations';
import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import {
  CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT,
  PLACES_FOR_CLIMBLIST_FOR_CURRENT_USER_PAGE_COUNT,
  SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT,
} from '../../../app/PageSizes';
import type { RootState } from '../../../root/store';
import {
  MyClimblistsContainer as View,
  type MyClimblistsContainerProps,
} from './MyClimblistsContainer';

export type { MyClimblistsContainerProps } from './MyClimblistsContainer';

/**
 * Passes the slice through by reference, so other store changes do not redraw the view through
 * this binding.
 */
const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });
/**
 * With one parameter, react-redux does not run this again when props change, so the callback keeps
 * its identity.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  // The function that showAlertMessage returns is called with dispatch directly, so it needs no
  // thunk middleware; void drops its result, and callers have nothing to await.
  showAlertMessage: (message: AlertMessage) => void showAlertMessage(message)(dispatch),
});

/** The climber's own lists, with the lists, saved lists, invitations and places bound. */
export const MyClimblistsContainer = compose(
  withNavigation,
  connect(mapState, mapDispatch),
  withQuery(climblistsForCurrentUser, {
    name: 'climblistsForCurrentUser',
    options: {
      variables: { offset: 0, count: CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    },
  }),
  // Filled by the offline store only; never sent.
  withQuery(offlineClimblists, {
    name: 'offlineClimblists',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY },
  }),
  withQuery(sharedWithMeClimblistsInvitations, {
    name: 'sharedWithMeClimblistsInvitations',
    options: {
      variables: { offset: 0, count: SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    },
  }),
  withQuery(placesForClimblistsForCurrentUser, {
    name: 'placesForClimblistsForCurrentUser',
    options: {
      variables: { offset: 0, count: PLACES_FOR_CLIMBLIST_FOR_CURRENT_USER_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    },
  }),
)(View) as React.ComponentType<MyClimblistsContainerProps>;

export default MyClimblistsContainer;
