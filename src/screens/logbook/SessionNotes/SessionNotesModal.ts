/*
 * Wraps the editor view so that the Apollo client, the alert actions and both mutations reach it
 * as props. The names given to the mutations have to match the props the view calls, or its save
 * would find nothing there. Passing null as the first argument of connect means the store is used
 * for dispatching and not for reading.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { updateSessionNotes } from '../../../api/session/updateSessionNotes';
import { updateSessionNotesForDate } from '../../../api/session/updateSessionNotesForDate';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import type { RootState } from '../../../root/store';
import { SessionNotesModalView } from './SessionNotesModalView';

/**
 * The thunk-aware type lets dispatch accept functions as well as plain action objects.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapDispatchToProps = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/** The notes editor with its two mutations and the alert actions. */
const SessionNotesModal = compose(
  withApollo,
  connect(null, mapDispatchToProps),
  withMutation(updateSessionNotes, { name: 'updateSessionNotes' }),
  withMutation(updateSessionNotesForDate, { name: 'updateSessionNotesForDate' }),
)(SessionNotesModalView);

export default SessionNotesModal;
