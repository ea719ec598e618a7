/*
 * Pins down the auth slice's reducer by feeding it actions and comparing the whole resulting
 * state. The first suite applies one action to a state whose fields differ from their initial
 * values, so an expected record built on the initial state means "reset" and one built on the busy
 * state means "kept". The second suite folds several actions from the initial state, covering
 * orders that the account thunks can produce, such as a failed server sign-out arriving before or
 * after the local one.
 */
import type { UnknownAction } from 'redux';

import {
  checkAuthComplete,
  checkAuthError,
  checkingAuth,
  finishOnboarding,
  loginError,
  loginLoading,
  loginSuccess,
  logoutError,
  redirectToRegister,
  refreshTokenComplete,
  refreshingToken,
  resetAuth,
  socialAuthorized,
  socialAuthorizing,
} from './authActionCreators';
import AuthReducer, {
  AuthActionType,
  initialState,
  ResetPasswordType,
  type AuthState,
} from './AuthReducer';

const user = { id: '1', fname: 'Alex', username: 'alex' };
/**
 * A second user with different values, so the LOGIN_SUCCESS rows prove that the incoming user
 * replaces the one already held.
 */
const other = { id: '2', fname: 'Maya', username: 'maya' };

/** Every field away from its initial value, so each transition shows what it keeps and resets. */
const busy: AuthState = {
  isLoggedIn: true,
  isLoading: true,
  isLoggingOut: true,
  isCheckingAuth: true,
  isCodeReset: true,
  isPasswordReset: true,
  isRegisterRedirect: true,
  isOnboarding: true,
  is_facebook: true,
  is_google: true,
  is_apple: true,
  user,
  token: 'provider-token',
  fname: 'F',
  lname: 'L',
  email: 'e@x.co',
  isRefreshingToken: false,
  error: 'old',
};

/**
 * Expected result of a transition that starts over: what isn't named in `fields` must be back at
 * its initial value, so the user and any social data are gone.
 */
const fromInitial = (fields: Partial<AuthState>) => ({ ...initialState, ...fields });
/**
 * Expected result of a transition that only touches some fields: what isn't named in `fields` must
 * survive from `busy`, including `user` and `isRefreshingToken: false`.
 */
const fromBusy = (fields: Partial<AuthState>) => ({ ...busy, ...fields });
/**
 * `isCheckingAuth` has to be spelled out, because it is true in the initial state and spreading
 * that alone would expect a check still running.
 */
const loading = { isLoading: true, isLoggedIn: false, isCheckingAuth: false, error: '' };
/**
 * Used on top of the initial state, so a failed sign-in or password step also drops the user.
 * CHECK_AUTH_ERROR is expected on top of `busy` instead and keeps them.
 */
const failed = (error: string) => ({
  isLoading: false,
  isLoggedIn: false,
  isCheckingAuth: false,
  error,
});

