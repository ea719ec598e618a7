import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import type { RootState } from '../../../root/store';

export type ListScreenDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What every list screen reads of the store: whether the device is online. */
export const listScreenState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });

/** The toasts every list screen shows. */
export const listScreenAlerts = (dispatch: ListScreenDispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});
