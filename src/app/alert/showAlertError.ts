import type { Dispatch } from 'redux';

import { captureException } from '../../platform/crash';
import { isSessionEnded } from '../graphql/clientSession';
import { setAlertError, type AlertError } from './AlertReducer';
import { climberErrorText, isClimberText } from './climberText';

/**
 * Shows an error toast; its title may be any error value, and is shown as a sentence for the
 * climber (see `climberErrorText`). Given nothing, or what failed only because its climber
 * signed out, nothing is dispatched.
 */
export function showAlertError(error?: AlertError | null) {
  return (dispatch: Dispatch): void => {
    if (!error || isSessionEnded(error.title)) return;
    const { title, description } = error;
    const shown = { ...error };
    if (title !== undefined && title !== null) shown.title = climberErrorText(title);
    // A description is a climber's sentence or nothing.
    if (description && !isClimberText(description)) {
      captureException(description);
      shown.description = undefined;
    }
    dispatch(setAlertError(shown));
  };
}
