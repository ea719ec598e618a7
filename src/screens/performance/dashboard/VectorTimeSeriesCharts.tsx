import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import React from 'react';

import { allGrades } from '../../../api/climb/allGrades';
import type { AllGradesQuery } from '../../../api/graphql.generated';
import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { ascentsTimeSeriesDistributionForUser } from '../../../api/performance/ascentsTimeSeriesDistributionForUser';
import { topsTimeSeriesDistributionForUser } from '../../../api/performance/topsTimeSeriesDistributionForUser';
import { velocityTimeSeriesDistributionForUser } from '../../../api/performance/velocityTimeSeriesDistributionForUser';
import { workloadTimeSeriesDistributionForUser } from '../../../api/performance/workloadTimeSeriesDistributionForUser';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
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
  type AxisSources,
  type ServerSeries,
  type VectorChartRule,
  type VectorTimeSeriesChartProps,
} from './VectorTimeSeriesChart';

type Bound = VectorTimeSeriesChartProps & WithCurrentUserProps;
type Interval = NonNullable<ServerSeries['preDataPoint']>;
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

function seriesBinding<TData, Series extends ServerSeries>(
  document: TypedDocumentNode<TData, SeriesVariables>,
  pick: (data: Partial<TData>) => Series | null | undefined,
) {
  return withQuery<
    Bound,
    TData,
    SeriesVariables,
    'answer',
    { series?: Series | null; refetchSeries?: () => Promise<unknown> }
  >(document, {
    name: 'answer',
    skip: hidden,
    options: (props) => ({
      variables: { ...variablesOf(props), date_end: timeSeriesEnd(props.dateEnd) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    props: ({ answer }) => ({ series: pick(answer) ?? null, refetchSeries: answer.refetch }),
  });
}

function page<Series extends ServerSeries>(rule: VectorChartRule<Series>, testID: string) {
  function Page(
    props: VectorTimeSeriesChartProps &
      Omit<AxisSources, 'climbTypeId'> & {
        series?: Series | null;
        refetchSeries?: () => Promise<unknown>;
      },
  ) {
    return <VectorTimeSeriesChart {...props} rule={rule} testID={testID} />;
  }
  Page.displayName = testID;
  return Page;
}

export const WorkloadTimeSeriesChart = compose(
  withAuth,
  seriesBinding(
    workloadTimeSeriesDistributionForUser,
    (d) => d.workloadTimeSeriesDistributionForUser,
  ),
)(
  page(
    {
      yAccessor: 'total_score',
      yDomain: (series: ServerSeries<Interval & { total_score?: number | null }>) =>
        _workloadTimeSeriesYDomain(series),
    },
    'performance.workloadChart',
  ),
);

export const VelocityTimeSeriesChart = compose(
  withAuth,
  seriesBinding(
    velocityTimeSeriesDistributionForUser,
    (d) => d.velocityTimeSeriesDistributionForUser,
  ),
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
  ),
);

export const TopsTimeSeriesChart = compose(
  withAuth,
  seriesBinding(topsTimeSeriesDistributionForUser, (d) => d.topsTimeSeriesDistributionForUser),
)(
  page(
    { yAccessor: 'rate', tooltipSuffix: '%', yDomain: () => TOPS_TIME_SERIES_Y_DOMAIN },
    'performance.topsChart',
  ),
);

export const AscentTimeSeriesChart = compose(
  withAuth,
  seriesBinding(
    ascentsTimeSeriesDistributionForUser,
    (d) => d.ascentsTimeSeriesDistributionForUser,
  ),
  withQuery<
    Bound,
    Partial<Record<'ascentsSummaryDistributionForUser', AxisSources['ascentSummary']>>,
    PerformanceQueryVariables,
    'answer',
    Pick<AxisSources, 'ascentSummary'>
  >(ascentsSummaryDistributionForUser, {
    name: 'answer',
    skip: hidden,
    options: (props) => ({
      variables: variablesOf(props),
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    props: ({ answer }) => ({ ascentSummary: answer.ascentsSummaryDistributionForUser ?? null }),
  }),
  withQuery<Bound, AllGradesQuery, OperationVariables, 'answer', Pick<AxisSources, 'grades'>>(
    allGrades,
    { name: 'answer', props: ({ answer }) => ({ grades: answer.allGrades ?? null }) },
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
  ),
);
