/*
 * Builds the connected workout screen by wrapping `WorkoutView` in navigation, Apollo, auth,
 * alerts, two alert dispatchers and the queries whose results the view receives as props. The
 * route parameters are the starting point: `workoutRouteOf` turns them into the template, location
 * and gym ids that the query options read. The place queries are skipped when the route lacks
 * their id, while both intensity zone queries and the grades query depend on nothing from the
 * route.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allGrades } from '../../../api/climb/allGrades';
import { gym } from '../../../api/gym/gym';
import { location } from '../../../api/location/location';
import { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import { workoutTemplate } from '../../../api/workout/workoutTemplate';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { WorkoutView, workoutRouteOf } from './WorkoutView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type Routed = Pick<WithNavigationProps, 'route'>;

/**
 * Parses the parameters in one place, so the skip test and the variables of a query work from the
 * same ids.
 */
const routeOf = (p: Routed) => workoutRouteOf(p.route.params);

const mapDispatch = (dispatch: Dispatch) => ({
  // `void` drops the dispatch result, so the view gets plain callbacks that return nothing to wait
  // for.
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/**
 * Shared by both zone bindings, which differ in the prop name and the climb type id: '1' for
 * bouldering and '2' for routes.
 */
const zones = (climbTypeId: string) => ({
  options: () => ({
    variables: { climb_type_id: climbTypeId },
    fetchPolicy: 'cache-and-network' as const,
    notifyOnNetworkStatusChange: true,
  }),
});

/** The workout screen, registered as "workout". */
export const EnhancedWorkoutView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(workoutTemplate, {
    name: 'workoutTemplate',
    // `cache-and-network` can show a cached template at once and still asks the server for the
    // current one.
    options: (p: Routed) => ({
      variables: { id: routeOf(p).templateId },
      fetchPolicy: 'cache-and-network',
    }),
  }),
  withQuery(location, {
    name: 'location',
    // A route that names only a gym has a null location id, so no location query is sent for it.
    skip: (p: Routed) => routeOf(p).locationId === null,
    options: (p: Routed) => ({
      variables: { id: routeOf(p).locationId ?? '' },
      fetchPolicy: 'cache-first',
    }),
  }),
  withQuery(gym, {
    name: 'gym',
    // The mirror case: a route that names only a location sends no gym query.
    skip: (p: Routed) => routeOf(p).gymId === null,
    options: (p: Routed) => ({
      variables: { id: routeOf(p).gymId ?? '' },
      fetchPolicy: 'cache-first',
    }),
  }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUserBouldering',
    ...zones('1'),
  }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'intensityZonesForCurrentUserRoutes',
    ...zones('2'),
  }),
  withQuery(allGrades, { name: 'grades', options: () => ({ fetchPolicy: 'cache-only' }) }),
)(WorkoutView) as React.ComponentType<object>;

export default EnhancedWorkoutView;
