/*
 * Turns the route's loosely typed params into checked props and feeds the leaderboard view with
 * its queries. `readLeaderboardParams` runs on each render of the screen, and its values become
 * both the view's props and the variables of the queries in `Wired`. The own ranking is not
 * queried here: it is taken from the params if it has the right shape. A param of the wrong type
 * falls back to a default or to null instead of reaching a query.
 */
import React from 'react';
import { connect } from 'react-redux';

import { challenge } from '../../../api/challenge/challenge';
import { challengeTeamRankings } from '../../../api/challenge/challengeTeamRankings';
import { challengeUserRankings } from '../../../api/challenge/challengeUserRankings';
import { myTeamRankingForChallenge } from '../../../api/challenge/myTeamRankingForChallenge';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { AppDispatch } from '../../../root/store';
import { routeText } from '../challengeRouteValues';
import { ChallengeLeaderboardView, type HandedRanking } from './ChallengeLeaderboardView';
import { filterVariable } from '../../../data/challenge/leaderboardPaging';

interface RouteValues {
  challengeId: string;
  queryOffset: number;
  pageCount: number;
  categoryId?: string | null;
  genderId?: string | null;
  myRanking: HandedRanking | null;
}

/**
 * What the query options below may read, so the wrappers around them have to supply it.
 */
type Needs = WithNavigationProps & WithCurrentUserProps & RouteValues;

/**
 * The opener's own-ranking answer as it handed it over: an object holding `userRankingForChallenge`
 * (a ranking with an id, or null); anything else counts as not handed over.
 */
function handedRanking(value: unknown): HandedRanking | null {
  // `typeof null` is 'object' and `in` throws on a primitive, so both are ruled out before the key
  // is looked up.
  if (typeof value !== 'object' || value === null || !('userRankingForChallenge' in value))
    return null;
  const ranking: unknown = value.userRankingForChallenge;
  if (ranking === null) return { userRankingForChallenge: null };
  // The ranking needs a string id: `{ id: 'a' }` passes and the object is handed on whole, while
  // `{ id: 7 }` or an undefined ranking gives null.
  return typeof ranking === 'object' && 'id' in ranking && typeof ranking.id === 'string'
    ? (value as HandedRanking)
    : null;
}

/**
 * Lets 0 through but not -1, 2.5, NaN or the text '40', which all give the fallback.
 */
const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

/** The route's plain values: ids, the first window's offset and the page size. */
export function readLeaderboardParams(params: object | undefined): RouteValues {
  const p = (params ?? {}) as Record<string, unknown>;
  // Without params the window is offset 0 with 40 rows. A page size of 0 is raised to 1, since
  // paging down adds the page size to the offset and would otherwise stay in place.
  return {
    challengeId: routeText(p[PARAMS.CHALLENGE_ID]) ?? '',
    queryOffset: whole(p[PARAMS.QUERY_OFFSET], 0),
    pageCount: Math.max(1, whole(p[PARAMS.QUERY_PAGE_COUNT], 40)),
    categoryId: routeText(p[PARAMS.CATEGORY_ID]),
    genderId: routeText(p[PARAMS.GENDER_ID]),
    myRanking: handedRanking(p[PARAMS.USER_RANKING_QUERY]),
  };
}

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * Shows a cached answer at once and still asks the server.
 */
const cacheAndNetwork = GraphQLFetchPolicy.CACHE_AND_NETWORK;
/**
 * Used for the participants' ranking only; a category of "-1" becomes null here.
 */
const filters = (p: Needs) => ({
  category_id: filterVariable(p.categoryId),
  gender_id: filterVariable(p.genderId),
});

/**
 * Built once at module level: composing inside a render would make a new component type each time
 * and remount the whole screen. `withAlerts` is the alert folder's `withAuth`, renamed because
 * both are applied.
 */
const Wired = compose(
  withApollo,
  withAlerts,
  withAuth,
  connect(null, mapDispatch),
  withQuery(challengeUserRankings, {
    name: 'challengeUserRankings',
    options: (p: Needs) => ({
      variables: {
        challenge_id: p.challengeId,
        offset: p.queryOffset,
        count: p.pageCount,
        ...filters(p),
      },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(challengeTeamRankings, {
    name: 'challengeTeamRankings',
    // Also sent for an individual challenge, since the kind is known only from the `challenge`
    // answer and this query does not wait for it.
    options: (p: Needs) => ({
      variables: { challenge_id: p.challengeId, offset: p.queryOffset, count: p.pageCount },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(myTeamRankingForChallenge, {
    name: 'myTeamRankingForChallenge',
    options: (p: Needs) => ({
      variables: { challenge_id: p.challengeId },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(challenge, {
    name: 'challenge',
    options: (p: Needs) => ({ variables: { id: p.challengeId }, fetchPolicy: cacheAndNetwork }),
  }),
)(ChallengeLeaderboardView);

/** The "Challenge-leaderboard" route. */
export function ChallengeLeaderboardScreen(props: WithNavigationProps) {
  // The checked values are spread last, so they win over props of the same name.
  return <Wired {...props} {...readLeaderboardParams(props.route.params)} />;
}

export default withNavigation(ChallengeLeaderboardScreen);
