/*
 * Builds the four summary cards by wrapping the shared `SummaryCard` view in the queries it needs.
 * `withAuth` supplies the current user, each binding turns the dashboard's props into query
 * variables and adds its result as a named prop, and the component made by `view` unpacks those
 * results into plain answers and refetch functions. Cards differ in their rule, their query
 * document and the windows they bind: velocity adds a season query, and ascents has no previous
 * window.
 */
import type { TypedDocumentNode } from '@apollo/client';
import React from 'react';

import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { levelSummaryDistributionForUser } from '../../../api/performance/levelSummaryDistributionForUser';
import { topsSummaryDistributionForUser } from '../../../api/performance/topsSummaryDistributionForUser';
import { velocitySummaryDistributionForUser } from '../../../api/performance/velocitySummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../../../api/performance/workloadSummaryDistributionForUser';
import type {
  AscentsSummaryDistributionForUserQuery,
  TopsSummaryDistributionForUserQuery,
  VelocitySummaryDistributionForUserQuery,
  WorkloadSummaryDistributionForUserQuery,
} from '../../../api/graphql.generated';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryProp } from '../../../app/graphql/graphql';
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
import { SummaryCard, type SummaryCardProps } from './SummaryCard';

/**
 * What a binding sees: the dashboard's props plus the signed-in user, whose id `variablesOf` reads
 * without a null check.
 */
type Bound = SummaryCardProps & WithCurrentUserProps;

/**
 * Picks the pair of dates a query covers; the other variables are the same for all three.
 */
type Window = 'prev' | 'cur' | 'season';