describe('AuthReducer transitions', () => {
  // Each row is a title for `%s`, the action, and the complete state expected after applying it to
  // `busy`. Fields named with the value they already have, like `isLoggingOut: true` under
  // LOGGING_OUT, document the outcome without changing the comparison.
  it.each<[string, UnknownAction, AuthState]>([
    ['LOGGING_IN', loginLoading(), fromInitial(loading)],
    ['SOCIAL_AUTHORIZING', socialAuthorizing(), fromInitial(loading)],
    [
      'RESET_PASSWORD_LOADING',
      { type: ResetPasswordType.RESET_PASSWORD_LOADING },
      fromInitial(loading),
    ],
    [
      'UPDATE_PASSWORD_LOADING',
      { type: ResetPasswordType.UPDATE_PASSWORD_LOADING },
      fromInitial(loading),
    ],
    [
      'LOGIN_SUCCESS with onboarding',
      loginSuccess(other, true),
      fromBusy({
        isLoading: false,
        isLoggedIn: true,
        user: other,
        isCheckingAuth: false,
        isOnboarding: true,
        error: '',
      }),
    ],
    [
      'LOGIN_SUCCESS without onboarding flag',
      loginSuccess(other),
      fromBusy({
        isLoading: false,
        isLoggedIn: true,
        user: other,
        isCheckingAuth: false,
        isOnboarding: false,
        error: '',
      }),
    ],
    ['LOGIN_FAILURE', loginError('bad'), fromInitial(failed('bad'))],
    [
      'RESET_PASSWORD_ERROR',
      { type: ResetPasswordType.RESET_PASSWORD_ERROR, error: 'r' },
      fromInitial(failed('r')),
    ],
    [
      'UPDATE_PASSWORD_ERROR',
      { type: ResetPasswordType.UPDATE_PASSWORD_ERROR, error: 'u' },
      fromInitial(failed('u')),
    ],
    [
      'RESET_PASSWORD_SUCCESS',
      { type: ResetPasswordType.RESET_PASSWORD_SUCCESS },
      fromInitial({ isLoading: false, isCodeReset: true, isCheckingAuth: false, error: '' }),
    ],
    [
      'UPDATE_PASSWORD_SUCCESS',
      { type: ResetPasswordType.UPDATE_PASSWORD_SUCCESS },
      fromInitial({ isLoading: false, isPasswordReset: true, isCheckingAuth: false, error: '' }),
    ],
    [
      'CHECK_AUTH_ERROR',
      checkAuthError('Network Error'),
      fromBusy({ isLoading: false, isCheckingAuth: false, error: 'Network Error' }),
    ],
    ['CHECK_AUTH_COMPLETE', checkAuthComplete(), fromBusy({ isCheckingAuth: false })],
    [
      'LOGGING_OUT',
      { type: AuthActionType.LOGGING_OUT },
      fromBusy({ isLoggingOut: true, isLoggedIn: false, isCheckingAuth: false, error: '' }),
    ],
    [
      'LOGOUT',
      { type: AuthActionType.LOGOUT },
      fromInitial({ isLoggingOut: false, isLoggedIn: false, isCheckingAuth: false, error: '' }),
    ],
    [
      'LOGOUT_FAILURE',
      logoutError('nope'),
      fromInitial({ isLoggingOut: false, isCheckingAuth: false, error: 'nope' }),
    ],
    [
      'SOCIAL_AUTHORIZED from Apple',
      socialAuthorized('apple-id', 'A', 'B', 'a@b.co', true),
      fromBusy({
        isLoading: false,
        isCheckingAuth: false,
        error: '',
        token: 'apple-id',
        fname: 'A',
        lname: 'B',
        email: 'a@b.co',
        is_facebook: false,
        is_google: false,
        is_apple: true,
      }),
    ],
    [
      'SOCIAL_AUTHORIZED from Google',
      socialAuthorized('g-token', 'A', 'B', undefined, undefined, 'google'),
      fromBusy({
        isLoading: false,
        isCheckingAuth: false,
        error: '',
        token: 'g-token',
        fname: 'A',
        lname: 'B',
        email: '',
        is_facebook: false,
        is_google: true,
        is_apple: false,
      }),
    ],
    [
      'REDIRECT_TO_REGISTER',
      redirectToRegister('t', false, false, true),
      fromBusy({
        isLoading: false,
        isCheckingAuth: false,
        error: '',
        isRegisterRedirect: true,
        token: 't',
        fname: '',
        lname: '',
        is_facebook: false,
        is_google: false,
        is_apple: true,
      }),
    ],
    [
      'RESET_AUTH',
      resetAuth(),
      fromInitial({ isLoading: false, isCheckingAuth: false, error: '' }),
    ],
    ['TOKEN_REFRESHING', refreshingToken(), fromBusy({ isRefreshingToken: true, error: '' })],
    [
      'TOKEN_REFRESH_COMPLETE',
      refreshTokenComplete(),
      fromBusy({ isRefreshingToken: false, error: '' }),
    ],
    ['ONBOARDING_FINISHED', finishOnboarding(), fromBusy({ isOnboarding: false })],
  ])('%s', (_name, incoming, expected) => {
    // `busy` is shared by all rows, so a reducer that wrote into it would also distort later
    // cases. The copy taken beforehand exposes such a write.
    const before = { ...busy };
    expect(AuthReducer(busy, incoming)).toEqual(expected);
    expect(busy).toEqual(before);
  });

  it.each([checkingAuth(), { type: 'SET_UI' }, { type: AuthActionType.LOGIN }])(
    '%j returns the very same state',
    (incoming) => {
      // `toBe` checks identity, not equal content: an equal copy would fail here, and would make
      // reference-comparing subscribers update for nothing.
      expect(AuthReducer(busy, incoming)).toBe(busy);
    },
  );

  it('starts from the initial record', () => {
    // Redux obtains the first state by calling the reducer with `undefined`. Both flags below
    // start true, so the slice reports a running check and token renewal before any action
    // arrives.
    expect(AuthReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
    expect(initialState.isCheckingAuth).toBe(true);
    expect(initialState.isRefreshingToken).toBe(true);
  });
});

describe('AuthReducer sequences', () => {
  // Folds the actions left to right from `initialState`, each one seeing the state left by the
  // previous one.
  const run = (...actions: UnknownAction[]) =>
    actions.reduce<AuthState>((state, next) => AuthReducer(state, next), initialState);

  // Before `loginLoading` the slice holds token 't', the e-mail from the first action and the
  // redirect flag from the second. All of it must go, or one provider's data could leak into the
  // next sign-in.
  it('drops pending social data when a new sign-in starts', () => {
    const state = run(
      socialAuthorized('t', 'A', 'B', 'a@b.co', true),
      redirectToRegister('t', true, false, false),
      loginLoading(),
    );
    expect(state).toMatchObject({
      token: null,
      fname: '',
      lname: '',
      email: '',
      is_apple: false,
      is_facebook: false,
      is_google: false,
      isRegisterRedirect: false,
    });
  });

  // `checkAuth` dispatches the stored user first and may then report an error, for instance when
  // no access token is held. That error must not sign the user out.
  it('keeps the stored sign-in through a failed check', () => {
    const state = run(loginSuccess(user), checkAuthError('Network Error'));
    expect(state).toMatchObject({ isLoggedIn: true, user, error: 'Network Error' });
  });

  // `logout` runs the server request and the local clearing side by side, so LOGOUT_FAILURE can
  // land on either side of LOGOUT.
  it('ends signed out in either order of the sign-out answers', () => {
    const outFirst = run(
      loginSuccess(user),
      { type: AuthActionType.LOGGING_OUT },
      { type: AuthActionType.LOGOUT },
      logoutError('x'),
    );
    const failureFirst = run(
      loginSuccess(user),
      { type: AuthActionType.LOGGING_OUT },
      logoutError('x'),
      { type: AuthActionType.LOGOUT },
    );
    // The failure came last, so its text 'x' stays visible although the user is already signed
    // out.
    expect(outFirst).toEqual(fromInitial({ isCheckingAuth: false, error: 'x' }));
    // Here LOGOUT came last and cleared 'x', leaving the initial record apart from the finished
    // check.
    expect(failureFirst).toEqual(fromInitial({ isCheckingAuth: false }));
    expect(failureFirst.isRefreshingToken).toBe(true);
  });

  // `loginSuccess(user, true)` turned onboarding on, so the full comparison shows that both the
  // user and that flag are dropped.
  it('signs a signed-in slice out on reset without the onboarding flag', () => {
    const state = run(loginSuccess(user, true), resetAuth());
    expect(state).toEqual(fromInitial({ isCheckingAuth: false }));
  });

  // Both runs start with error 'e': finishing onboarding leaves it alone, while starting a token
  // renewal empties it.
  it('keeps the error text through the end of onboarding only', () => {
    expect(run(loginError('e'), finishOnboarding()).error).toBe('e');
    expect(run(loginError('e'), refreshingToken()).error).toBe('');
  });
});
