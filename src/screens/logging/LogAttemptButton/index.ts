import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { addAttemptToClimb } from '../../../api/ascent/addAttemptToClimb';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { send, withSends } from '../../../app/graphql/withSends';
import { withApollo } from '../../../app/graphql/withApollo';
import { withAuthQuietly } from '../../../component/Common/withAuth';
import { LogAttemptButton as View, type LogAttemptButtonOwnProps } from './LogAttemptButton';

const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void showAlertError(error)(dispatch),
});

/** The attempt button with the client, the signed-in user, the error toast and `addAttemptToClimb`. */
export const LogAttemptButton = compose(
  withApollo,
  // A button among others: nothing drawn until the user is known.
  withAuthQuietly,
  connect(null, mapDispatch),
  withMutation(addAttemptToClimb, { name: 'addAttempt' }),
)(View);

export type { LogAttemptButtonOwnProps };
export default LogAttemptButton;

/**
 * The attempt button of a row whose list has read the signed-in user and holds the error toast:
 * one layer for the client and `addAttemptToClimb`, and no user query or store subscription of
 * its own, for lists that draw it by the hundred.
 */
export const LogAttemptButtonForUser = withSends((client) => ({
  client,
  addAttempt: send(client, addAttemptToClimb),
}))(View);
