import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { addClimbsToClimblist } from '../../../api/climblist/addClimbsToClimblist';
import { deleteClimblist } from '../../../api/climblist/deleteClimblist';
import { followClimblist } from '../../../api/climblist/followClimblist';
import { myUserPermissionForClimblist } from '../../../api/climblist/myUserPermissionForClimblist';
import { removeClimbsFromClimblist } from '../../../api/climblist/removeClimbsFromClimblist';
import { unfollowClimblist } from '../../../api/climblist/unfollowClimblist';
import { filterDistributionClimbsForClimblist } from '../../../api/filter/filterDistributionClimbsForClimblist';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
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
import type { RootState } from '../../../root/store';
import { cachedPageFilters } from './ugcClimblistActions';
import { routeText } from '../listScreen/routeText';
import { UGCClimblistView } from './UGCClimblistView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type Routed = WithNavigationProps & Pick<WithFilterProps, 'filter'>;

const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
  purgeClimblist: (list: Climblist) => void dispatch(purgeClimblist(list)),
});

const listIdOf = (p: Routed) => routeText(p.route, PARAMS.CLIMBLIST_ID);

/** "ugc-climblist": a list a climber made, its filter kept under the list's own key. */
export const EnhancedUGCClimblistView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withFilter(FilterProviderType.CLIMBS, { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.UGC }),
  connect(mapState, mapDispatch),
  withQuery(myUserPermissionForClimblist, {
    name: 'myUserPermissionForClimblist',
    skip: (p: Routed) => listIdOf(p) === undefined,
    options: (p: Routed) => ({
      variables: { climblist_id: listIdOf(p) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(filterDistributionClimbsForClimblist, {
    name: 'filterDistributionClimbsForClimblist',
    skip: (p: Routed) => listIdOf(p) === undefined,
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
