/*
 * Feeds the dashboard header view with figures for the window and filter held in the Redux slice.
 * The signed-in user and the slice are wrapped in ahead of the four query bindings, because
 * variablesOf builds the query variables from those props. Each binding then hands its answer to
 * the view under a prop name of its own. Filter changes travel the other way, through the
 * setFilter prop into the store, and the changed slice gives the bindings new variables.
 */
import type { OperationVariables } from '@apollo/client';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type {
  AscentsSummaryDistributionForUserQuery,
  AttemptedClimbGradesForUserQuery,
  LevelSummaryDistributionForUserQuery,
} from '../../../api/graphql.generated';
import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { attemptedClimbGradesForUser } from '../../../api/performance/attemptedClimbGradesForUser';
import { levelSummaryDistributionForUser } from '../../../api/performance/levelSummaryDistributionForUser';
import { compose } from '../../../app/compose';
import dayjs from '../../../app/dates/dayjs';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import {
  _getPerformanceDashboardDateEnd,
  _getPerformanceDashboardDateStart,
  _getPerformanceDashboardDateStartPrev,
} from '../../../data/performance/dateWindows';
import {
  attemptedClimbLocationType,
  performanceQueryVariables,
} from '../../../data/performance/performanceVariables';
import type { RootState } from '../../../root/store';
import {
  setFilter,
  type PerformanceDashboardFilter,
  type PerformanceDashboardState,
} from '../PerformanceDashboardReducer';
import {
  PerformanceDashboardHeader as View,
  type PerformanceDashboardHeaderProps as ViewProps,
} from './PerformanceDashboardHeader';

const mapState = (state: RootState) => ({ PerformanceDashboard: state.PerformanceDashboard });
const mapDispatch = (dispatch: Dispatch) => ({
  // void discards what dispatch returns, so the view gets nothing back from the call.
  setFilter: (filter: PerformanceDashboardFilter) => void dispatch(setFilter(filter)),
});

type Bound = Pick<ViewProps, 'userId'> &
  WithCurrentUserProps & { PerformanceDashboard?: PerformanceDashboardState | null };

// Without a slice: the last 30 days, and yesterday's start as the earlier level date.
const thirtyDaysAgo = () => dayjs().subtract(30, 'day').startOf('day').toDate();
/**
 * Rounding to the end of the day gives the same value on repeated renders within one day. A bare
 * current time would differ from call to call and so change the query variables.
 */
const endOfToday = () => dayjs().endOf('day').toDate();
const startOfYesterday = () => dayjs().subtract(1, 'day').startOf('day').toDate();

type Which = 'ascents' | 'levelsBefore' | 'levels' | 'attempted';

/**
 * Works out all four date pairs and lets which pick one; a null first date leaves the range open
 * at its start. The fallback depends on the slice, not on the dates, so the null start of all time
 * stays null. Without a slice, at noon on 31 March, ascents run from 1 March 00:00 to 31 March
 * 23:59:59.999 and levelsBefore ends at 30 March 00:00.
 */
function variablesOf(props: Bound, which: Which) {
  const slice = props.PerformanceDashboard;
  const start = slice ? _getPerformanceDashboardDateStart(slice) : thirtyDaysAgo();
  const end = slice ? _getPerformanceDashboardDateEnd(slice) : endOfToday();
  const dates = {
    ascents: [start, end],
    // The earlier levels: everything up to the previous window's start (all time has none).
    levelsBefore: [null, slice ? _getPerformanceDashboardDateStartPrev(slice) : startOfYesterday()],
    levels: [null, end],
    // All time asks for every attempt, not the last 30 days'.
    attempted: [start, end],
  }[which];
  // Without a slice the climb type goes in as null, but the three place fields go in as undefined.
  return performanceQueryVariables({
    userId: props.userId,
    currentUserId: props.currentUser.id,
    dateStart: dates[0],
    dateEnd: dates[1],
    climbTypeId: slice ? slice.climbTypeId : null,
    locationType: slice?.locationType,
    locationId: slice?.locationId,
    gymId: slice?.gymId,
  });
}

/**
 * Both bindings send the same query document; which sets the end date as well as the prop that
 * receives the answer.
 */
const levelsBinding = (which: 'levels' | 'levelsBefore') =>
  withQuery<
    Bound,
    LevelSummaryDistributionForUserQuery,
    OperationVariables,
    'answer',
    Pick<ViewProps, 'levelSummaryDistribution' | 'levelSummaryDistributionPrev'>
  >(levelSummaryDistributionForUser, {
    name: 'answer',
    options: (props) => ({
      variables: variablesOf(props, which),
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    // Two bindings of one query need different keys here, or one answer would hide the other. An
    // answer that has no data yet becomes null.
    props: ({ answer }) =>
      which === 'levels'
        ? { levelSummaryDistribution: answer.levelSummaryDistributionForUser ?? null }
        : { levelSummaryDistributionPrev: answer.levelSummaryDistributionForUser ?? null },
  });

/** The dashboard's header, reading and writing the dashboard's window and filter. */
export const PerformanceDashboardHeader = compose(
  withAuth,
  withNavigation,
  connect(mapState, mapDispatch),
  withQuery<
    Bound,
    AscentsSummaryDistributionForUserQuery,
    OperationVariables,
    'answer',
    Pick<ViewProps, 'ascentsSummaryDistribution'>
  >(ascentsSummaryDistributionForUser, {
    name: 'answer',
    options: (props) => ({
      variables: variablesOf(props, 'ascents'),
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    props: ({ answer }) => ({
      ascentsSummaryDistribution: answer.ascentsSummaryDistributionForUser ?? null,
    }),
  }),
  levelsBinding('levelsBefore'),
  levelsBinding('levels'),
  withQuery<
    Bound,
    AttemptedClimbGradesForUserQuery,
    OperationVariables,
    'answer',
    Pick<ViewProps, 'attemptedClimbGradesForUser'>
  >(attemptedClimbGradesForUser, {
    name: 'answer',
    options: (props) => {
      // location_type is written after the spread, so the form this query takes wins over a key of
      // the same name in the shared variables.
      const variables = variablesOf(props, 'attempted');
      return {
        variables: {
          ...variables,
          location_type: attemptedClimbLocationType(props.PerformanceDashboard?.locationType),
        },
        fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      };
    },
    props: ({ answer }) => ({
      attemptedClimbGradesForUser: answer.attemptedClimbGradesForUser ?? null,
    }),
  }),
)(View);

export default PerformanceDashboardHeader;
