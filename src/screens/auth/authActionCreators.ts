/*
 * Builds the auth actions, pairing an action type with its payload where it has one. Nothing here
 * dispatches, stores or calls a server, so an action takes effect only once a caller dispatches
 * it.
 */
import { action } from '../../app/action';
import { AuthActionType, type AuthUser } from './AuthReducer';

export const checkingAuth = () => action(AuthActionType.CHECKING_AUTH);

export const checkAuthError = (error: string) => action(AuthActionType.CHECK_AUTH_ERROR, { error });

/** Ends an auth check that had nothing to report, so nobody waits on it. */
export const checkAuthComplete = () => action(AuthActionType.CHECK_AUTH_COMPLETE);

export const socialAuthorizing = () => action(AuthActionType.SOCIAL_AUTHORIZING);

/** A provider's identity for sign-up; `provider` names Facebook or Google (Apple has `isApple`). */
export const socialAuthorized = (
  token: string,
  fname?: string,
  lname?: string,
  email?: string,
  isApple?: boolean,
  provider?: 'facebook' | 'google',
) =>
  action(AuthActionType.SOCIAL_AUTHORIZED, {
    token,
    fname,
    lname,
    email,
    isApple,
    isFacebook: provider === 'facebook',
    isGoogle: provider === 'google',
  });

export const loginLoading = () => action(AuthActionType.LOGGING_IN);

/**
 * When isOnboarding is left out, the payload holds undefined and not false.
 */
export const loginSuccess = (user: AuthUser, isOnboarding?: boolean) =>
  action(AuthActionType.LOGIN_SUCCESS, { user, isOnboarding });

/**
 * The three provider flags are neighbouring booleans passed by position, so swapping two of them
 * still compiles. The payload keys are in snake case, unlike isFacebook and isGoogle in
 * socialAuthorized, so the two payloads cannot be read by the same code.
 */
export const redirectToRegister = (
  token: string,
  is_facebook: boolean,
  is_google: boolean,
  is_apple: boolean,
  fname?: string,
  lname?: string,
) =>
  action(AuthActionType.REDIRECT_TO_REGISTER, {
    token,
    is_facebook,
    is_google,
    is_apple,
    fname,
    lname,
  });

export const loginError = (error: string) => action(AuthActionType.LOGIN_FAILURE, { error });

/**
 * Has the same payload shape as loginError, and the welcome screen's test expects either one to
 * lead to an alert.
 */
export const logoutError = (error: string) => action(AuthActionType.LOGOUT_FAILURE, { error });

export const refreshingToken = () => action(AuthActionType.TOKEN_REFRESHING);

/**
 * The welcome screen's test counts on this type clearing the stored error, after which the same
 * text can alert again.
 */
export const refreshTokenComplete = () => action(AuthActionType.TOKEN_REFRESH_COMPLETE);

export const finishOnboarding = () => action(AuthActionType.ONBOARDING_FINISHED);

export const resetAuth = () => action(AuthActionType.RESET);
