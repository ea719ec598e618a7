/*
 * Wraps HomeView in the injectors it needs and exports the wrapped component as the default. Redux
 * state and actions come through connect, while the GraphQL queries and the mutation are each
 * registered under a name of their own. One intensity zone query is bound twice, for routes and
 * for bouldering, so the two names keep their results apart. The final cast to a component of
 * plain object props means whoever renders it is not asked by the compiler for the injected props.
 */
import type { ApolloClient } from '@apollo/client';
import type React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allClimbTypes } from '../../../api/climb/allClimbTypes';
import { allGrades } from '../../../api/climb/allGrades';
import { syncHardGradesForUser } from '../../../api/performance/syncHardGradesForUser';
import { currentSession } from '../../../api/session/currentSession';
import { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import { compose } from '../../../app/compose';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { checkNetworkStatus } from '../../../app/network/checkNetworkStatus';
import { withSafeAreaInsets } from '../../../app/utils/safeArea';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { loadUI, setUI } from '../../../data/ui/UIActions';
import type { RootState } from '../../../root/store';
import { getNotifications } from '../../notifications/notificationsThunks';
import { HomeView } from './HomeView';

export { HOME_SEARCH_PLACEHOLDER_TAB } from './HomeView';

/**
 * Redux's plain Dispatch type takes action objects; this one also accepts the thunks dispatched
 * below.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * connect compares the returned fields shallowly, so picking isConnected alone keeps other changes
 * in NetworkStatus from rendering the view again.
 */
const mapState = ({ UI, NetworkStatus }: RootState) => ({
  UI,
  isConnected: NetworkStatus.isConnected,
});

/**
 * With a single parameter, connect does not call this again when props change. Each void drops
 * what dispatch returns, so the view gets nothing to await.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  loadUI: () => void dispatch(loadUI()),
  setUI: (key: string, value: unknown) => void dispatch(setUI(key, value)),
  // The Apollo client is handed over by the caller, because the thunk's extra argument is typed
  // unknown here.
  getNotifications: (client: ApolloClient<object>) => void dispatch(getNotifications(client)),
  checkNetworkStatus: () => void dispatch(checkNetworkStatus()),
});

// Read by the screens after this one, from the cache.
const warmUp = {
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  notifyOnNetworkStatusChange: false,
};

/** The home tab's first screen; the start gates wrap it in the tab navigator. */
const EnhancedHomeView = compose(
  withSafeAreaInsets,
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(currentSession, { name: 'currentSession' }),
  withQuery(allGrades, { name: 'grades', options: warmUp }),
  withQuery(allClimbTypes, { name: 'climbTypes', options: warmUp }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUserRoutes',
    options: { variables: { climb_type_id: ClimbType.ROUTES } },
  }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUserBouldering',
    options: { variables: { climb_type_id: ClimbType.BOULDERING } },
  }),
  withMutation(syncHardGradesForUser, { name: 'syncHardGradesForUser' }),
)(HomeView) as React.ComponentType<object>;

export default EnhancedHomeView;
