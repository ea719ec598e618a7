/*
 * Builds the four vector cards of the dashboard grid by wrapping the shared `VectorDashboardCard`
 * view in its queries. `withAuth` adds the current user, the bindings derive variables from the
 * dashboard's props and add each result under its own prop name, and the component made by `view`
 * unpacks the results into plain answers. Each card binds a previous summary, a current summary
 * and a time series; the ascent card also binds the grade list. Only the summaries pass a refetch
 * on, so the refresh flags never reach the series or the grades.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import React from 'react';

import { allGrades } from '../../../api/climb/allGrades';
import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { ascentsTimeSeriesDistributionForUser } from '../../../api/performance/ascentsTimeSeriesDistributionForUser';
import { topsSummaryDistributionForUser } from '../../../api/performance/topsSummaryDistributionForUser';
import { topsTimeSeriesDistributionForUser } from '../../../api/performance/topsTimeSeriesDistributionForUser';
import { velocitySummaryDistributionForUser } from '../../../api/performance/velocitySummaryDistributionForUser';
import { velocityTimeSeriesDistributionForUser } from '../../../api/performance/velocityTimeSeriesDistributionForUser';
import { workloadSummaryDistributionForUser } from '../../../api/performance/workloadSummaryDistributionForUser';
import { workloadTimeSeriesDistributionForUser } from '../../../api/performance/workloadTimeSeriesDistributionForUser';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import type {
  AllGradesQuery,
  AscentsSummaryDistributionForUserQuery,
  AscentsTimeSeriesDistributionForUserQuery,
  TopsSummaryDistributionForUserQuery,
  TopsTimeSeriesDistributionForUserQuery,
  VelocitySummaryDistributionForUserQuery,
  VelocityTimeSeriesDistributionForUserQuery,
  WorkloadSummaryDistributionForUserQuery,
  WorkloadTimeSeriesDistributionForUserQuery,
} from '../../../api/graphql.generated';
import { withQuery, type QueryProp } from '../../../app/graphql/graphql';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type {
  SummaryDistribution,
  TimeSeriesDistribution,
  TimeSeriesInterval,
} from '../../../data/performance/performanceFragments';
import {
  performanceQueryVariables,
  timeSeriesEnd,
  type PerformanceQueryVariables,
} from '../../../data/performance/performanceVariables';
import {
  ASCENT_CARD,
  TOPS_CARD,
  VELOCITY_CARD,
  WORKLOAD_CARD,
  type VectorCardRule,
} from '../../../data/performance/vectorCardFigures';
import { VectorDashboardCard, type VectorDashboardCardProps } from './VectorDashboardCard';

/**
 * The props a binding can read; `windowOf` needs `currentUser` to be there already.
 */
type Bound = VectorDashboardCardProps & WithCurrentUserProps;

/**
 * Only the dates depend on `previous`. Climber, climb type and location are shared, so both
 * summaries are filtered alike and can be compared.
 */
const windowOf = (props: Bound, previous: boolean) =>
  performanceQueryVariables({
    userId: props.userId,
    currentUserId: props.currentUser.id,
    dateStart: previous ? props.dateStartPrev : props.dateStart,
    dateEnd: previous ? props.dateEndPrev : props.dateEnd,
    climbTypeId: props.climbTypeId,
    locationType: props.locationType,
    locationId: props.locationId,
    gymId: props.gymId,
  });

/**
 * Narrows `date_end` to a plain string, which `seriesBinding` always fills in itself.
 */
type SeriesVariables = PerformanceQueryVariables & { date_end: string };

/** The bound queries, each under its own name with the answer under the operation's field. */
interface Handles<TSummary, TSeries> {
  /**
   * Stays undefined until its binding supplies it; `view` then passes null as the answer.
   */
  prevDistribution?: QueryProp<TSummary, PerformanceQueryVariables>;
  curDistribution?: QueryProp<TSummary, PerformanceQueryVariables>;
  /**
   * Has its own variables type because its end date is computed differently from the summaries'.
   */
  timeSeriesDistribution?: QueryProp<TSeries, SeriesVariables>;
  grades?: QueryProp<AllGradesQuery>;
}

