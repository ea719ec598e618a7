/*
 * Binds one chart component to four distribution queries, giving the ascent, tops, workload and
 * velocity charts. A shared stack of wrappers supplies the signed-in user and the grade table;
 * each chart then adds its own query, whose variables come from the screen's props and that user.
 * The answer is handed on as `distribution`, next to a `kind` that tells the chart which summary
 * it draws.
 */
import { allGrades } from '../../../api/climb/allGrades';
import type { AllGradesQuery } from '../../../api/graphql.generated';
import { ascentsSummaryDistributionForUser } from '../../../api/performance/ascentsSummaryDistributionForUser';
import { topsSummaryDistributionForUser } from '../../../api/performance/topsSummaryDistributionForUser';
import { velocitySummaryDistributionForUser } from '../../../api/performance/velocitySummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../../../api/performance/workloadSummaryDistributionForUser';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryProp } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { performanceQueryVariables } from '../../../data/performance/performanceVariables';
import VectorSummaryChart, { type SummaryChartKind } from './VectorSummaryChart';

/** What the summary screen hands a chart. */
export interface SummaryChartProps {
  userId?: string | null;
  /**
   * Null asks for the all-time window, which the chart then matches by the end date alone.
   */
  dateStart?: Date | null;
  dateEnd?: Date | null;
  climbTypeId?: string | null;
  gymId?: string | null;
  locationId?: string | null;
  locationType?: string | null;
  vectorId?: string | null;
}

/**
 * `grades` is optional because the grade table may not have arrived; the chart then has no rows to
 * draw.
 */
type BoundProps = SummaryChartProps & WithCurrentUserProps & { grades?: QueryProp<AllGradesQuery> };

/**
 * The signed-in user's id goes in under its own key, so it does not overwrite a `userId` from the
 * screen. With cache-and-network a cached answer can show first and the network's replace it.
 */
const distributionOptions = (props: BoundProps) => ({
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  variables: performanceQueryVariables({ ...props, currentUserId: props.currentUser.id }),
});

/**
 * Hands the asked dates on together with the distribution, because the chart compares the two
 * windows before it draws.
 */
function viewProps(ownProps: BoundProps, kind: SummaryChartKind) {
  return {
    kind,
    dateStart: ownProps.dateStart,
    dateEnd: ownProps.dateEnd,
    allGrades: ownProps.grades?.allGrades,
  };
}

/**
 * These wrappers must stay ahead of the distribution query: its options read `currentUser.id` and
 * its props read `grades`, which both come from here. `as const` keeps the tuple's types when it
 * is spread into `compose`.
 */
const base = [
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withQuery(allGrades, { name: 'grades' }),
] as const;

export const AscentSummaryChart = compose(
  ...base,
  withQuery(ascentsSummaryDistributionForUser, {
    name: 'ascentsSummaryDistribution',
    options: distributionOptions,
    // The key destructured here must equal the `name` given above, as the query's result arrives
    // under that name.
    props: ({ ownProps, ascentsSummaryDistribution }) => ({
      ...viewProps(ownProps, 'ASCENTS'),
      distribution: ascentsSummaryDistribution.ascentsSummaryDistributionForUser,
    }),
  }),
)(VectorSummaryChart);

export const TopsSummaryChart = compose(
  ...base,
  withQuery(topsSummaryDistributionForUser, {
    name: 'topsSummaryDistribution',
    options: distributionOptions,
    // The outer key is the query's `name`, the inner one the schema field that holds the answer.
    props: ({ ownProps, topsSummaryDistribution }) => ({
      ...viewProps(ownProps, 'TOPS'),
      distribution: topsSummaryDistribution.topsSummaryDistributionForUser,
    }),
  }),
)(VectorSummaryChart);

export const WorkloadSummaryChart = compose(
  ...base,
  withQuery(workloadSummaryDistributionForUser, {
    name: 'workloadSummaryDistribution',
    options: distributionOptions,
    // `kind` must fit the field read here, since the chart gets the distribution without the name
    // of its query.
    props: ({ ownProps, workloadSummaryDistribution }) => ({
      ...viewProps(ownProps, 'WORKLOAD'),
      distribution: workloadSummaryDistribution.workloadSummaryDistributionForUser,
    }),
  }),
)(VectorSummaryChart);

export const VelocitySummaryChart = compose(
  ...base,
  withQuery(velocitySummaryDistributionForUser, {
    name: 'velocitySummaryDistribution',
    options: distributionOptions,
    props: ({ ownProps, velocitySummaryDistribution }) => ({
      ...viewProps(ownProps, 'VELOCITY'),
      distribution: velocitySummaryDistribution.velocitySummaryDistributionForUser,
    }),
  }),
)(VectorSummaryChart);
