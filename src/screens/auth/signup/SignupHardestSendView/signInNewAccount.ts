import type { UnknownAction } from 'redux';

import Environment from '../../../../app/Environment';
import { restReq } from '../../../../app/restClient';
import type { RootState } from '../../../../app/store';
import {
  _handleLogin,
  loginError,
  loginLoading,
  type AuthDispatch,
  type AuthThunk,
  type LoginAnswer,
} from '../../AuthActions';
import { requestErrorText } from '../../requestErrors';

const LOGIN_FAILED = 'Error occurred during Login';

/**
 * Signs a just-created provider account in with the provider's token (the Apple user identifier
 * with `type` "apple"), straight into onboarding.
 */
export function providerLogin(provider: 'facebook' | 'google' | 'apple', token: string): AuthThunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    try {
      const client = await restReq();
      const { data } = await client.post<LoginAnswer>('/api/user/login', {
        token,
        ...(provider === 'apple' ? { type: 'apple' } : {}),
        api_key: Environment.apiKey,
      });
      if (typeof data?.error === 'string' && data.error) dispatch(loginError(data.error));
      else await _handleLogin(dispatch, data, true);
    } catch (error) {
      dispatch(loginError(requestErrorText(error, LOGIN_FAILED)));
    }
  };
}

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
    const text = typeof error === 'string' ? error : error.message;
    return text || LOGIN_FAILED;
  };
}
