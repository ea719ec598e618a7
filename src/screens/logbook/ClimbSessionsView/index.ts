/*
 * Wraps ClimbSessionsView with navigation, sign-in, two alert actions and three queries, and
 * exports the result as the default. Both climb queries take their id from the current route
 * through one helper, so the climb and its sessions cannot be asked for with different ids. Their
 * option functions read the route from the props, so the navigation wrapper has to stay in the
 * chain around them.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allGrades } from '../../../api/climb/allGrades';
import { climb } from '../../../api/climb/climb';
import { sessionsForClimb } from '../../../api/session/sessionsForClimb';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import type { RootState } from '../../../root/store';
import { routeParam } from '../routeParam';
import { ClimbSessionsView } from './ClimbSessionsView';
import { SESSIONS_FOR_CLIMB_PAGE_COUNT } from '../../../data/session/climbSessionWeeks';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * connect gets null for the state mapping, so the view does not re-render on store changes; these
 * two callbacks are what it adds.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

const climbIdOf = ({ route }: WithNavigationProps) => idText(routeParam(route, PARAMS.CLIMB_ID));

/** A climb's sessions of the signed-in climber, "climb-sessions". */
const ClimbSessionsViewContainer = compose(
  withNavigation,
  withAuth,
  connect(null, mapDispatchToProps),
  withQuery(allGrades, { name: 'grades' }),
  withQuery(climb, {
    name: 'climb',
    // CACHE_AND_NETWORK shows a cached climb at once and still asks the server, so a stale climb
    // corrects itself.
    options: (p: WithNavigationProps) => ({
      variables: { id: climbIdOf(p) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(sessionsForClimb, {
    name: 'sessionsForClimb',
    // Asks for the first page, from offset 0. CACHE_FIRST goes to the network only when the cache
    // cannot answer these exact variables, so changing the count also changes what counts as
    // cached.
    options: (p: WithNavigationProps) => ({
      variables: { climb_id: climbIdOf(p), offset: 0, count: SESSIONS_FOR_CLIMB_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
    }),
  }),
)(ClimbSessionsView);

export default ClimbSessionsViewContainer;
