/*
 * Computes the next sign-in state from each Redux action: e-mail and provider sign-in, password
 * reset, the check for a stored sign-in, logout, token refresh and the end of onboarding. Payloads
 * arrive untyped, and small helpers narrow most of their fields to texts, flags or errors before
 * they enter the state. A case then builds its result either afresh from the frozen initial state,
 * which drops what an earlier attempt left behind, or on top of the current state. Which of the
 * two it uses decides whether the user, provider token and names survive the action.
 */
import type { UnknownAction } from 'redux';

import type { AuthUser } from '../../data/user/authUser';

export type { AuthGrade, AuthUser } from '../../data/user/authUser';

/** A text, or (password-reset errors only) the request failure itself. */
export type AuthError = string | Error;

export interface AuthState {
  isLoggedIn: boolean;
  isLoading: boolean;
  isLoggingOut: boolean;
  /**
   * Starts true and is only ever lowered by the reducer, so it marks the first check after
   * start-up and not later ones.
   */
  isCheckingAuth: boolean;
  isCodeReset: boolean;
  isPasswordReset: boolean;
  isRegisterRedirect: boolean;
  isOnboarding: boolean;
  is_facebook: boolean;
  is_google: boolean;
  is_apple: boolean;
  user: AuthUser | null;
  /** Only the provider token of a social sign-in that still needs an account. */
  token: string | null;
  fname: string;
  lname: string;
  email: string;
  isRefreshingToken: boolean;
  /**
   * The empty text stands for no error.
   */
  error: AuthError;
}

/**
 * Frozen because it is shared by every reset: a stray write to it would otherwise show up in all
 * later ones. A shallow freeze is enough, as the values are primitives or null.
 */
export const initialState: AuthState = Object.freeze({
  isLoggedIn: false,
  isLoading: false,
  isLoggingOut: false,
  isCheckingAuth: true,
  isCodeReset: false,
  isPasswordReset: false,
  isRegisterRedirect: false,
  isOnboarding: false,
  is_facebook: false,
  is_google: false,
  is_apple: false,
  user: null,
  token: null,
  fname: '',
  lname: '',
  email: '',
  isRefreshingToken: true,
  error: '',
});

/**
 * `as const` keeps each text as a literal type. A key and its text can differ, as with RESET and
 * 'RESET_AUTH'. Types without a case in the reducer, such as CHECKING_AUTH, leave the state as it
 * is.
 */
export const AuthActionType = {
  RESET: 'RESET_AUTH',
  FB_LOGIN: 'FB_LOGIN',
  LOGIN: 'LOGIN',
  LOGGING_IN: 'LOGGING_IN',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAILURE: 'LOGIN_FAILURE',
  LOGGING_OUT: 'LOGGING_OUT',
  LOGOUT_FAILURE: 'LOGOUT_FAILURE',
  LOGOUT: 'LOGOUT',
  CHECK_AUTH: 'CHECK_AUTH',
  CHECKING_AUTH: 'CHECKING_AUTH',
  CHECK_AUTH_ERROR: 'CHECK_AUTH_ERROR',
  /** An auth check that ended without an answer to act on (no connection, server error). */
  CHECK_AUTH_COMPLETE: 'CHECK_AUTH_COMPLETE',
  SOCIAL_AUTHORIZING: 'SOCIAL_AUTHORIZING',
  SOCIAL_AUTHORIZED: 'SOCIAL_AUTHORIZED',
  REDIRECT_TO_REGISTER: 'REDIRECT_TO_REGISTER',
  TOKEN_REFRESHING: 'TOKEN_REFRESHING',
  TOKEN_REFRESH_COMPLETE: 'TOKEN_REFRESH_COMPLETE',
  ONBOARDING_FINISHED: 'ONBOARDING_FINISHED',
} as const;

/** The password-reset flow's actions, which this slice also follows. */
export const ResetPasswordType = {
  /** Declared for the flow; never dispatched. */
  RESET_PASSWORD: 'RESET_PASSWORD',
  RESET_PASSWORD_LOADING: 'RESET_PASSWORD_LOADING',
  RESET_PASSWORD_SUCCESS: 'RESET_PASSWORD_SUCCESS',
  RESET_PASSWORD_ERROR: 'RESET_PASSWORD_ERROR',
  /** Declared for the flow; never dispatched. */
  UPDATE_PASSWORD: 'UPDATE_PASSWORD',
  UPDATE_PASSWORD_LOADING: 'UPDATE_PASSWORD_LOADING',
  UPDATE_PASSWORD_SUCCESS: 'UPDATE_PASSWORD_SUCCESS',
  UPDATE_PASSWORD_ERROR: 'UPDATE_PASSWORD_ERROR',
} as const;

/**
 * Fields not passed fall back to their initial values. As `isCheckingAuth` is initially true, a
 * caller has to pass false for it, or the login screen would go back to its loading view.
 */
const fromInitial = (fields: Partial<AuthState>): AuthState => ({ ...initialState, ...fields });
const fromCurrent = (state: AuthState, fields: Partial<AuthState>): AuthState => ({
  ...state,
  ...fields,
});

/**
 * A missing or non-text value becomes the fallback, so the name and e-mail fields never hold
 * undefined.
 */
