/*
 * Wraps the follow screen with what it reads from outside: navigation, the Apollo client, the
 * signed-in user, the followers filter, an alert action, the queries and two mutations. The mode
 * parsed from the route decides which queries run and the rest are skipped, so one component
 * serves every kind of list. Order matters in the chain, because the skip and options functions
 * read props that earlier wrappers supply: the route, the current user, the filter and, for a
 * climber's lists, the loaded user record.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { usersForChallenge } from '../../../api/challenge/usersForChallenge';
import { challenge } from '../../../api/challenge/challenge';
import { approveFollower } from '../../../api/follow/approveFollower';
import { deleteFollower } from '../../../api/follow/deleteFollower';
import { followersForClimblist } from '../../../api/follow/followersForClimblist';
import { getPendingFollowerUsers } from '../../../api/follow/getPendingFollowerUsers';
import { gymFollowers } from '../../../api/follow/gymFollowers';
import { gym } from '../../../api/gym/gym';
import { locationFollowers } from '../../../api/gym/locationFollowers';
import { location } from '../../../api/location/location';
import { getFollowerUsers } from '../../../api/user/getFollowerUsers';
import { getFollowingUsers } from '../../../api/user/getFollowingUsers';
import { user } from '../../../api/user/user';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { withFilter, type WithFilterProps } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import { canDisplayUserInfo } from '../../../data/user/userHelpers';
import { FollowingView as View } from './FollowingView';
import { followersFilterVariables, followMode, type FollowModeKind } from './followListRules';
import { FOLLOW_PAGE_COUNT, PENDING_FOLLOWERS_COUNT } from './followSides';

/**
 * These name the props a wrapper's callbacks count on at their place in the chain: Filtered needs
 * withFilter before it, WithUser the user query.
 */
type Outer = WithNavigationProps & WithCurrentUserProps;
type Filtered = Outer & Pick<WithFilterProps, 'filter'>;
type WithUser = Outer & { user?: { user?: Parameters<typeof canDisplayUserInfo>[0] } };

const mapDispatch = (dispatch: Dispatch) => ({
  // showAlertError(error) gives a function that takes dispatch, so it is called on the spot rather
  // than dispatched.
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/**
 * Gives the route's id only when the route is in the asked mode, and null otherwise. With a gym
 * route of id 7, 'gym' gives '7' and 'user' gives null, which is how the queries below tell
 * whether they apply.
 */
const modeId = (p: Outer, kind: FollowModeKind): string | null => {
  const mode = followMode(p.route.params);
  return mode?.kind === kind ? mode.id : null;
};
const userId = (p: Outer) => modeId(p, 'user');
/**
 * The route id is text, so the current user's id is turned into text before comparing. Outside the
 * climber mode userId is null, which equals no string, so the result is false.
 */
const isSelf = (p: Outer) => userId(p) === String(p.currentUser.id);

// A private profile's lists are asked for only once its record shows the climber may see them.
const userListsHidden = (p: WithUser) => {
  if (userId(p) === null) return true;
  // Own lists needn't wait for the user record, so they can load alongside it.
  if (isSelf(p)) return false;
  const record = p.user?.user;
  return !record || !canDisplayUserInfo(record, p.currentUser);
};

const firstPage = { offset: 0, count: FOLLOW_PAGE_COUNT };
/**
 * Shows cached rows at once and still asks the server, and lets loading change during refetches
 * and further pages, not just on the first load.
 */
const listOptions = <V extends object>(variables: V) => ({
  variables,
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  notifyOnNetworkStatusChange: true,
});

/** "Follow-view": followers and following of a climber, followers of a place or a list, a challenge's participants. */
export const FollowingView = compose(
  withNavigation,
  withApollo,
  withAuth,
  // The followers filter of the gym or location the route names.
  withFilter(FilterProviderType.FOLLOWERS),
  connect(null, mapDispatch),
  withQuery(user, {
    name: 'user',
    skip: (p: Outer) => userId(p) === null,
    // The '' only satisfies the type: whenever the id is null, skip is true as well. The same
    // holds for the queries below.
    options: (p: Outer) => ({ variables: { id: userId(p) ?? '' } }),
  }),
  withQuery(gym, {
    name: 'gym',
    skip: (p: Outer) => modeId(p, 'gym') === null,
    options: (p: Outer) => ({ variables: { id: modeId(p, 'gym') ?? '' } }),
  }),
  withQuery(location, {
    name: 'location',
    skip: (p: Outer) => modeId(p, 'location') === null,
    options: (p: Outer) => ({ variables: { id: modeId(p, 'location') ?? '' } }),
  }),
  withQuery(challenge, {
    name: 'challenge',
    skip: (p: Outer) => modeId(p, 'challenge') === null,
    options: (p: Outer) => ({ variables: { id: modeId(p, 'challenge') ?? '' } }),
  }),
  withQuery(getFollowerUsers, {
    name: 'followerUsers',
    skip: userListsHidden,
    options: (p: Outer) => listOptions({ user_id: userId(p) ?? '', ...firstPage, term: '' }),
  }),
  // Who asked to follow an account is for that account alone to see.
  withQuery(getPendingFollowerUsers, {
    name: 'pendingFollowerUsers',
    skip: (p: Outer) => !isSelf(p),
    options: (p: Outer) =>
      listOptions({ user_id: userId(p) ?? '', offset: 0, count: PENDING_FOLLOWERS_COUNT }),
  }),
  withQuery(getFollowingUsers, {
    name: 'followingUsers',
    skip: userListsHidden,
    options: (p: Outer) => listOptions({ user_id: userId(p) ?? '', ...firstPage, term: '' }),
  }),
  withQuery(gymFollowers, {
    name: 'gymFollowers',
    skip: (p: Outer) => modeId(p, 'gym') === null,
    // The filter's variables are spread first, so the gym id, the paging and the empty term win
    // over any key of the same name.
    options: (p: Filtered) =>
      listOptions({
        ...followersFilterVariables(p.filter),
        gym_id: modeId(p, 'gym') ?? '',
        ...firstPage,
        term: '',
      }),
  }),
  withQuery(locationFollowers, {
    name: 'locationFollowers',
    skip: (p: Outer) => modeId(p, 'location') === null,
    options: (p: Filtered) =>
      listOptions({
        ...followersFilterVariables(p.filter),
        location_id: modeId(p, 'location') ?? '',
        ...firstPage,
        term: '',
      }),
  }),
  withQuery(usersForChallenge, {
    name: 'usersForChallenge',
    skip: (p: Outer) => modeId(p, 'challenge') === null,
    options: (p: Outer) =>
      listOptions({ challenge_id: modeId(p, 'challenge') ?? '', ...firstPage, term: '' }),
  }),
  withQuery(followersForClimblist, {
    name: 'followersForClimblist',
    skip: (p: Outer) => modeId(p, 'climblist') === null,
    // No term is passed here, unlike in the other paged lists.
    options: (p: Outer) =>
      listOptions({ climblist_id: modeId(p, 'climblist') ?? '', ...firstPage }),
  }),
  withMutation(approveFollower, { name: 'approveFollower' }),
  withMutation(deleteFollower, { name: 'deleteFollower' }),
)(View) as React.ComponentType<Partial<WithNavigationProps>>;

export default FollowingView;