/** The summary of the window on screen (`curDistribution`) or of the one before (`prevDistribution`). */
function summaryBinding<TData>(
  document: TypedDocumentNode<TData, PerformanceQueryVariables>,
  previous: boolean,
  previousPolicy?: typeof GraphQLFetchPolicy.CACHE_AND_NETWORK,
) {
  // `answer` is an internal name shared by all bindings; the `props` mapping renames it, so the
  // two summaries of one card do not overwrite each other.
  return withQuery<
    Bound,
    TData,
    PerformanceQueryVariables,
    'answer',
    Pick<Handles<TData, never>, 'prevDistribution' | 'curDistribution'>
  >(document, {
    name: 'answer',
    // The current window always shows the cached answer first and then asks the server. The
    // previous one does so only if the caller passes `previousPolicy`; left undefined, the
    // client's default applies.
    options: (props) => ({
      variables: windowOf(props, previous),
      fetchPolicy: previous ? previousPolicy : GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    // The same flag that chose the dates chooses the prop name, so dates and name cannot drift
    // apart.
    props: ({ answer }) => (previous ? { prevDistribution: answer } : { curDistribution: answer }),
  });
}

/** The time series of the window on screen, the same entry its chart page reads. */
function seriesBinding<TData>(document: TypedDocumentNode<TData, SeriesVariables>) {
  return withQuery<
    Bound,
    TData,
    SeriesVariables,
    'answer',
    Pick<Handles<never, TData>, 'timeSeriesDistribution'>
  >(document, {
    name: 'answer',
    // `date_end` comes after the spread to replace the summary's end date. The cache tells entries
    // apart by their variables, so a change here would stop this card and the chart page from
    // sharing one entry.
    options: (props) => ({
      variables: { ...windowOf(props, false), date_end: timeSeriesEnd(props.dateEnd) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    props: ({ answer }) => ({ timeSeriesDistribution: answer }),
  });
}

/**
 * Has no options, since the grade list depends on neither window nor climber. It is built once at
 * module level because just one card needs it.
 */
const gradesBinding = withQuery<
  Bound,
  AllGradesQuery,
  OperationVariables,
  'answer',
  Pick<Handles<never, never>, 'grades'>
>(allGrades, { name: 'answer', props: ({ answer }) => ({ grades: answer }) });

/**
 * Called once per card at module load, so the component type stays stable between renders. The two
 * selectors pick the operation's field out of the summary and series results, which keeps the view
 * free of query names.
 */
function view<
  TSummary,
  TSeries,
  Summary extends SummaryDistribution,
  Interval extends TimeSeriesInterval,
>(
  rule: VectorCardRule<Summary, Interval>,
  testID: string,
  gapSide: 'left' | 'right',
  summaryOf: (data: Partial<TSummary>) => Summary | null | undefined,
  seriesOf: (data: Partial<TSeries>) => TimeSeriesDistribution<Interval> | null | undefined,
) {
  // Takes the handles out of the rest props, so the view gets answers and refetch functions in
  // place of query objects.
  function Card({
    prevDistribution,
    curDistribution,
    timeSeriesDistribution,
    grades,
    ...props
  }: VectorDashboardCardProps & Handles<TSummary, TSeries>) {
    // A missing handle, a field not loaded yet and a null answer all become null, and the view
    // decides from them whether to show its placeholder. The series and the grades hand over no
    // refetch.
    return (
      <VectorDashboardCard
        {...props}
        prev={prevDistribution ? (summaryOf(prevDistribution) ?? null) : null}
        cur={curDistribution ? (summaryOf(curDistribution) ?? null) : null}
        series={timeSeriesDistribution ? (seriesOf(timeSeriesDistribution) ?? null) : null}
        grades={grades?.allGrades ?? null}
        refetchPrev={prevDistribution?.refetch}
        refetchCur={curDistribution?.refetch}
        rule={rule}
        gapSide={gapSide}
        testID={testID}
      />
    );
  }
  // The tests look the component up by this name to inspect its bound props.
  Card.displayName = testID;
  return Card;
}

/**
 * The one summary document is bound twice: `true` for the previous window, `false` for the one on
 * screen. `withAuth` goes first because the variables read the user's id.
 */
export const WorkloadDashboardCard = compose(
  withAuth,
  summaryBinding(workloadSummaryDistributionForUser, true),
  summaryBinding(workloadSummaryDistributionForUser, false),
  seriesBinding(workloadTimeSeriesDistributionForUser),
)(
  view(
    WORKLOAD_CARD,
    'performance.workloadCard',
    'right',
    (d: Partial<WorkloadSummaryDistributionForUserQuery>) => d.workloadSummaryDistributionForUser,
    (d: Partial<WorkloadTimeSeriesDistributionForUserQuery>) =>
      d.workloadTimeSeriesDistributionForUser,
  ),
);

/**
 * The `left` gap pairs with the `right` one of the workload card: each placeholder is padded on
 * its inner side.
 */
export const VelocityDashboardCard = compose(
  withAuth,
  summaryBinding(velocitySummaryDistributionForUser, true),
  summaryBinding(velocitySummaryDistributionForUser, false),
  seriesBinding(velocityTimeSeriesDistributionForUser),
)(
  view(
    VELOCITY_CARD,
    'performance.velocityCard',
    'left',
    (d: Partial<VelocitySummaryDistributionForUserQuery>) => d.velocitySummaryDistributionForUser,
    (d: Partial<VelocityTimeSeriesDistributionForUserQuery>) =>
      d.velocityTimeSeriesDistributionForUser,
  ),
);

/**
 * Leaves out the third argument of `summaryBinding`, like workload and velocity, so its previous
 * window follows the client's default fetch policy.
 */
export const TopsDashboardCard = compose(
  withAuth,
  summaryBinding(topsSummaryDistributionForUser, true),
  summaryBinding(topsSummaryDistributionForUser, false),
  seriesBinding(topsTimeSeriesDistributionForUser),
)(
  view(
    TOPS_CARD,
    'performance.topsCard',
    'right',
    (d: Partial<TopsSummaryDistributionForUserQuery>) => d.topsSummaryDistributionForUser,
    (d: Partial<TopsTimeSeriesDistributionForUserQuery>) => d.topsTimeSeriesDistributionForUser,
  ),
);

/**
 * Differs from the other three in two ways: the previous window is also read from cache and
 * network, and the grade list is bound, which reaches the view as `grades`.
 */
export const AscentDashboardCard = compose(
  withAuth,
  summaryBinding(ascentsSummaryDistributionForUser, true, GraphQLFetchPolicy.CACHE_AND_NETWORK),
  summaryBinding(ascentsSummaryDistributionForUser, false),
  seriesBinding(ascentsTimeSeriesDistributionForUser),
  gradesBinding,
)(
  view(
    ASCENT_CARD,
    'performance.ascentCard',
    'left',
    (d: Partial<AscentsSummaryDistributionForUserQuery>) => d.ascentsSummaryDistributionForUser,
    (d: Partial<AscentsTimeSeriesDistributionForUserQuery>) =>
      d.ascentsTimeSeriesDistributionForUser,
  ),
);
