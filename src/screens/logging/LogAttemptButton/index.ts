import { addAttemptToClimb } from '../../../api/ascent/addAttemptToClimb';
import { send, withSends } from '../../../app/graphql/withSends';
import {
  LogAttemptButton as View,
  type LogAttemptButtonOwnProps,
  type LogAttemptButtonProps,
} from './LogAttemptButton';

/**
 * The attempt button with the client and `addAttemptToClimb`: one layer, no mutation hook, user
 * query or store subscription of its own. Its owner hands it the signed-in climber and the error
 * toast, so a list can draw it by the hundred.
 */
export const LogAttemptButton = withSends((client) => ({
  client,
  addAttempt: send(client, addAttemptToClimb),
}))(View);

export type { LogAttemptButtonOwnProps, LogAttemptButtonProps };
export default LogAttemptButton;