function variablesOf(props: Bound, window: Window): PerformanceQueryVariables {
  // The season follows from the end date of the window on screen, so moving the start date alone
  // leaves the season query's variables unchanged.
  const [seasonStart, seasonEnd] = getSeasonTimePeriodForDate(props.dateEnd);
  const bounds = {
    prev: [props.dateStartPrev, props.dateEndPrev],
    cur: [props.dateStart, props.dateEnd],
    season: [seasonStart, seasonEnd],
  }[window];
  // Both ids are passed on, the climber shown and the signed-in user; `userId` may be null,
  // `currentUser.id` is read every time.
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

/** The bound queries, each under its own name with the answer under the operation's field. */
interface Handles<TData> {
  prevDistribution?: QueryProp<TData, PerformanceQueryVariables>;
  curDistribution?: QueryProp<TData, PerformanceQueryVariables>;
  /** The ascents card's only query. */
  ascentsSummaryDistribution?: QueryProp<TData, PerformanceQueryVariables>;
  /**
   * Typed apart from `TData` because it holds the level summary, whatever the card's own query
   * returns.
   */
  fullAnnualLevelDistribution?: QueryProp<LevelSummaryData, PerformanceQueryVariables>;
}

type LevelSummaryData = Partial<
  Record<'levelSummaryDistributionForUser', LevelSummaryDistributionFieldsFragment | null>
>;

/**
 * The names a summary query may be bound under; `view` destructures exactly these, so a new name
 * has to be added there too.
 */
type HandleName = 'prevDistribution' | 'curDistribution' | 'ascentsSummaryDistribution';

/** The current window's answer (cache and network) or the previous one's (the client default). */
function summaryBinding<TData>(
  document: TypedDocumentNode<TData, PerformanceQueryVariables>,
  name: HandleName,
) {
  // Any name but `prevDistribution` means the current window, so `ascentsSummaryDistribution` gets
  // the current dates and the cache-and-network policy as well.
  const window: Window = name === 'prevDistribution' ? 'prev' : 'cur';
  return withQuery<
    Bound,
    TData,
    PerformanceQueryVariables,
    'answer',
    Pick<Handles<TData>, HandleName>
  >(document, {
    name: 'answer',
    // Cache-and-network shows a cached answer at once and still asks the server. Leaving the
    // policy undefined for the previous window falls back to the client's setting.
    options: (props) => ({
      variables: variablesOf(props, window),
      fetchPolicy: window === 'cur' ? GraphQLFetchPolicy.CACHE_AND_NETWORK : undefined,
    }),
    // Every binding calls its result `answer` internally; renaming it here lets two bindings of
    // the same document sit on one card without overwriting each other.
    props: ({ answer }) => ({ [name]: answer }),
  });
}

/**
 * Called once per card when the module loads, so each card keeps one stable component type.
 * `summaryOf` picks the operation's field out of the result.
 */
function view<TData, Summary extends object>(
  rule: SummaryCardRule<Summary>,
  testID: string,
  summaryOf: (data: Partial<TData>) => Summary | null | undefined,
) {
  // The handles are taken out of the rest props, so `SummaryCard` receives answers and refetch
  // functions instead of the query objects.
  function Card({
    prevDistribution,
    curDistribution,
    ascentsSummaryDistribution,
    fullAnnualLevelDistribution,
    ...props
  }: SummaryCardProps & Handles<TData>) {
    // A card binds one of these two names, never both, so the fallback only matters for the
    // ascents card.
    const current = curDistribution ?? ascentsSummaryDistribution;
    // A query not bound, a field not loaded and a null answer all reach the card as null. The
    // refetches stay undefined without a handle, which the card's refresh checks for.
    return (
      <SummaryCard
        {...props}
        prev={prevDistribution ? (summaryOf(prevDistribution) ?? null) : null}
        cur={current ? (summaryOf(current) ?? null) : null}
        season={fullAnnualLevelDistribution?.levelSummaryDistributionForUser ?? null}
        refetchPrev={prevDistribution?.refetch}
        refetchCur={current?.refetch}
        rule={rule}
        testID={testID}
      />
    );
  }
  // The test id doubles as the display name, by which the tests find this component and inspect
  // its bound props.
  Card.displayName = testID;
  return Card;
}

/**
 * `withAuth` has to come ahead of the bindings, since their variables need `currentUser`. The same
 * document is bound twice, once per window.
 */
export const WorkloadSummaryCard = compose(
  withAuth,
  summaryBinding(workloadSummaryDistributionForUser, 'prevDistribution'),
  summaryBinding(workloadSummaryDistributionForUser, 'curDistribution'),
)(
  view(
    WORKLOAD_SUMMARY,
    'performance.workloadSummary',
    (d: Partial<WorkloadSummaryDistributionForUserQuery>) => d.workloadSummaryDistributionForUser,
  ),
);

export const VelocitySummaryCard = compose(
  withAuth,
  summaryBinding(velocitySummaryDistributionForUser, 'prevDistribution'),
  summaryBinding(velocitySummaryDistributionForUser, 'curDistribution'),
  // The season's levels: never refetched by the refresh toggles.
  withQuery<
    Bound,
    LevelSummaryData,
    PerformanceQueryVariables,
    'answer',
    Pick<Handles<never>, 'fullAnnualLevelDistribution'>
  >(levelSummaryDistributionForUser, {
    name: 'answer',
    // No fetch policy is set, so the client's default applies to the season.
    options: (props) => ({ variables: variablesOf(props, 'season') }),
    props: ({ answer }) => ({ fullAnnualLevelDistribution: answer }),
  }),
)(
  view(
    VELOCITY_SUMMARY,
    'performance.velocitySummary',
    (d: Partial<VelocitySummaryDistributionForUserQuery>) => d.velocitySummaryDistributionForUser,
  ),
);

export const TopsSummaryCard = compose(
  withAuth,
  summaryBinding(topsSummaryDistributionForUser, 'prevDistribution'),
  summaryBinding(topsSummaryDistributionForUser, 'curDistribution'),
)(
  view(
    TOPS_SUMMARY,
    'performance.topsSummary',
    (d: Partial<TopsSummaryDistributionForUserQuery>) => d.topsSummaryDistributionForUser,
  ),
);

/**
 * With no previous query, `prev` is null and `refetchPrev` undefined; a flip of either refresh
 * flag then refetches just the current window.
 */
export const AscentsSummaryCard = compose(
  withAuth,
  summaryBinding(ascentsSummaryDistributionForUser, 'ascentsSummaryDistribution'),
)(
  view(
    ASCENTS_SUMMARY,
    'performance.ascentsSummary',
    (d: Partial<AscentsSummaryDistributionForUserQuery>) => d.ascentsSummaryDistributionForUser,
  ),
);
