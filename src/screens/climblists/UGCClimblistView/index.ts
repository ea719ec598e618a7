/*
 * Binds the user-made list view to navigation, the signed-in user, alerts, the filter, the store
 * and its GraphQL operations. The wrappers that supply the route and the filter are listed ahead
 * of the two queries, whose skip and options read those props. Each operation is bound under the
 * name the view's props expect, so renaming one here means renaming it there.
 */
import { connect } from 'react-redux';

import { addClimbsToClimblist } from '../../../api/climblist/addClimbsToClimblist';
import { deleteClimblist } from '../../../api/climblist/deleteClimblist';
import { followClimblist } from '../../../api/climblist/followClimblist';
import { myUserPermissionForClimblist } from '../../../api/climblist/myUserPermissionForClimblist';
import { removeClimbsFromClimblist } from '../../../api/climblist/removeClimbsFromClimblist';
import { unfollowClimblist } from '../../../api/climblist/unfollowClimblist';
import { filterDistributionClimbsForClimblist } from '../../../api/filter/filterDistributionClimbsForClimblist';
import { compose } from '../../../app/compose';
import { ClimblistType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter, type WithFilterProps } from '../../../component/Common/withFilter';
import type { Climblist } from '../../../data/climblist/Climblist';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import { purgeClimblist } from '../../../data/offline/ClimblistDownloadReducer';
import {
  listScreenAlerts,
  listScreenState,
  type ListScreenDispatch,
} from '../listScreen/listScreenStore';
import { routeText } from '../listScreen/routeText';
import { cachedPageFilters } from './ugcClimblistActions';
import { UGCClimblistView } from './UGCClimblistView';

/**
 * The part of the props that the query options below read.
 */
type Routed = WithNavigationProps & Pick<WithFilterProps, 'filter'>;

const mapDispatch = (dispatch: ListScreenDispatch) => ({
  ...listScreenAlerts(dispatch),
  // Inside the arrow, purgeClimblist is the imported action creator, not this property. The void
  // drops the dispatch result, as the view expects no return value.
  purgeClimblist: (list: Climblist) => void dispatch(purgeClimblist(list)),
});

/**
 * Undefined when the route carries no list id, which is the case both queries skip.
 */
const listIdOf = (p: Routed) => routeText(p.route, PARAMS.CLIMBLIST_ID);

/** "ugc-climblist": a list a climber made, its filter kept under the list's own key. */
export const EnhancedUGCClimblistView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withFilter(FilterProviderType.CLIMBS, { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.UGC }),
  connect(listScreenState, mapDispatch),
  withQuery(myUserPermissionForClimblist, {
    name: 'myUserPermissionForClimblist',
    skip: (p: Routed) => listIdOf(p) === undefined,
    // The fallback only satisfies the string type, since skip has already ruled out a missing id.
    // Cached permission is delivered first while the request still runs, which is why the view
    // also passes on the loading flag.
    options: (p: Routed) => ({
      variables: { climblist_id: listIdOf(p) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(filterDistributionClimbsForClimblist, {
    name: 'filterDistributionClimbsForClimblist',
    skip: (p: Routed) => listIdOf(p) === undefined,
    // The list id comes after the spread, so no filter field can replace it. cachedPageFilters is
    // also what the add and remove cache updates use, so the variables agree: gym_ids of [12, 34]
    // become ["12", "34"] in both places. Loading changes during a refetch do not render the
    // screen again.
    options: (p: Routed) => ({
      variables: { ...cachedPageFilters(p.filter), climblist_id: listIdOf(p) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: false,
    }),
  }),
  withMutation(followClimblist, { name: 'followClimblist' }),
  withMutation(unfollowClimblist, { name: 'unfollowClimblist' }),
  withMutation(addClimbsToClimblist, { name: 'addClimbsToClimblist' }),
  withMutation(removeClimbsFromClimblist, { name: 'removeClimbsFromClimblist' }),
  withMutation(deleteClimblist, { name: 'deleteClimblist' }),
)(UGCClimblistView);

export default EnhancedUGCClimblistView;