const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
/**
 * Only the boolean true counts; 1, 'true' and a missing field all give false.
 */
const flag = (value: unknown): boolean => value === true;
const errorOf = (value: unknown): AuthError =>
  typeof value === 'string' || value instanceof Error ? value : '';

export default function AuthReducer(
  state: AuthState = initialState,
  incoming: UnknownAction,
): AuthState {
  // The cast makes payload fields readable as unknown. `user` and `token` are cast further without
  // a runtime check, so the dispatcher must send the right shape.
  const a = incoming as UnknownAction & Record<string, unknown>;
  switch (a.type) {
    case AuthActionType.LOGGING_IN:
    case AuthActionType.SOCIAL_AUTHORIZING:
    case ResetPasswordType.RESET_PASSWORD_LOADING:
    case ResetPasswordType.UPDATE_PASSWORD_LOADING:
      // Starting any of these flows forgets the previous user, provider token, names and redirect
      // flag.
      return fromInitial({ isLoading: true, isLoggedIn: false, isCheckingAuth: false, error: '' });
    case AuthActionType.LOGIN_SUCCESS:
      return fromCurrent(state, {
        isLoading: false,
        isLoggedIn: true,
        user: (a.user as AuthUser | undefined) ?? null,
        isCheckingAuth: false,
        isOnboarding: flag(a.isOnboarding),
        error: '',
      });
    case AuthActionType.LOGIN_FAILURE:
    case ResetPasswordType.RESET_PASSWORD_ERROR:
    case ResetPasswordType.UPDATE_PASSWORD_ERROR:
      return fromInitial({
        isLoading: false,
        isLoggedIn: false,
        isCheckingAuth: false,
        error: errorOf(a.error),
      });
    case ResetPasswordType.RESET_PASSWORD_SUCCESS:
      return fromInitial({ isLoading: false, isCodeReset: true, isCheckingAuth: false, error: '' });
    case ResetPasswordType.UPDATE_PASSWORD_SUCCESS:
      return fromInitial({
        isLoading: false,
        isPasswordReset: true,
        isCheckingAuth: false,
        error: '',
      });
    // Built on the current state, so a failed check leaves `isLoggedIn` and `user` as they were.
    case AuthActionType.CHECK_AUTH_ERROR:
      return fromCurrent(state, {
        isLoading: false,
        isCheckingAuth: false,
        error: errorOf(a.error),
      });
    case AuthActionType.CHECK_AUTH_COMPLETE:
      // Returning the same object when nothing changes spares connected components a needless
      // update.
      return state.isCheckingAuth ? fromCurrent(state, { isCheckingAuth: false }) : state;
    // `isLoggedIn` falls at once, while `user` stays until LOGOUT or LOGOUT_FAILURE rebuilds the
    // state.
    case AuthActionType.LOGGING_OUT:
      return fromCurrent(state, {
        isLoggingOut: true,
        isLoggedIn: false,
        isCheckingAuth: false,
        error: '',
      });
    case AuthActionType.LOGOUT:
      return fromInitial({
        isLoggingOut: false,
        isLoggedIn: false,
        isCheckingAuth: false,
        error: '',
      });
    case AuthActionType.LOGOUT_FAILURE:
      return fromInitial({ isLoggingOut: false, isCheckingAuth: false, error: errorOf(a.error) });
    case AuthActionType.SOCIAL_AUTHORIZED:
      return fromCurrent(state, {
        isLoading: false,
        isCheckingAuth: false,
        error: '',
        token: (a.token as string | undefined) ?? null,
        fname: textOr(a.fname),
        lname: textOr(a.lname),
        email: textOr(a.email),
        // Which provider it was, so a sign-up that continues elsewhere creates the right account.
        is_facebook: flag(a.isFacebook),
        is_google: flag(a.isGoogle),
        is_apple: flag(a.isApple),
      });
    // Its provider flags are read in snake case, unlike the camel case of SOCIAL_AUTHORIZED.
    // `email` is not written here, so the value already in the state stays. The redirect flag
    // holds until a case that starts from the initial state, such as RESET, clears it.
    case AuthActionType.REDIRECT_TO_REGISTER:
      return fromCurrent(state, {
        isLoading: false,
        isCheckingAuth: false,
        error: '',
        isRegisterRedirect: true,
        token: (a.token as string | undefined) ?? null,
        fname: textOr(a.fname),
        lname: textOr(a.lname),
        is_facebook: flag(a.is_facebook),
        is_google: flag(a.is_google),
        is_apple: flag(a.is_apple),
      });
    case AuthActionType.RESET:
      return fromInitial({ isLoading: false, isCheckingAuth: false, error: '' });
    case AuthActionType.TOKEN_REFRESHING:
      return fromCurrent(state, { isRefreshingToken: true, error: '' });
    case AuthActionType.TOKEN_REFRESH_COMPLETE:
      return fromCurrent(state, { isRefreshingToken: false, error: '' });
    case AuthActionType.ONBOARDING_FINISHED:
      return fromCurrent(state, { isOnboarding: false });
    // Redux sends every action to every reducer, so a foreign one must get the same state object
    // back.
    default:
      return state;
  }
}
