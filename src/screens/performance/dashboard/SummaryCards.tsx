import type { TypedDocumentNode } from '@apollo/client';
import React from 'react';

import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { levelSummaryDistributionForUser } from '../../../api/performance/levelSummaryDistributionForUser';
import { topsSummaryDistributionForUser } from '../../../api/performance/topsSummaryDistributionForUser';
import { velocitySummaryDistributionForUser } from '../../../api/performance/velocitySummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../../../api/performance/workloadSummaryDistributionForUser';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { getSeasonTimePeriodForDate } from '../../../data/performance/dateWindows';
import type { LevelSummaryDistributionFieldsFragment } from '../../../data/performance/performanceFragments';
import {
  performanceQueryVariables,
  type PerformanceQueryVariables,
} from '../../../data/performance/performanceVariables';
import {
  ASCENTS_SUMMARY,
  TOPS_SUMMARY,
  VELOCITY_SUMMARY,
  WORKLOAD_SUMMARY,
  type SummaryCardRule,
} from '../../../data/performance/summaryCardFigures';
import { SummaryCard, type SummaryCardAnswers, type SummaryCardProps } from './SummaryCard';

type Bound = SummaryCardProps & WithCurrentUserProps;

type Window = 'prev' | 'cur' | 'season';

function variablesOf(props: Bound, window: Window): PerformanceQueryVariables {
  const [seasonStart, seasonEnd] = getSeasonTimePeriodForDate(props.dateEnd);
  const bounds = {
    prev: [props.dateStartPrev, props.dateEndPrev],
    cur: [props.dateStart, props.dateEnd],
    season: [seasonStart, seasonEnd],
  }[window];
  return performanceQueryVariables({
    userId: props.userId,
    currentUserId: props.currentUser.id,
    dateStart: bounds[0],
    dateEnd: bounds[1],
    climbTypeId: props.climbTypeId,
    locationType: props.locationType,
    locationId: props.locationId,
    gymId: props.gymId,
  });
}

/** The current window's answer (cache and network) or the previous one's (the client default). */
function summaryBinding<TData, Summary>(
  document: TypedDocumentNode<TData, PerformanceQueryVariables>,
  pick: (data: Partial<TData>) => Summary | null | undefined,
  window: 'prev' | 'cur',
) {
  return withQuery<
    Bound,
    TData,
    PerformanceQueryVariables,
    'answer',
    Pick<SummaryCardAnswers<Summary>, 'prev' | 'cur' | 'refetchPrev' | 'refetchCur'>
  >(document, {
    name: 'answer',
    options: (props) => ({
      variables: variablesOf(props, window),
      fetchPolicy: window === 'cur' ? GraphQLFetchPolicy.CACHE_AND_NETWORK : undefined,
    }),
    props: ({ answer }) =>
      window === 'cur'
        ? { cur: pick(answer) ?? null, refetchCur: answer.refetch }
        : { prev: pick(answer) ?? null, refetchPrev: answer.refetch },
  });
}

function view<Summary extends object>(rule: SummaryCardRule<Summary>, testID: string) {
  function Card(props: SummaryCardProps & SummaryCardAnswers<Summary>) {
    return <SummaryCard {...props} rule={rule} testID={testID} />;
  }
  Card.displayName = testID;
  return Card;
}

export const WorkloadSummaryCard = compose(
  withAuth,
  summaryBinding(
    workloadSummaryDistributionForUser,
    (d) => d.workloadSummaryDistributionForUser,
    'prev',
  ),
  summaryBinding(
    workloadSummaryDistributionForUser,
    (d) => d.workloadSummaryDistributionForUser,
    'cur',
  ),
)(view(WORKLOAD_SUMMARY, 'performance.workloadSummary'));

export const VelocitySummaryCard = compose(
  withAuth,
  summaryBinding(
    velocitySummaryDistributionForUser,
    (d) => d.velocitySummaryDistributionForUser,
    'prev',
  ),
  summaryBinding(
    velocitySummaryDistributionForUser,
    (d) => d.velocitySummaryDistributionForUser,
    'cur',
  ),
  // The season's levels: never refetched by the refresh toggles.
  withQuery<
    Bound,
    Partial<
      Record<'levelSummaryDistributionForUser', LevelSummaryDistributionFieldsFragment | null>
    >,
    PerformanceQueryVariables,
    'answer',
    Pick<SummaryCardAnswers<unknown>, 'season'>
  >(levelSummaryDistributionForUser, {
    name: 'answer',
    options: (props) => ({ variables: variablesOf(props, 'season') }),
    props: ({ answer }) => ({ season: answer.levelSummaryDistributionForUser ?? null }),
  }),
)(view(VELOCITY_SUMMARY, 'performance.velocitySummary'));

export const TopsSummaryCard = compose(
  withAuth,
  summaryBinding(topsSummaryDistributionForUser, (d) => d.topsSummaryDistributionForUser, 'prev'),
  summaryBinding(topsSummaryDistributionForUser, (d) => d.topsSummaryDistributionForUser, 'cur'),
)(view(TOPS_SUMMARY, 'performance.topsSummary'));

export const AscentsSummaryCard = compose(
  withAuth,
  summaryBinding(
    ascentsSummaryDistributionForUser,
    (d) => d.ascentsSummaryDistributionForUser,
    'cur',
  ),
)(view(ASCENTS_SUMMARY, 'performance.ascentsSummary'));
