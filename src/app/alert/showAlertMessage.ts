import type { Dispatch } from 'redux';

import { setAlertMessage, type AlertMessage } from './AlertReducer';

/**
 * Shows a message toast. Given nothing, the thunk dispatches nothing (it is still a thunk, so a
 * caller's `dispatch(showAlertMessage(undefined))` stays harmless).
 */
export function showAlertMessage(message?: AlertMessage | null) {
  return (dispatch: Dispatch): void => {
    if (message) dispatch(setAlertMessage(message));
  };
}
