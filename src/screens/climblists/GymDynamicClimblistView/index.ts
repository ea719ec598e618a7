import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { followGymDynamicClimblist } from '../../../api/climblist/followGymDynamicClimblist';
import { unfollowGymDynamicClimblist } from '../../../api/climblist/unfollowGymDynamicClimblist';
import { filterDistributionClimbsForDynamicClimblist } from '../../../api/filter/filterDistributionClimbsForDynamicClimblist';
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
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import type { RootState } from '../../../root/store';
import { distributionFilterVariables } from '../listScreen/distributionVariables';
import { GymDynamicClimblistView, routeText } from './GymDynamicClimblistView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type Routed = WithNavigationProps & Pick<WithFilterProps, 'filter'>;

const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** "gym-dynamic-list": a gym's dynamic list, its filter kept under the list's own key. */
export const EnhancedGymDynamicClimblistView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withFilter(FilterProviderType.CLIMBS, { [PARAMS.CLIMBLIST_TYPE]: ClimblistType.DYNAMIC }),
  connect(mapState, mapDispatch),
  withMutation(followGymDynamicClimblist, { name: 'followGymDynamicClimblist' }),
  withMutation(unfollowGymDynamicClimblist, { name: 'unfollowGymDynamicClimblist' }),
  withQuery(filterDistributionClimbsForDynamicClimblist, {
    name: 'filterDistribution',
    skip: (p: Routed) => routeText(p.route, PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID) === undefined,
    options: (p: Routed) => ({
      variables: {
        ...distributionFilterVariables(p.filter),
        dynamic_climblist_type_id: routeText(p.route, PARAMS.CLIMBLIST_DYNAMIC_TYPE_ID) ?? '',
        gym_id: routeText(p.route, PARAMS.GYM_ID),
      },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
)(GymDynamicClimblistView);

export default EnhancedGymDynamicClimblistView;
