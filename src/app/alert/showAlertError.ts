import type { Dispatch } from 'redux';

import { setAlertError, type AlertError } from './AlertReducer';

/** Shows an error toast; its title may be any error value. Given nothing, nothing is dispatched. */
export function showAlertError(error?: AlertError | null) {
  return (dispatch: Dispatch): void => {
    if (error) dispatch(setAlertError(error));
  };
}
