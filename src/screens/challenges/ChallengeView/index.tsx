/*
 * Connects the "Challenge" route to its data and decides what is drawn. The route's id becomes the
 * challengeId prop, and the composed wrappers add navigation, the current user, the Apollo client,
 * alerts and the query results. The gate receives all of these and picks one of three views: the
 * error page, the skeleton or the challenge screen. The query options read challengeId and
 * currentUser.id, so both must be supplied from outside the query wrappers.
 */
import React from 'react';
import { connect } from 'react-redux';

import { challenge } from '../../../api/challenge/challenge';
import { challengeCategories } from '../../../api/challenge/challengeCategories';
import { challengeTeamRankings } from '../../../api/challenge/challengeTeamRankings';
import { challengeUserRankings } from '../../../api/challenge/challengeUserRankings';
import { myTeamRankingForChallenge } from '../../../api/challenge/myTeamRankingForChallenge';
import { postsForChallenge } from '../../../api/challenge/postsForChallenge';
import { userRankingForChallenge } from '../../../api/challenge/userRankingForChallenge';
import { allGenders } from '../../../api/user/allGenders';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  CHALLENGE_TEAM_RANKING_PAGE_COUNT,
  CHALLENGE_USER_RANKING_PAGE_COUNT,
  POSTS_FOR_CHALLENGE_PAGE_COUNT,
} from '../../../app/PageSizes';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { AppDispatch } from '../../../root/store';
import { ChallengeView, type ChallengeViewProps } from './ChallengeView';
import { SkeletonChallengeView } from '../SkeletonChallengeView';

type Needs = WithNavigationProps & WithCurrentUserProps & { challengeId: string };

/**
 * Route params are untyped and may be absent. A numeric id such as 42 becomes "42", and a missing
 * one becomes an empty string.
 */
const routeChallengeId = ({ route }: WithNavigationProps): string => {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const id = params[PARAMS.CHALLENGE_ID];
  return id === undefined || id === null ? '' : String(id);
};

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

const ofChallenge = (p: Needs) => ({ challenge_id: p.challengeId });
/**
 * Cached data is shown at once and the server is asked all the same, so a return to the screen may
 * draw older numbers first and then update them.
 */
const cacheAndNetwork = GraphQLFetchPolicy.CACHE_AND_NETWORK;

/**
 * The gate can be rendered before the own ranking is there, so it is optional here; ChallengeView
 * itself requires it.
 */
type GateProps = Omit<ChallengeViewProps, 'myRanking'> & {
  myRanking?: QueryOf<typeof userRankingForChallenge>;
};

/**
 * The order must match FIELDS, since the gate looks up entry i under FIELDS[i]. A query that is
 * not there stays in the array as undefined, which keeps the positions aligned.
 */
const queriesOf = (p: GateProps) => [
  p.challenge,
  p.challengeUserRankings,
  p.challengeTeamRankings,
  p.myTeamRankingForChallenge,
  p.challengeCategories,
  p.genders,
  p.postsForChallenge,
  p.myRanking,
];

/** A query that failed with nothing to show: the screen cannot draw. */
const failedEmpty = (query: { error?: unknown; loading: boolean } & object, field: string) =>
  !!query.error && !query.loading && (query as Record<string, unknown>)[field] === undefined;

/**
 * These are the names of the data fields, not of the props: the genders prop carries allGenders,
 * and myRanking carries userRankingForChallenge. With a wrong name the field would read undefined,
 * and a failed refetch would be taken for a failed first load, replacing a screen that still has
 * data.
 */
const FIELDS = [
  'challenge',
  'challengeUserRankings',
  'challengeTeamRankings',
  'myTeamRankingForChallenge',
  'challengeCategories',
  'allGenders',
  'postsForChallenge',
  'userRankingForChallenge',
];

/**
 * The skeleton until the climber's own ranking has answered; an error page with a retry of every
 * query when a first answer failed and nothing was cached.
 */
