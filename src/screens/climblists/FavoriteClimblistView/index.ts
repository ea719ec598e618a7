/*
 * Builds the favourites screen by wrapping FavoriteClimblistView in route, filter, store and
 * GraphQL props. The order of the chain matters: skip reads the route from withNavigation and
 * options reads the filter from withFilter, so both have to sit ahead of the count query. That
 * query is held back by the route check, while the two mutations are attached without a condition.
 */
import { connect } from 'react-redux';

import { addClimbsToFavoriteList } from '../../../api/climblist/addClimbsToFavoriteList';
import { removeClimbsFromFavoriteList } from '../../../api/climblist/removeClimbsFromFavoriteList';
import { filterDistributionClimbsForFavoriteList } from '../../../api/filter/filterDistributionClimbsForFavoriteList';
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
import { listScreenAlerts, listScreenState } from '../listScreen/listScreenStore';
import { routeText } from '../listScreen/routeText';
import { cachedPageFilters } from '../UGCClimblistView/ugcClimblistActions';
import { FavoriteClimblistView } from './FavoriteClimblistView';

/**
 * The props that skip and options read: the route with its params, and the current filter.
 */
type Routed = WithNavigationProps & Pick<WithFilterProps, 'filter'>;

/** The counts are of the favourites only: not while the route names another list. */
const notFavorites = (p: Routed) =>
  routeText(p.route, PARAMS.CLIMBLIST_TYPE) !== ClimblistType.FAVORITES ||
  routeText(p.route, PARAMS.CLIMBLIST_ID) !== undefined ||
  routeText(p.route, PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID) !== undefined;

/** "favorite-list": the climber's favourites, their filter kept under the favourites' key. */
export const EnhancedFavoriteClimblistView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withFilter(FilterProviderType.CLIMBS, { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.FAVORITES }),
  connect(listScreenState, listScreenAlerts),
  withQuery(filterDistributionClimbsForFavoriteList, {
    name: 'filterDistributionClimbsForFavoriteList',
    skip: notFavorites,
    // When the variables derived from the filter change, new counts are asked for.
    // CACHE_AND_NETWORK shows cached counts at once and still asks the server. With
    // notifyOnNetworkStatusChange off, a refetch does not re-render the screen merely to report
    // that it is loading.
    options: (p: Routed) => ({
      variables: { ...cachedPageFilters(p.filter) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: false,
    }),
  }),
  withMutation(addClimbsToFavoriteList, { name: 'addClimbsToFavoriteList' }),
  withMutation(removeClimbsFromFavoriteList, { name: 'removeClimbsFromFavoriteList' }),
)(FavoriteClimblistView);

export default EnhancedFavoriteClimblistView;
