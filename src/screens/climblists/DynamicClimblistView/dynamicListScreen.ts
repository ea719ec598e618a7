/*
 * Wraps a view in the bindings a dynamic list screen needs, for one kind of place. Navigation
 * supplies the route and withFilter the filter; the distribution query, last in the chain, builds
 * its variables from both, so it has to stay after them. The mutations for gyms and locations are
 * bound alike, and the view picks the pair it needs.
 */
import type React from 'react';
import { connect } from 'react-redux';

import { followGymDynamicClimblist } from '../../../api/climblist/followGymDynamicClimblist';
import { followLocationDynamicClimblist } from '../../../api/climblist/followLocationDynamicClimblist';
import { unfollowGymDynamicClimblist } from '../../../api/climblist/unfollowGymDynamicClimblist';
import { unfollowLocationDynamicClimblist } from '../../../api/climblist/unfollowLocationDynamicClimblist';
import { filterDistributionClimbsForDynamicClimblist } from '../../../api/filter/filterDistributionClimbsForDynamicClimblist';
import { compose } from '../../../app/compose';
import { ClimblistType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter, type WithFilterProps } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import { distributionFilterVariables } from '../listScreen/distributionVariables';
import { listScreenAlerts, listScreenState } from '../listScreen/listScreenStore';
import { routeText } from '../listScreen/routeText';
import type { DynamicClimblistViewProps, DynamicListPlace } from './DynamicClimblistView';

/**
 * What the query's skip and options read from the wrappers named before it.
 */
type Routed = WithNavigationProps & Pick<WithFilterProps, 'filter'>;

/**
 * A dynamic list screen with its bindings: its filter kept under the list's own key, the save
 * mutations of both kinds of place, and the counts of the place's list.
 */
export function dynamicListScreen(
  place: DynamicListPlace,
  View: React.ComponentType<DynamicClimblistViewProps>,
) {
  // Must agree with the param the view uses for the same place, or the counts would belong to
  // another place than the climbs shown.
  const placeParam = place === 'gym' ? PARAMS.GYM_ID : PARAMS.LOCATION_ID;
  // The name of the query variable, kept apart from the route param that holds its value.
  const placeVariable = place === 'gym' ? 'gym_id' : 'location_id';
  return compose(
    withNavigation,
    withApollo,
    withAuth,
    withAlerts,
    withFilter(FilterProviderType.CLIMBS, { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.DYNAMIC }),
    connect(listScreenState, listScreenAlerts),
    withMutation(followGymDynamicClimblist, { name: 'followGymDynamicClimblist' }),
    withMutation(unfollowGymDynamicClimblist, { name: 'unfollowGymDynamicClimblist' }),
    withMutation(followLocationDynamicClimblist, { name: 'followLocationDynamicClimblist' }),
    withMutation(unfollowLocationDynamicClimblist, { name: 'unfollowLocationDynamicClimblist' }),
    withQuery(filterDistributionClimbsForDynamicClimblist, {
      name: 'filterDistribution',
      // Without a type id in the route no counts are requested, and the view then passes on an
      // undefined distribution.
      skip: (p: Routed) => routeText(p.route, PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID) === undefined,
      // The list's own ids come after the spread, so they win over filter variables of the same
      // name. For gym 12 and type 3 they add dynamic_climblist_type_id 3 and gym_id 12. A changed
      // filter gives new variables and so a new request, while cached counts can show until the
      // server answers.
      options: (p: Routed) => ({
        variables: {
          ...distributionFilterVariables(p.filter),
          dynamic_climblist_type_id: routeText(p.route, PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID) ?? '',
          [placeVariable]: routeText(p.route, placeParam),
        },
        fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
        notifyOnNetworkStatusChange: false,
      }),
    }),
  )(View);
}
