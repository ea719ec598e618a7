/*
 * Turns the route's ids into props and wraps the participant view in the queries and the mutation
 * it needs. ChallengeUserScreen reads the params, the option functions build their variables from
 * the resulting props, and each result reaches ChallengeUserView under its `name`. The challenge
 * is read cache first, while the rankings, ascents, posts and grades show cached data and still go
 * to the network. The team ranking is asked for only when the route names a team.
 */
import React from 'react';
import { connect } from 'react-redux';

import { ascentsForUserChallenge } from '../../../api/challenge/ascentsForUserChallenge';
import { challenge } from '../../../api/challenge/challenge';
import { gradesSentForUserChallenge } from '../../../api/challenge/gradesSentForUserChallenge';
import { postsForChallengeUser } from '../../../api/challenge/postsForChallengeUser';
import { teamRankingForChallenge } from '../../../api/challenge/teamRankingForChallenge';
import { userRankingForChallenge } from '../../../api/challenge/userRankingForChallenge';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  ASCENTS_FOR_USER_CHALLENGE_PAGE_COUNT,
  POSTS_FOR_CHALLENGE_USER_PAGE_COUNT,
} from '../../../app/PageSizes';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { AppDispatch } from '../../../root/store';
import { routeText } from '../challengeRouteValues';
import { filterVariable } from '../../../data/challenge/leaderboardPaging';
import { ChallengeUserView } from './ChallengeUserView';

/**
 * The first two ids fall back to an empty string, while the other three stay null so that a
 * missing team or filter can be told apart.
 */
interface RouteValues {
  userId: string;
  challengeId: string;
  teamId: string | null;
  categoryId: string | null;
  genderId: string | null;
}

/**
 * What the option functions may read from props. A new route value has to be added to RouteValues
 * and filled in readParticipantParams before a query can use it.
 */
type Needs = WithNavigationProps & WithCurrentUserProps & RouteValues;

/** The route's plain values. */
export function readParticipantParams(params: object | undefined): RouteValues {
  // Undefined params become an empty object, so the lookups below don't throw.
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    userId: routeText(p[PARAMS.USER_ID]) ?? '',
    challengeId: routeText(p[PARAMS.CHALLENGE_ID]) ?? '',
    teamId: routeText(p[PARAMS.CHALLENGE_TEAM_ID]),
    categoryId: routeText(p[PARAMS.CATEGORY_ID]),
    genderId: routeText(p[PARAMS.GENDER_ID]),
  };
}

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

const cacheAndNetwork = GraphQLFetchPolicy.CACHE_AND_NETWORK;
/**
 * Shared by the user ranking, ascents, posts and grades queries, so they all name the same
 * challenge and user.
 */
const ofBoth = (p: Needs) => ({ challenge_id: p.challengeId, user_id: p.userId });

/**
 * The names given here become prop names of ChallengeUserView, so renaming one means changing the
 * view too.
 */
const Wired = compose(
  withApollo,
  withAuth,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(challenge, {
    name: 'challenge',
    options: (p: Needs) => ({
      variables: { id: p.challengeId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
    }),
  }),
  withQuery(userRankingForChallenge, {
    name: 'userRankingForChallenge',
    options: (p: Needs) => ({
      variables: {
        ...ofBoth(p),
        category_id: filterVariable(p.categoryId),
        gender_id: filterVariable(p.genderId),
      },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  // Without a team there is nothing to ask: the "Rank" row shows.
  withQuery(teamRankingForChallenge, {
    name: 'teamRankingForChallenge',
    skip: (p: Needs) => !p.teamId,
    // The empty-string fallback only satisfies the variable's type: the skip above already holds
    // the query back for a null or empty team.
    options: (p: Needs) => ({
      variables: { team_id: p.teamId ?? '', challenge_id: p.challengeId },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(ascentsForUserChallenge, {
    name: 'ascentsForUserChallenge',
    options: (p: Needs) => ({
      variables: { ...ofBoth(p), offset: 0, count: ASCENTS_FOR_USER_CHALLENGE_PAGE_COUNT },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(postsForChallengeUser, {
    name: 'postsForChallengeUser',
    // Asks for the first page. notifyOnNetworkStatusChange also re-renders the view while a
    // refetch or a further page is loading, not just when it ends.
    options: (p: Needs) => ({
      variables: { ...ofBoth(p), offset: 0, count: POSTS_FOR_CHALLENGE_USER_PAGE_COUNT },
      fetchPolicy: cacheAndNetwork,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(gradesSentForUserChallenge, {
    name: 'gradesSentForUserChallenge',
    options: (p: Needs) => ({
      variables: ofBoth(p),
      fetchPolicy: cacheAndNetwork,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
)(ChallengeUserView);

/** The "Challenge-user" route. */
export function ChallengeUserScreen(props: WithNavigationProps) {
  // The parsed values are spread last, so they win over props of the same name.
  return <Wired {...props} {...readParticipantParams(props.route.params)} />;
}

export default withNavigation(ChallengeUserScreen);
