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
import type { AllGradesQuery } from '../../../api/graphql.generated';
import { withQuery } from '../../../app/graphql/graphql';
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
import {
  VectorDashboardCard,
  type VectorCardAnswers,
  type VectorDashboardCardProps,
} from './VectorDashboardCard';

type Bound = VectorDashboardCardProps & WithCurrentUserProps;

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

type SeriesVariables = PerformanceQueryVariables & { date_end: string };

/** The summary of the window on screen or of the one before, as `cur` or `prev`. */
function summaryBinding<TData, Summary>(
  document: TypedDocumentNode<TData, PerformanceQueryVariables>,
  pick: (data: Partial<TData>) => Summary | null | undefined,
  previous: boolean,
  previousPolicy?: typeof GraphQLFetchPolicy.CACHE_AND_NETWORK,
) {
  return withQuery<Bound, TData, PerformanceQueryVariables, 'answer', SummaryAnswers<Summary>>(
    document,
    {
      name: 'answer',
      options: (props) => ({
        variables: windowOf(props, previous),
        fetchPolicy: previous ? previousPolicy : GraphQLFetchPolicy.CACHE_AND_NETWORK,
      }),
      props: ({ answer }) =>
        previous
          ? { prev: pick(answer) ?? null, refetchPrev: answer.refetch }
          : { cur: pick(answer) ?? null, refetchCur: answer.refetch },
    },
  );
}

/** The time series of the window on screen, the same entry its chart page reads. */
function seriesBinding<TData, Interval extends TimeSeriesInterval>(
  document: TypedDocumentNode<TData, SeriesVariables>,
  pick: (data: Partial<TData>) => TimeSeriesDistribution<Interval> | null | undefined,
) {
  return withQuery<
    Bound,
    TData,
    SeriesVariables,
    'answer',
    Pick<Answers<never, Interval>, 'series'>
  >(document, {
    name: 'answer',
    options: (props) => ({
      variables: { ...windowOf(props, false), date_end: timeSeriesEnd(props.dateEnd) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
    props: ({ answer }) => ({ series: pick(answer) ?? null }),
  });
}

const gradesBinding = withQuery<
  Bound,
  AllGradesQuery,
  OperationVariables,
  'answer',
  Pick<Answers<never>, 'grades'>
>(allGrades, { name: 'answer', props: ({ answer }) => ({ grades: answer.allGrades ?? null }) });

type Answers<Summary, Interval extends TimeSeriesInterval = TimeSeriesInterval> = VectorCardAnswers<
  Summary,
  Interval
>;
type SummaryAnswers<Summary> = Pick<
  Answers<Summary>,
  'prev' | 'cur' | 'refetchPrev' | 'refetchCur'
>;

function view<Summary extends SummaryDistribution, Interval extends TimeSeriesInterval>(
  rule: VectorCardRule<Summary, Interval>,
  testID: string,
  gapSide: 'left' | 'right',
) {
  function Card(props: VectorDashboardCardProps & Answers<Summary, Interval>) {
    return <VectorDashboardCard {...props} rule={rule} gapSide={gapSide} testID={testID} />;
  }
  Card.displayName = testID;
  return Card;
}

export const WorkloadDashboardCard = compose(
  withAuth,
  summaryBinding(
    workloadSummaryDistributionForUser,
    (d) => d.workloadSummaryDistributionForUser,
    true,
  ),
  summaryBinding(
    workloadSummaryDistributionForUser,
    (d) => d.workloadSummaryDistributionForUser,
    false,
  ),
  seriesBinding(
    workloadTimeSeriesDistributionForUser,
    (d) => d.workloadTimeSeriesDistributionForUser,
  ),
)(view(WORKLOAD_CARD, 'performance.workloadCard', 'right'));

export const VelocityDashboardCard = compose(
  withAuth,
  summaryBinding(
    velocitySummaryDistributionForUser,
    (d) => d.velocitySummaryDistributionForUser,
    true,
  ),
  summaryBinding(
    velocitySummaryDistributionForUser,
    (d) => d.velocitySummaryDistributionForUser,
    false,
  ),
  seriesBinding(
    velocityTimeSeriesDistributionForUser,
    (d) => d.velocityTimeSeriesDistributionForUser,
  ),
)(view(VELOCITY_CARD, 'performance.velocityCard', 'left'));

export const TopsDashboardCard = compose(
  withAuth,
  summaryBinding(topsSummaryDistributionForUser, (d) => d.topsSummaryDistributionForUser, true),
  summaryBinding(topsSummaryDistributionForUser, (d) => d.topsSummaryDistributionForUser, false),
  seriesBinding(topsTimeSeriesDistributionForUser, (d) => d.topsTimeSeriesDistributionForUser),
)(view(TOPS_CARD, 'performance.topsCard', 'right'));

export const AscentDashboardCard = compose(
  withAuth,
  summaryBinding(
    ascentsSummaryDistributionForUser,
    (d) => d.ascentsSummaryDistributionForUser,
    true,
    GraphQLFetchPolicy.CACHE_AND_NETWORK,
  ),
  summaryBinding(
    ascentsSummaryDistributionForUser,
    (d) => d.ascentsSummaryDistributionForUser,
    false,
  ),
  seriesBinding(
    ascentsTimeSeriesDistributionForUser,
    (d) => d.ascentsTimeSeriesDistributionForUser,
  ),
  gradesBinding,
)(view(ASCENT_CARD, 'performance.ascentCard', 'left'));
