/*
 * Wires the performance summary screen to its data. The outer wrappers supply navigation, the
 * signed-in user, alerts and the dashboard slice of the store; withSelectedGrade adds the grade
 * choice, and the query wrappers in Bound turn those props into variables. A change of window,
 * climb type or place goes through a dispatched action into the slice, comes back as props and so
 * gives the queries new variables.
 */
import { connect } from 'react-redux';

import { workloadSummaryDistributionForUser } from '../../../api/performance/workloadSummaryDistributionForUser';
import { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import type { DateWindowId } from '../../../app/dates/dateWindow';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { analysisAscentsVariables } from '../../../data/performance/summaryVariables';
import { performanceQueryVariables } from '../../../data/performance/performanceVariables';
import type { AppDispatch, RootState } from '../../../root/store';
import {
  goToNextDateWindow,
  goToPrevDateWindow,
  setDateWindowSize,
  setFilter,
  type PerformanceDashboardFilter,
  type PerformanceDashboardState,
} from '../../performance/PerformanceDashboardReducer';
import { PerformanceAnalysisSummaryView } from './PerformanceAnalysisSummaryView';
import { summaryQueryInput } from './summaryScreenQueries';
import { analysisListQueries } from '../climbLists/analysisListQueries';
import { withSelectedGrade, type GradeProps } from '../climbLists/withSelectedGrade';

/**
 * What the query option functions below read from the props, so the wrappers that supply these
 * must sit outside Bound.
 */
type QueryProps = WithNavigationProps &
  WithCurrentUserProps &
  GradeProps & { PerformanceDashboard: PerformanceDashboardState };

const mapState = (state: RootState) => ({ PerformanceDashboard: state.PerformanceDashboard });

/**
 * The keys carry the names of the imported action creators. Inside the arrow bodies the names
 * still mean the imports, so nothing calls itself.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  setDateWindowSize: (id: DateWindowId) => dispatch(setDateWindowSize(id)),
  goToPrevDateWindow: () => dispatch(goToPrevDateWindow()),
  goToNextDateWindow: () => dispatch(goToNextDateWindow()),
  setFilter: (filter: PerformanceDashboardFilter) => dispatch(setFilter(filter)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * Picks whose data to show: a USER_ID route parameter wins, and the signed-in user is the
 * fallback.
 */
function shownUserId(props: QueryProps): string {
  const params: unknown = props.route.params;
  // The parameters are untyped here, so they are checked to be a non-null object first;
  // Reflect.get throws on anything else.
  const value: unknown =
    params && typeof params === 'object' ? Reflect.get(params, PARAMS.USER_ID) : undefined;
  // Numbers become text so that 7 and '7' give the same query variables.
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : String(props.currentUser.id);
}

/**
 * Shared by the list queries and the workload query, which keeps both on the same climber, window
 * and place.
 */
const input = (props: QueryProps) =>
  summaryQueryInput(shownUserId(props), props.PerformanceDashboard);
const cacheAndNetwork = GraphQLFetchPolicy.CACHE_AND_NETWORK;

const Bound = compose(
  ...analysisListQueries(input, analysisAscentsVariables),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUser',
    // Falls back to bouldering when the slice holds no climb type, so the zones query gets a value
    // either way.
    options: (props: QueryProps) => ({
      fetchPolicy: cacheAndNetwork,
      variables: { climb_type_id: props.PerformanceDashboard.climbTypeId || ClimbType.BOULDERING },
    }),
  }),
  // Only what the workload chart of this screen loaded, under the very same variables.
  withQuery(workloadSummaryDistributionForUser, {
    name: 'workloadSummaryDistributionForUser',
    // With this policy a cache miss sends no request. If the variables here drift from those of
    // the chart's query, the prop simply stays without data.
    options: (props: QueryProps) => ({
      fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY,
      variables: performanceQueryVariables(input(props)),
    }),
  }),
)(PerformanceAnalysisSummaryView);

/**
 * withSelectedGrade wraps Bound from outside, so the grade props already exist when the query
 * options are worked out.
 */
const PerformanceAnalysisSummaryScreen = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(mapState, mapDispatch),
)(withSelectedGrade(Bound));

export default PerformanceAnalysisSummaryScreen;
