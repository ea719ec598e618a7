/*
 * Builds the workload, velocity, tops and ascent chart pages by wrapping one shared view in query
 * bindings. Props pass through `withAuth`, which adds the current user, then through the bindings,
 * which turn the window and filters into query variables, and reach a page component that unpacks
 * the answers for `VectorTimeSeriesChart`. `withAuth` stands first in each chain because the
 * variables read `currentUser.id`. What differs between the charts is the document, the rule for
 * the axis and tooltip, and the function that picks the series out of the answer; the ascent chart
 * also binds a summary and the grade list for its axis.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import React from 'react';

import { allGrades } from '../../../api/climb/allGrades';
import type {
  AllGradesQuery,
  AscentsSummaryDistributionForUserQuery,
  AscentsTimeSeriesDistributionForUserQuery,
  TopsTimeSeriesDistributionForUserQuery,
  VelocityTimeSeriesDistributionForUserQuery,
  WorkloadTimeSeriesDistributionForUserQuery,
} from '../../../api/graphql.generated';
import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { ascentsTimeSeriesDistributionForUser } from '../../../api/performance/ascentsTimeSeriesDistributionForUser';
import { topsTimeSeriesDistributionForUser } from '../../../api/performance/topsTimeSeriesDistributionForUser';
import { velocityTimeSeriesDistributionForUser } from '../../../api/performance/velocityTimeSeriesDistributionForUser';
import { workloadTimeSeriesDistributionForUser } from '../../../api/performance/workloadTimeSeriesDistributionForUser';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryProp } from '../../../app/graphql/graphql';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { filteredAscentDistributionGrades } from '../../../data/performance/gradeDistributions';
import {
  performanceQueryVariables,
  timeSeriesEnd,
  type PerformanceQueryVariables,
} from '../../../data/performance/performanceVariables';
import {
  TOPS_TIME_SERIES_Y_DOMAIN,
  _velocityTimeSeriesYDomain,
  _workloadTimeSeriesYDomain,
} from '../../../data/performance/timeSeriesAxes';
import {
  VectorTimeSeriesChart,
  type ServerSeries,
  type VectorChartRule,
  type VectorTimeSeriesChartProps,
} from './VectorTimeSeriesChart';

type Bound = VectorTimeSeriesChartProps & WithCurrentUserProps;
/**
 * Taken from `preDataPoint` because the interval type itself is not exported by the chart module.
 */
type Interval = NonNullable<ServerSeries['preDataPoint']>;
/**
 * The time-series queries need an end date as a plain string, so it is made required here on top
 * of the shared variables.
 */
type SeriesVariables = PerformanceQueryVariables & { date_end: string };

/** The page's own window, the same variables the cards send for it. */
const variablesOf = (props: Bound) =>
  performanceQueryVariables({
    userId: props.userId,
    currentUserId: props.currentUser.id,
    dateStart: props.dateStart,
    dateEnd: props.dateEnd,
    climbTypeId: props.climbTypeId,
    locationType: props.locationType,
    locationId: props.locationId,
    gymId: props.gymId,
  });

// Only the page on screen asks the server.
const hidden = (props: Bound) => !props.visible;

/** The bound queries, each under its own name with the answer under the operation's field. */
interface Handles<TSeries> {
  /**
   * Optional, like the other two handles: a page whose query is skipped may get none, and it then
   * passes null to the chart, which shows the loader.
   */
  timeSeriesDistribution?: QueryProp<TSeries, SeriesVariables>;
  ascentsSummaryDistribution?: QueryProp<AscentsSummaryDistributionForUserQuery>;
  grades?: QueryProp<AllGradesQuery>;
}

/**
 * Binds a time-series document for the charts of this module. The type parameter follows the
 * document, so the page's series picker is checked against that query's own answer.
 */
