/*
 * Connects GymMapView to the store, the filters, the signed-in user and its GraphQL operations.
 * The outermost layer queries the wall named by the route, and its result passes through
 * withWallSwitch to Inner. Inner adds the remaining props and queries the map of the gym the
 * screen shows. Both queries ask for their fetch policy under the same view name, so the policy
 * does not depend on which route opened the screen.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { gymMap } from '../../../api/gym/gymMap';
import { wall } from '../../../api/gym/wall';
import { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import { addImpressionActivity } from '../../../data/impressions/ImpressionActivityReducer';
import { loadUI, setUI } from '../../../data/ui/UIActions';
import type { RootState } from '../../../root/store';
import { GymMapView } from './GymMapView';
import { GYM_MAP_VIEW_NAME } from './gymMapTypes';
import { idParam, screenGymId } from './gymMapRoute';
import { withWallSwitch, type WallSwitchProps } from './GymMapViewWallSwitch';
import { paramsOf } from '../../../app/navigation/routeParams';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type Routed = Pick<WallSwitchProps, 'route'>;
/**
 * The props from which the gym is worked out: the route, an explicit gym_id and the user's default
 * gym. The default is typed unknown, so screenGymId has to cope with whatever it holds.
 */
type WithGym = Routed & {
  gym_id?: string | number | null;
  currentUser?: { default_gym_id?: unknown } | null;
};

const mapState = ({ UI }: RootState) => ({ UI });
/**
 * Each action creator is wrapped with void, so callers get undefined back and cannot wait for a
 * thunk to finish.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  loadUI: () => void dispatch(loadUI()),
  setUI: (key: string, value: unknown) => void dispatch(setUI(key, value)),
  addImpressionActivity: (type: string, entityId?: string | null, climbTypeId?: string | null) =>
    void dispatch(addImpressionActivity(type, entityId, climbTypeId)),
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

// The gym the screen shows, so that its map is that gym's.
const gymIdOf = (p: WithGym) =>
  screenGymId(paramsOf(p.route), p.gym_id, p.currentUser?.default_gym_id);

/**
 * The gym map query reads currentUser from its props, so withAuth has to stay outside it in this
 * list; otherwise the user's default gym could not be used to choose the map.
 */
const Inner = compose(
  withApollo,
  withAuth,
  withAlerts,
  withFilter(FilterProviderType.CLIMBS),
  connect(mapState, mapDispatch),
  withQuery(gymMap, {
    name: 'gymMap',
    // The gym id is worked out the same way for the variables and for the fetch policy, so the
    // policy belongs to the gym being queried. Change one and the other has to follow.
    options: (p: WithGym) => ({
      variables: { gym_id: String(gymIdOf(p)) },
      fetchPolicy: getFetchPolicyForView(
        GYM_MAP_VIEW_NAME,
        'gymMap',
        gymIdOf(p),
        GraphQLFetchPolicy.CACHE_AND_NETWORK,
      ),
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withMutation(addPlaceForUser, { name: 'addPlaceForUser' }),
)(GymMapView);

/** The gym screen, registered as "Gym-map-view", "Wall-map-view" and "Gym-map-in-session". */
export const EnhancedGymMapView = withQuery(wall, {
  name: 'wall',
  // Without a wall id in the route there is nothing to query, and the screen opens on the gym
  // alone.
  skip: (p: Routed) => idParam(paramsOf(p.route), PARAMS.WALL_ID) === undefined,
  options: (p: Routed) => {
    const params = paramsOf(p.route);
    // The policy is looked up by the route's gym id, not by the wall id, with -1 when the route
    // has no gym. Two walls of one gym therefore ask for the policy with the same arguments.
    return {
      variables: { id: idParam(params, PARAMS.WALL_ID) ?? '' },
      fetchPolicy: getFetchPolicyForView(
        GYM_MAP_VIEW_NAME,
        'wall',
        idParam(params, PARAMS.GYM_ID) ?? -1,
        GraphQLFetchPolicy.CACHE_AND_NETWORK,
      ),
      notifyOnNetworkStatusChange: true,
    };
  },
})(withWallSwitch(Inner)) as React.ComponentType<WallSwitchProps>;

export default EnhancedGymMapView;
