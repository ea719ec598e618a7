/*
 * Builds the card that other code mounts by wrapping the plain view in two layers. One supplies
 * the values of the surrounding list scope, the other turns the imported session operations into
 * props tied to the client it is handed. The view comes in under the alias View, which leaves its
 * real name free for the wrapped component. A further mutation needs an entry here under the exact
 * prop name the view calls.
 */
import { addMultipleAttemptsToClimb } from '../../../api/session/addMultipleAttemptsToClimb';
import { addPlannedClimbsToLogbook } from '../../../api/session/addPlannedClimbsToLogbook';
import { deleteClimbActivityFromSession } from '../../../api/session/deleteClimbActivityFromSession';
import { removePlannedClimbsFromLogbook } from '../../../api/session/removePlannedClimbsFromLogbook';
import { updateAttemptById } from '../../../api/session/updateAttemptById';
import { updateAttemptForAscent } from '../../../api/session/updateAttemptForAscent';
import { updateAttemptsForClimbSession } from '../../../api/session/updateAttemptsForClimbSession';
import { updateClimbActivityForSession } from '../../../api/session/updateClimbActivityForSession';
import { compose } from '../../../app/compose';
import { send, withSends } from '../../../app/graphql/withSends';
import { withCardListScope } from '../../logging/ClimbLoggingCard/cardScope';
import type { LogbookClimbCardOwnProps } from './cardTypes';
import { LogbookClimbCard as View } from './LogbookClimbCard';

/**
 * The logbook card with its mutations, and the signed-in climber, navigation and error toast of
 * the scope its list puts around the cards: a long logbook keeps one user query and no store
 * subscription per card.
 */
export const LogbookClimbCard = compose(
  withCardListScope,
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

/**
 * Callers type against the own props alone, since the layers above fill in the scope values and
 * mutations.
 */
export type { LogbookClimbCardOwnProps };
/**
 * Same component as the named export, so both import styles get the wrapped card.
 */
export default LogbookClimbCard;
