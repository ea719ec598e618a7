/*
 * Connects the summary view to its data: session and timeline by the route's session id, workload
 * by user and seven-day window, and the list of grades. Each query's `name` is the prop under
 * which the view reads the result, so the two have to change together. The navigation and sign-in
 * wrappers are listed ahead of the queries because the `skip` and `options` functions read `route`
 * and `currentUser`.
 */
import { allGrades } from '../../../api/climb/allGrades';
import { workloadTimeSeriesDistributionForUser } from '../../../api/performance/workloadTimeSeriesDistributionForUser';
import { session } from '../../../api/session/session';
import { timelineForSession } from '../../../api/session/timelineForSession';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type CurrentUser } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import { routeParam } from '../routeParam';
import { LogbookSummaryView } from './LogbookSummaryView';
import { workloadWindow } from './summaryRules';

type Props = WithNavigationProps & { currentUser: CurrentUser };

const sessionIdOf = ({ route }: Props) => idText(routeParam(route, PARAMS.SESSION_ID));

/**
 * A date that is not a string is passed on as null, which makes the window end today. The window
 * is cut to whole days, so repeated renders on one day produce equal variables, not a new request
 * key each time.
 */
function workloadVariables(p: Props, climbTypeId: string) {
  const dateEnd = routeParam(p.route, PARAMS.DATE_END);
  // The route's user comes first, so another climber's summary shows that climber's workload. It
  // has to be `||`, not `??`, because a missing id arrives here as empty text.
  const userId = idText(routeParam(p.route, PARAMS.USER_ID)) || idText(p.currentUser?.id);
  return {
    user_id: userId,
    ...workloadWindow(typeof dateEnd === 'string' ? dateEnd : null),
    climb_type_id: climbTypeId,
    location_type: null,
    location_id: null,
    gym_id: null,
  };
}

/**
 * Builds the same query under two prop names; the climb type is the one variable that differs.
 */
const workload = <N extends string>(name: N, climbTypeId: string) =>
  withQuery(workloadTimeSeriesDistributionForUser, {
    name,
    skip: (p: Props) => workloadVariables(p, climbTypeId).user_id === '',
    options: (p: Props) => ({
      variables: workloadVariables(p, climbTypeId),
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  });

/** The session summary, "Logbook-summary-view". */
const LogbookSummaryViewContainer = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withQuery(allGrades, { name: 'grades' }),
  withQuery(session, {
    name: 'session',
    // Without a session id neither this query nor the timeline one is sent, and the view stays on
    // its loading state.
    skip: (p: Props) => sessionIdOf(p) === '',
    options: (p: Props) => ({
      variables: { id: sessionIdOf(p) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(timelineForSession, {
    name: 'timelineForSession',
    skip: (p: Props) => sessionIdOf(p) === '',
    options: (p: Props) => ({
      variables: { session_id: sessionIdOf(p) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  workload('timeSeriesDistributionBoulders', ClimbType.BOULDERING),
  workload('timeSeriesDistributionRoutes', ClimbType.ROUTES),
)(LogbookSummaryView);

export default LogbookSummaryViewContainer;
