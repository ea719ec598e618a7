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
import { send, withSends } from '../../../app/graphql/withSends';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuthQuietly } from '../../../component/Common/withAuth';
import type { LogbookClimbCardOwnProps } from './cardTypes';
import { LogbookClimbCard as View } from './LogbookClimbCard';

const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void showAlertError(error)(dispatch),
});

/** The logbook card with navigation, the signed-in user, the error toast and its mutations. */
export const LogbookClimbCard = compose(
  withNavigation,
  // One row of a list: nothing drawn until the user is known.
  withAuthQuietly,
  connect(null, mapDispatch),
  // One binder for the card's mutations: a long logbook draws one layer per card for them.
  withSends((client) => ({
    deleteClimbActivityFromSession: send(client, deleteClimbActivityFromSession),
    updateClimbActivityForSession: send(client, updateClimbActivityForSession),
    updateAttemptById: send(client, updateAttemptById),
    updateAttemptForAscent: send(client, updateAttemptForAscent),
    updateAttemptsForClimbSession: send(client, updateAttemptsForClimbSession),
    addMultipleAttemptsToClimb: send(client, addMultipleAttemptsToClimb),
    addPlannedClimbsToLogbook: send(client, addPlannedClimbsToLogbook),
    removePlannedClimbsFromLogbook: send(client, removePlannedClimbsFromLogbook),
  })),
)(View);

export type { LogbookClimbCardOwnProps };
export default LogbookClimbCard;
