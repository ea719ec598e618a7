import type { UnknownAction } from 'redux';

import type { RootState } from '../../../root/store';
import type { AuthDispatch, AuthThunk } from '../AuthActions';
import { authErrorText } from '../signedOutScreen';
import type { SignupMethod } from './signupParams';
import type { SignupSecrets } from './signupSecrets';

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

/** The sign-ins of a new account, each telling how it ended (see `signInOutcome`). */
export interface NewAccountSignIns {
  login: (email: string, password: string) => Promise<string | null>;
  fbLogin: (token: string) => Promise<string | null>;
  googleLogin: (token: string) => Promise<string | null>;
  loginApple: (appleUserToken: string) => Promise<string | null>;
}

/** Signs a just-created account in the way it was created: null once signed in, else the error. */
export function signInNewAccount(
  signIns: NewAccountSignIns,
  method: SignupMethod,
  secrets: Readonly<SignupSecrets>,
  email: string,
): Promise<string | null> {
  const token = secrets.token ?? '';
  switch (method) {
    case 'facebook':
      return signIns.fbLogin(token);
    case 'google':
      return signIns.googleLogin(token);
    case 'apple':
      return signIns.loginApple(token);
    default:
      return signIns.login(email, secrets.password ?? '');
  }
}
