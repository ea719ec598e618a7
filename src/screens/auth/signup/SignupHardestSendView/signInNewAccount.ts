import type { UnknownAction } from 'redux';

import type { RootState } from '../../../../root/store';
import type { AuthDispatch, AuthThunk } from '../../AuthActions';
import { authErrorText } from '../../signedOutScreen';

const LOGIN_FAILED = 'Error occurred during Login';

/** Runs a sign-in and tells how it ended: null once signed in, else the error text. */
export function signInOutcome(next: UnknownAction | AuthThunk) {
  // The store's thunk middleware always passes `getState`.
  return async (dispatch: AuthDispatch, getState?: () => RootState): Promise<string | null> => {
    if (typeof next === 'function') await dispatch(next);
    else dispatch(next);
    const auth = getState?.().Auth;
    if (!auth) return LOGIN_FAILED;
    const { isLoggedIn, error } = auth;
    if (isLoggedIn) return null;
    return authErrorText(error) || LOGIN_FAILED;
  };
}
