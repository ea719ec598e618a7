/*
 * Connects the lists tab to whichever of three GraphQL queries fits its owner. Each query is
 * reshaped into the same OwnerLists object under the climblists prop, so the container pages and
 * refreshes without knowing which root field it reads. The skip conditions let at most one query
 * run, with a gym taking precedence over a location and a location over a user. The owner's id is
 * captured when the props are mapped, and a refetch starts again at the first page.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { climblistsForGym } from '../../../api/climblist/climblistsForGym';
import { climblistsForLocation } from '../../../api/climblist/climblistsForLocation';
import { climblistsForUser } from '../../../api/climblist/climblistsForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { CLIMBLISTS_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { VIEW } from '../../../app/Routes';
import { withAuth, type CurrentUser } from '../../../component/Common/withAuth';
import { appendPage } from '../../../data/place/placePaging';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import {
  isOwnLists,
  ProfileClimblistsContainer,
  type ListsOwnerUser,
  type OwnerLists,
} from './ProfileClimblistsContainer';

export { NO_CLIMBLISTS_TEXT } from './ProfileClimblistsContainer';

interface Outer {
  user?: ListsOwnerUser | null;
  gym?: { id: string } | null;
  location?: { id: string } | null;
  onRefresh?: () => void;
}

type Owned = Outer & { currentUser?: CurrentUser | null };

/**
 * Shared by the opening query and refetch, so both ask for the same range.
 */
const firstPage = { offset: 0, count: CLIMBLISTS_FOR_USER_PAGE_COUNT };

type Keep = () => boolean;

// One per root field: the cached answer's type differs, the paging does not.
const userLists = (q: QueryOf<typeof climblistsForUser>, userId: string): OwnerLists => ({
  lists: q.climblistsForUser,
  loading: q.loading,
  failed: !!q.error && !q.climblistsForUser,
  refetch: () => q.refetch({ user_id: userId, ...firstPage }),
  // Only the offset is passed, and Apollo keeps the query's other variables, the id and count. The
  // promise gives the fetched page even when it wasn't appended; the container's generation check
  // then ignores it. Missing data comes through as undefined, which the container doesn't take for
  // the end of the list.
  fetchMore: (offset: number, keep: Keep) =>
    q
      .fetchMore({
        variables: { offset },
        // keep is asked when the page arrives, not when it was requested. If a refresh came in
        // between, previous is returned and the cached list stays as it was.
        updateQuery: (previous, { fetchMoreResult }) =>
          keep() ? appendPage(previous, fetchMoreResult, 'climblistsForUser') : previous,
      })
      .then(({ data }) => data?.climblistsForUser),
});

const gymLists = (q: QueryOf<typeof climblistsForGym>, gymId: string): OwnerLists => ({
  lists: q.climblistsForGym,
  loading: q.loading,
  failed: !!q.error && !q.climblistsForGym,
  refetch: () => q.refetch({ gym_id: gymId, ...firstPage }),
  fetchMore: (offset: number, keep: Keep) =>
    q
      .fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          keep() ? appendPage(previous, fetchMoreResult, 'climblistsForGym') : previous,
      })
      .then(({ data }) => data?.climblistsForGym),
});

const locationLists = (
  q: QueryOf<typeof climblistsForLocation>,
  locationId: string,
): OwnerLists => ({
  lists: q.climblistsForLocation,
  loading: q.loading,
  failed: !!q.error && !q.climblistsForLocation,
  refetch: () => q.refetch({ location_id: locationId, ...firstPage }),
  fetchMore: (offset: number, keep: Keep) =>
    q
      .fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          keep() ? appendPage(previous, fetchMoreResult, 'climblistsForLocation') : previous,
      })
      .then(({ data }) => data?.climblistsForLocation),
});

const mapDispatch = (dispatch: Dispatch) => ({
  // The cast gets the action past the plain Redux Dispatch type, and void drops what dispatch
  // returns.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The lists tab of a user, a gym or a destination or board; exactly one owner is given. */
export const EnhancedProfileClimblists = compose(
  withNavigation,
  withAuth,
  withApollo,
  connect(null, mapDispatch),
  withQuery(climblistsForUser, {
    name: 'climblists',
    skip: (p: Owned) => !p.user || !!p.gym || !!p.location,
    // The climber's own lists show from the cache at once and are also asked from the network; for
    // anyone else the policy is looked up by view, query name and user id. isOwnLists needs
    // currentUser, so withAuth has to wrap this query.
    options: (p: Owned) => ({
      variables: { user_id: String(p.user?.id ?? ''), ...firstPage },
      fetchPolicy: isOwnLists(p)
        ? GraphQLFetchPolicy.CACHE_AND_NETWORK
        : getFetchPolicyForView(VIEW.USER_PROFILE, 'climblistsForUser', p.user?.id),
    }),
    props: ({ climblists, ownProps }) => ({
      climblists: userLists(climblists, String(ownProps.user?.id ?? '')),
    }),
  }),
  withQuery(climblistsForGym, {
    name: 'climblists',
    skip: (p: Owned) => !p.gym,
    // The view is USER_PROFILE here too; the query name and gym id keep the lookup apart from a
    // user's.
    options: (p: Owned) => ({
      variables: { gym_id: p.gym?.id ?? '', ...firstPage },
      fetchPolicy: getFetchPolicyForView(VIEW.USER_PROFILE, 'climblistsForGym', p.gym?.id),
    }),
    props: ({ climblists, ownProps }) => ({
      climblists: gymLists(climblists, ownProps.gym?.id ?? ''),
    }),
  }),
  withQuery(climblistsForLocation, {
    name: 'climblists',
    // If a gym is given as well, the gym query already fills the climblists prop.
    skip: (p: Owned) => !p.location || !!p.gym,
    options: (p: Owned) => ({
      variables: { location_id: p.location?.id ?? '', ...firstPage },
      fetchPolicy: getFetchPolicyForView(
        VIEW.USER_PROFILE,
        'climblistsForLocation',
        p.location?.id,
      ),
    }),
    props: ({ climblists, ownProps }) => ({
      climblists: locationLists(climblists, ownProps.location?.id ?? ''),
    }),
  }),
)(ProfileClimblistsContainer) as React.ComponentType<Outer & TabPageProps>;

export default EnhancedProfileClimblists;
