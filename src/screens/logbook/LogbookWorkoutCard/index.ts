/*
 * Wraps the workout card's view so that navigation, the Apollo client, the alert dispatchers and
 * the removal mutation reach it as props. The view looks up none of these itself, which is why it
 * can also be rendered alone with fakes.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { removeWorkoutSession } from '../../../api/workout/removeWorkoutSession';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import type { RootState } from '../../../root/store';
import { LogbookWorkoutCardView } from './LogbookWorkoutCard';

/**
 * A thunk dispatch accepts functions as well as plain action objects.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Connected with `null` as the state mapper, so the card does not subscribe to the store and state
 * changes alone never redraw it.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/** The logbook's row for one workout of the session, with its removal bound. */
const LogbookWorkoutCard = compose(
  withNavigation,
  withApollo,
  connect(null, mapDispatchToProps),
  withMutation(removeWorkoutSession, { name: 'removeWorkoutSession' }),
)(LogbookWorkoutCardView);

export default LogbookWorkoutCard;