function seriesBinding<TData>(document: TypedDocumentNode<TData, SeriesVariables>) {
  return withQuery<
    Bound,
    TData,
    SeriesVariables,
    'answer',
    Pick<Handles<TData>, 'timeSeriesDistribution'>
  >(document, {
    name: 'answer',
    skip: hidden,
    // `date_end` comes after the spread so that it overrides the one from the shared variables.
    // With the cache-and-network policy, a window seen before can be drawn from the cache while a
    // fresh answer is on its way.
    options: (props) => ({
      variables: { ...variablesOf(props), date_end: timeSeriesEnd(props.dateEnd) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    // Moves the answer from the local name to a prop of its own. The ascent chart stacks three
    // bindings that all use `answer`, and they would otherwise overwrite one another.
    props: ({ answer }) => ({ timeSeriesDistribution: answer }),
  });
}

/**
 * Makes the page component of one chart. It has to be called at module level, as below: a call
 * during render would create a new component type each time and remount the chart. It also keeps
 * `rule` one constant object, which the chart's remembered y domain relies on.
 */
function page<TSeries, Series extends ServerSeries>(
  rule: VectorChartRule<Series>,
  testID: string,
  seriesOf: (data: Partial<TSeries>) => Series | null | undefined,
) {
  // The query handles are taken out here so that the rest spread carries only the dashboard's
  // props on to the chart.
  function Page({
    timeSeriesDistribution,
    ascentsSummaryDistribution,
    grades,
    ...props
  }: VectorTimeSeriesChartProps & Handles<TSeries>) {
    // The page's own values follow the spread, so `rule` and `testID` cannot be replaced by
    // incoming props. Absent answers become null, which the chart treats as not ready.
    return (
      <VectorTimeSeriesChart
        {...props}
        series={timeSeriesDistribution ? (seriesOf(timeSeriesDistribution) ?? null) : null}
        refetchSeries={timeSeriesDistribution?.refetch}
        ascentSummary={ascentsSummaryDistribution?.ascentsSummaryDistributionForUser ?? null}
        grades={grades?.allGrades ?? null}
        rule={rule}
        testID={testID}
      />
    );
  }
  // Lets the component be found in a rendered tree by the same string as its testID.
  Page.displayName = testID;
  return Page;
}

export const WorkloadTimeSeriesChart = compose(
  withAuth,
  seriesBinding(workloadTimeSeriesDistributionForUser),
)(
  page(
    {
      yAccessor: 'total_score',
      // The annotation adds the plotted field to the interval type, and the page takes its series
      // type from it.
      yDomain: (series: ServerSeries<Interval & { total_score?: number | null }>) =>
        _workloadTimeSeriesYDomain(series),
    },
    'performance.workloadChart',
    (d: Partial<WorkloadTimeSeriesDistributionForUserQuery>) =>
      d.workloadTimeSeriesDistributionForUser,
  ),
);

/**
 * The one chart here with an inverted axis. Its domain is computed from the series, as for
 * workload.
 */
export const VelocityTimeSeriesChart = compose(
  withAuth,
  seriesBinding(velocityTimeSeriesDistributionForUser),
)(
  page(
    {
      yAccessor: 'hard_zone_average_attempt_count',
      invertAxis: true,
      yDomain: (
        series: ServerSeries<Interval & { hard_zone_average_attempt_count?: number | null }>,
      ) => _velocityTimeSeriesYDomain(series),
    },
    'performance.velocityChart',
    (d: Partial<VelocityTimeSeriesDistributionForUserQuery>) =>
      d.velocityTimeSeriesDistributionForUser,
  ),
);

/**
 * The domain is a fixed constant that ignores the series, so the axis stays the same from window
 * to window. A rate of 50 reads `50%` in the tooltip.
 */
export const TopsTimeSeriesChart = compose(
  withAuth,
  seriesBinding(topsTimeSeriesDistributionForUser),
)(
  page(
    { yAccessor: 'rate', tooltipSuffix: '%', yDomain: () => TOPS_TIME_SERIES_Y_DOMAIN },
    'performance.topsChart',
    (d: Partial<TopsTimeSeriesDistributionForUserQuery>) => d.topsTimeSeriesDistributionForUser,
  ),
);

/**
 * Plots grade names, so the axis is a list of grades taken from the summary and the grade list,
 * not from the series. The chart therefore waits for those answers too. The grades binding has
 * neither variables nor a skip, unlike the two bound to the window.
 */
export const AscentTimeSeriesChart = compose(
  withAuth,
  seriesBinding(ascentsTimeSeriesDistributionForUser),
  withQuery<
    Bound,
    AscentsSummaryDistributionForUserQuery,
    PerformanceQueryVariables,
    'answer',
    Pick<Handles<never>, 'ascentsSummaryDistribution'>
  >(ascentsSummaryDistributionForUser, {
    name: 'answer',
    skip: hidden,
    // Sends the shared variables as they are, without the `date_end` override of the series query.
    options: (props) => ({
      variables: variablesOf(props),
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    props: ({ answer }) => ({ ascentsSummaryDistribution: answer }),
  }),
  withQuery<Bound, AllGradesQuery, OperationVariables, 'answer', Pick<Handles<never>, 'grades'>>(
    allGrades,
    { name: 'answer', props: ({ answer }) => ({ grades: answer }) },
  ),
)(
  page(
    {
      yAccessor: 'top_redpoint_grade.name',
      // Without a user record, a window without rows has no axis and keeps the loader.
      yDomain: (_series, { ascentSummary, grades, climbTypeId }) =>
        filteredAscentDistributionGrades(ascentSummary, null, climbTypeId, grades),
    },
    'performance.ascentChart',
    (d: Partial<AscentsTimeSeriesDistributionForUserQuery>) =>
      d.ascentsTimeSeriesDistributionForUser,
  ),
);
