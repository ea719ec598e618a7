/*
 * Wires the project list screen to its data and actions. The route and the stored filter come in
 * first, withOpeningFilter then decides which filter is shown, and the queries after it build
 * their variables from that filter. That order matters: a query placed above withOpeningFilter
 * would ask with the filter as it was stored before this opening. The connected NetworkStatus also
 * has to arrive before the Sent query, whose skip reads it.
 */
import { connect } from 'react-redux';

import { addClimbsToProjectList } from '../../../api/climblist/addClimbsToProjectList';
import { removeClimbsFromProjectList } from '../../../api/climblist/removeClimbsFromProjectList';
import { sentClimbsForProjectList } from '../../../api/climblist/sentClimbsForProjectList';
import { filterDistributionClimbsForProjectList } from '../../../api/filter/filterDistributionClimbsForProjectList';
import { filterDistributionClimbsForSentProjectList } from '../../../api/filter/filterDistributionClimbsForSentProjectList';
import { compose } from '../../../app/compose';
import { ClimblistType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter, type WithFilterProps } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import { listScreenAlerts, listScreenState } from '../listScreen/listScreenStore';
import { routeText } from '../listScreen/routeText';
import { cachedPageFilters } from '../UGCClimblistView/ugcClimblistActions';
import { ProjectClimblistView } from './ProjectClimblistView';
import { sentVariables } from './sentProjects';
import { withOpeningFilter } from './withOpeningFilter';

type Routed = WithNavigationProps &
  Pick<WithFilterProps, 'filter'> & { NetworkStatus: NetworkStatusState };

/** The counts are of the projects only: not while the route names another list. */
const notProjects = (p: Routed) =>
  routeText(p.route, PARAMS.CLIMBLIST_TYPE) !== ClimblistType.PROJECTS ||
  routeText(p.route, PARAMS.CLIMBLIST_ID) !== undefined ||
  routeText(p.route, PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID) !== undefined;

/**
 * Shared by both count queries, so the To do and Sent counts are asked for with the same filter
 * fields and can be compared. A cached count is shown at once and then refreshed from the server.
 */
const counted = (p: Routed) => ({
  variables: { ...cachedPageFilters(p.filter) },
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  notifyOnNetworkStatusChange: false,
});

/** "project-list": the climber's projects, To do and Sent, their filter kept under their key. */
export const EnhancedProjectClimblistView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withFilter(FilterProviderType.CLIMBS, { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.PROJECTS }),
  withOpeningFilter,
  connect(listScreenState, listScreenAlerts),
  // Both sides watch the Sent page; offline it is not asked for.
  withQuery(sentClimbsForProjectList, {
    name: 'sentClimbsForProjectList',
    skip: (p: Routed) => !p.NetworkStatus.isConnected,
    // No offset or count is passed, so sentVariables falls back to the first page: offset 0 and
    // PAGE_COUNT entries. A changed filter or sort changes the variables and so asks for a new
    // first page.
    options: (p: Routed) => ({
      variables: sentVariables(p.filter),
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(filterDistributionClimbsForProjectList, {
    name: 'filterDistributionClimbsForProjectList',
    // The To do count has one more reason to be skipped than the Sent count below: a route that
    // carries the Sent parameter. The test is for presence, so any value routeText returns for it
    // will do.
    skip: (p: Routed) =>
      notProjects(p) || routeText(p.route, PARAMS.SENT_PROJECTS_ONLY) !== undefined,
    options: counted,
  }),
  withQuery(filterDistributionClimbsForSentProjectList, {
    name: 'filterDistributionClimbsForSentProjectList',
    skip: notProjects,
    options: counted,
  }),
  withMutation(addClimbsToProjectList, { name: 'addClimbsToProjectList' }),
  withMutation(removeClimbsFromProjectList, { name: 'removeClimbsFromProjectList' }),
)(ProjectClimblistView);

export default EnhancedProjectClimblistView;
