/*
 * Connects `LogbookView` to navigation, the signed-in user, the Redux store and the session's
 * GraphQL operations. Two queries feed it: the current session, and the session named by the route
 * if there is one. The second reads its id from the route that `withNavigation` supplies, so that
 * wrapper has to stay outside it. The `name` given to an operation is the prop it arrives under,
 * so renaming one breaks its callers.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { currentSession } from '../../../api/session/currentSession';
import { addMultipleAttemptsToClimb } from '../../../api/session/addMultipleAttemptsToClimb';
import { addPlannedClimbsToLogbook } from '../../../api/session/addPlannedClimbsToLogbook';
import { deleteSession } from '../../../api/session/deleteSession';
import { endSession } from '../../../api/session/endSession';
import { updateSessionDate } from '../../../api/session/updateSessionDate';
import { session } from '../../../api/session/session';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import type { RootState } from '../../../root/store';
import { routeParam } from '../routeParam';
import { LogbookView } from './LogbookView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Picks a single slice, so changes elsewhere in the store do not re-render the view through this
 * connection.
 */
const mapStateToProps = ({ NetworkStatus }: RootState) => ({ NetworkStatus });

/**
 * Binds the alerts to the store, so callers pass a message or an error and need no `dispatch`.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * Shared by `skip` and `options`, so the test for an id and the id sent cannot differ.
 */
const sessionIdOf = ({ route }: WithNavigationProps) =>
  idText(routeParam(route, PARAMS.SESSION_ID));

/** The session logbook, "Logbook-view". */
const LogbookViewContainer = compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(mapStateToProps, mapDispatchToProps),
  withQuery(currentSession, {
    name: 'currentSession',
    options: {
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    },
  }),
  withQuery(session, {
    name: 'session',
    // Without an id in the route there is nothing to ask for by id, and the request is not sent.
    skip: (p: WithNavigationProps) => sessionIdOf(p) === '',
    // A function of the props, so a changed route id changes the variables. Cached data shows
    // first and the network answer follows.
    options: (p: WithNavigationProps) => ({
      variables: { id: sessionIdOf(p) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withMutation(endSession, { name: 'endSession' }),
  withMutation(addPlannedClimbsToLogbook, { name: 'addPlannedClimbsToLogbook' }),
  withMutation(addMultipleAttemptsToClimb, { name: 'addMultipleAttemptsToClimb' }),
  withMutation(updateSessionDate, { name: 'updateSessionDate' }),
  withMutation(deleteSession, { name: 'deleteSession' }),
)(LogbookView);

export default LogbookViewContainer;
