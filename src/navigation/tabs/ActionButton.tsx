/*
 * Supplies `ActionButtonView` with the props it declares: user and alerts from the wrappers,
 * network state and the message toast from the store, and the session query and attempts mutation
 * from GraphQL. The two `name` options must match the view's prop names, since the view reads the
 * operations under them.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { addMultipleAttemptsToClimb } from '../../api/session/addMultipleAttemptsToClimb';
import { currentSession } from '../../api/session/currentSession';
import type { AlertMessage } from '../../app/alert/AlertReducer';
import { showAlertMessage } from '../../app/alert/showAlertMessage';
import { withAuth as withAlerts } from '../../component/Common/alert/withAuth';
import { compose } from '../../app/compose';
import { withMutation, withQuery } from '../../app/graphql/graphql';
import type { NetworkStatusState } from '../../app/network/NetworkStatusReducer';
import { withAuth } from '../../component/Common/withAuth';
import { ActionButtonView } from './ActionButtonView';

const mapState = (state: { NetworkStatus: NetworkStatusState }) => ({
  NetworkStatus: state.NetworkStatus,
});

/**
 * Binds the toast to the store so that the view needs no dispatch. The cast gets the action past
 * the plain `Dispatch` type, and `void` drops its result, so callers cannot wait for the toast.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message) as never),
});

/** The centre button of the tab bar, with the signed-in user, alerts, store and operations. */
export const ActionButton = compose(
  withAuth,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(currentSession, { name: 'currentSession' }),
  withMutation(addMultipleAttemptsToClimb, { name: 'addMultipleAttemptsToClimb' }),
)(ActionButtonView);

export default ActionButton;
