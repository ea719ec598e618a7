import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { addMultipleAttemptsToClimb } from '../../../api/session/addMultipleAttemptsToClimb';
import { addPlannedClimbsToLogbook } from '../../../api/session/addPlannedClimbsToLogbook';
import { deleteClimbActivityFromSession } from '../../../api/session/deleteClimbActivityFromSession';
import { removePlannedClimbsFromLogbook } from '../../../api/session/removePlannedClimbsFromLogbook';
import { updateAttemptById } from '../../../api/session/updateAttemptById';
import { updateAttemptForAscent } from '../../../api/session/updateAttemptForAscent';
import { updateAttemptsForClimbSession } from '../../../api/session/updateAttemptsForClimbSession';
import { updateClimbActivityForSession } from '../../../api/session/updateClimbActivityForSession';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuthQuietly } from '../../../component/Common/withAuth';
import type { LogbookClimbCardOwnProps } from './cardTypes';
import { LogbookClimbCard as View } from './LogbookClimbCard';

const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void showAlertError(error)(dispatch),
});

/** The logbook card with navigation, the client, the signed-in user, the error toast and its mutations. */
export const LogbookClimbCard = compose(
  withNavigation,
  withApollo,
  // One row of a list: nothing drawn until the user is known.
  withAuthQuietly,
  connect(null, mapDispatch),
  withMutation(deleteClimbActivityFromSession, { name: 'deleteClimbActivityFromSession' }),
  withMutation(updateClimbActivityForSession, { name: 'updateClimbActivityForSession' }),
  withMutation(updateAttemptById, { name: 'updateAttemptById' }),
  withMutation(updateAttemptForAscent, { name: 'updateAttemptForAscent' }),
  withMutation(updateAttemptsForClimbSession, { name: 'updateAttemptsForClimbSession' }),
  withMutation(addMultipleAttemptsToClimb, { name: 'addMultipleAttemptsToClimb' }),
  withMutation(addPlannedClimbsToLogbook, { name: 'addPlannedClimbsToLogbook' }),
  withMutation(removePlannedClimbsFromLogbook, { name: 'removePlannedClimbsFromLogbook' }),
)(View);

export type { LogbookClimbCardOwnProps };
export default LogbookClimbCard;