export function ChallengeViewGate(props: GateProps) {
  const queries = queriesOf(props);
  // Only undefined counts as nothing to show: a field answered with null is data, and a failure on
  // top of cached data leaves the screen standing.
  const failed = queries.some((query, i) => !!query && failedEmpty(query, FIELDS[i]));
  if (failed) {
    return (
      <ErrorRetryView
        testID="challenge.networkIssues"
        title="Network Issues"
        message="Something went wrong when loading the challenge. Please try again."
        retryText="Reload"
        onPressRetry={() => {
          // Each refetch swallows its own rejection so that a repeated failure does not surface as
          // an unhandled one; the new outcome comes back through the props. The optional chain
          // skips the catch as well when a query is absent.
          for (const query of queries) void query?.refetch().catch(() => undefined);
        }}
      />
    );
  }
  const { myRanking } = props;
  // A null ranking counts as an answer, and so does a cached one while the network request still
  // runs. The loading test ends the wait when the query has finished without delivering the field;
  // otherwise the skeleton would stay.
  const answered =
    !!myRanking && (myRanking.userRankingForChallenge !== undefined || !myRanking.loading);
  if (!myRanking || !answered) {
    return <SkeletonChallengeView isLoading />;
  }
  return <ChallengeView {...props} myRanking={myRanking} />;
}

const Wired = compose(
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(challenge, {
    name: 'challenge',
    options: (p: Needs) => ({ variables: { id: p.challengeId }, fetchPolicy: cacheAndNetwork }),
  }),
  withQuery(challengeUserRankings, {
    name: 'challengeUserRankings',
    options: (p: Needs) => ({
      // All categories and genders until the leaderboard filter says otherwise.
      variables: {
        ...ofChallenge(p),
        category_id: null,
        gender_id: null,
        offset: 0,
        count: CHALLENGE_USER_RANKING_PAGE_COUNT,
      },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(challengeTeamRankings, {
    name: 'challengeTeamRankings',
    // The options see only the props in Needs, not whether the challenge is for teams, so the
    // climber and the team ranking are both wired.
    options: (p: Needs) => ({
      variables: { ...ofChallenge(p), offset: 0, count: CHALLENGE_TEAM_RANKING_PAGE_COUNT },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(myTeamRankingForChallenge, {
    name: 'myTeamRankingForChallenge',
    // A leaderboard refresh refetches this query without arguments and so relies on the variables
    // set here.
    options: (p: Needs) => ({ variables: ofChallenge(p), fetchPolicy: cacheAndNetwork }),
  }),
  withQuery(challengeCategories, {
    name: 'challengeCategories',
    options: (p: Needs) => ({ variables: ofChallenge(p), fetchPolicy: cacheAndNetwork }),
  }),
  withQuery(allGenders, { name: 'genders' }),
  withQuery(postsForChallenge, {
    name: 'postsForChallenge',
    options: (p: Needs) => ({
      variables: { ...ofChallenge(p), offset: 0, count: POSTS_FOR_CHALLENGE_PAGE_COUNT },
      fetchPolicy: cacheAndNetwork,
    }),
  }),
  withQuery(userRankingForChallenge, {
    name: 'myRanking',
    // No fetch policy is given, so the default applies here instead of cacheAndNetwork. The user
    // id makes this the one query that depends on the current user.
    options: (p: Needs) => ({
      variables: { ...ofChallenge(p), user_id: p.currentUser.id },
    }),
  }),
)(ChallengeViewGate);

/** The "Challenge" route: the challenge of the route's id. */
export function ChallengeViewScreen(props: WithNavigationProps) {
  // challengeId comes after the spread, so the route's id wins over a prop of the same name.
  return <Wired {...props} challengeId={routeChallengeId(props)} />;
}

/**
 * The screen reads the route before Wired and its own withNavigation come into play, so it needs
 * this outer wrapper to supply it.
 */
export default withNavigation(ChallengeViewScreen);
