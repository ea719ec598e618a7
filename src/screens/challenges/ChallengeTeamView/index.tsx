/*
 * Turns the route's params into two id strings and hands them, with the results of five queries,
 * to ChallengeTeamView. ChallengeTeamScreen reads the params on each of its renders and spreads
 * the ids after its own props, so Wired receives both sets. Each query builds its variables from
 * those props, so a route with another team or challenge id asks for different data.
 */
import React from 'react';
import { connect } from 'react-redux';

import { challenge } from '../../../api/challenge/challenge';
import { challengeUserRankingsForTeam } from '../../../api/challenge/challengeUserRankingsForTeam';
import { myTeamRankingForChallenge } from '../../../api/challenge/myTeamRankingForChallenge';
import { postsForChallengeTeam } from '../../../api/challenge/postsForChallengeTeam';
import { teamRankingForChallenge } from '../../../api/challenge/teamRankingForChallenge';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  CHALLENGE_TEAM_USERS_PAGE_COUNT,
  POSTS_FOR_CHALLENGE_TEAM_PAGE_COUNT,
} from '../../../app/PageSizes';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import type { AppDispatch } from '../../../root/store';
import { routeText } from '../challengeRouteValues';
import { ChallengeTeamView } from './ChallengeTeamView';

interface RouteValues {
  teamId: string;
  challengeId: string;
}

type Needs = WithNavigationProps & RouteValues;

/** The route's plain values. */
export function readTeamParams(params: object | undefined): RouteValues {
  // A route opened without params is read as an empty object, and an id for which routeText gives
  // nothing becomes an empty string. Callers therefore get a string for both ids and need no null
  // check.
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    teamId: routeText(p[PARAMS.CHALLENGE_TEAM_ID]) ?? '',
    challengeId: routeText(p[PARAMS.CHALLENGE_ID]) ?? '',
  };
}

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

const cacheAndNetwork = GraphQLFetchPolicy.CACHE_AND_NETWORK;

/**
 * Two modules export a withAuth, so the one from the alert folder goes by withAlerts in this
 * chain. The name given to a query is the prop under which the view finds its result, so the two
 * have to change together.
 */
const Wired = compose(
  withAuth,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(challenge, {
    name: 'challenge',
    // With notifyOnNetworkStatusChange Apollo also renders again when a refetch starts, so the
    // loading flag can be seen during it.
    options: (p: Needs) => ({
      variables: { id: p.challengeId },
      fetchPolicy: cacheAndNetwork,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(teamRankingForChallenge, {
    name: 'teamRankingForChallenge',
    options: (p: Needs) => ({
      variables: { team_id: p.teamId, challenge_id: p.challengeId },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(challengeUserRankingsForTeam, {
    name: 'challengeTeamUsers',
    options: (p: Needs) => ({
      variables: {
        team_id: p.teamId,
        challenge_id: p.challengeId,
        offset: 0,
        count: CHALLENGE_TEAM_USERS_PAGE_COUNT,
      },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(myTeamRankingForChallenge, {
    name: 'myTeam',
    // Cache-first answers from the cache when it holds the whole result, while the other four
    // queries also go to the network. The variables carry the challenge id alone, so this result
    // does not depend on which team the route opened.
    options: (p: Needs) => ({
      variables: { challenge_id: p.challengeId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(postsForChallengeTeam, {
    name: 'postsForChallengeTeam',
    options: (p: Needs) => ({
      variables: { team_id: p.teamId, offset: 0, count: POSTS_FOR_CHALLENGE_TEAM_PAGE_COUNT },
      fetchPolicy: cacheAndNetwork,
      notifyOnNetworkStatusChange: true,
    }),
  }),
)(ChallengeTeamView);

/** The "Challenge-team" route. */
export function ChallengeTeamScreen(props: WithNavigationProps) {
  return <Wired {...props} {...readTeamParams(props.route.params)} />;
}

export default withNavigation(ChallengeTeamScreen);
