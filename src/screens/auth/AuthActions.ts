import type { Dispatch, UnknownAction } from 'redux';

import { action } from '../../app/action';
import { resetUser, setUserAttributionID } from '../../app/analytics/analytics';
import { getAttributionUserID, setAttributionCUID } from '../../app/analytics/attribution';
import { LocalStorageKey } from '../../app/Enums';
import Environment from '../../app/Environment';
import { endClientSession } from '../../app/graphql/clientSession';
import { purgeActivatedViewsCache } from '../../app/graphql/fetchPolicy';
import { getPersistor } from '../../app/graphql/persistorHolder';
import { restReq } from '../../app/restClient';
import { runSignOutTasks } from '../../app/signOutTasks';
import { clearAuthToken, getAuthToken, setAuthToken } from '../../app/tokenHolder';
import { setCrashReportingUser } from '../../platform/crash';
import { keyValueStorage, secureStorage } from '../../platform/storage';
import {
  checkAuthComplete,
  checkAuthError,
  checkingAuth,
  loginError,
  loginLoading,
  loginSuccess,
  logoutError,
  refreshTokenComplete,
  refreshingToken,
} from './authActionCreators';
import { getAuthClient, noteSignOutWithoutClient, type AuthGraphQLClient } from './authClient';
import { AuthActionType, type AuthUser } from './AuthReducer';
import {
  clearKeyValueStore,
  forgetSignIn,
  readRefreshToken,
  readStoredUser,
  storeSignIn,
} from './credentials';
import { getPushNotificationsAsync } from './pushToken';
import { isUnauthorized, requestErrorText } from './requestErrors';
import { validateEmail } from '../../data/user/validators';

export * from './authActionCreators';
export { AuthActionType, ResetPasswordType } from './AuthReducer';

/** What an account thunk needs of the store: it dispatches plain actions and other thunks. */
export interface AuthDispatch extends Dispatch<UnknownAction> {
  <R>(thunk: AuthThunk<R>): R;
}
export type AuthThunk<R = Promise<void>> = (dispatch: AuthDispatch) => R;

/** The answer of "/api/user/login". */
export interface LoginAnswer {
  error?: string;
  message?: string;
  token?: string;
  refresh_token?: string;
  user?: AuthUser;
  is_facebook?: boolean;
  is_google?: boolean;
}

interface MessageAnswer {
  error?: string;
  message?: string;
  token?: string;
  user?: AuthUser;
}

export const NETWORK_ERROR = 'Network Error';
const LOGIN_FAILED = 'Error occurred during Login';
const LOGOUT_FAILED = 'Error occurred during Logout';
const UNSUCCESSFUL_LOGIN = 'Unsuccessful Login';
const NOT_STORED = 'The sign-in could not be saved on this device. Please try again.';

/*
 * Every sign-out starts a new account session. An answer to a request sent before that (a token
 * renewal, an auth check) belongs to the signed-out user and is dropped.
 */
let accountSession = 0;
// The local clearing of the last sign-out; a new sign-in waits for it, so nothing it stores is
// wiped and nothing of the previous user is left when the next one starts.
let pendingSignOut: Promise<void> = Promise.resolve();

/** Resolves once the local clearing of the last sign-out has ended. */
export const afterPendingSignOut = (): Promise<void> => pendingSignOut;

const answerText = (value: unknown): string =>
  typeof value === 'string' && value.length > 0 ? value : '';

/** The sign-in completion shared by the e-mail and the social logins. */
export async function _handleLogin(
  dispatch: AuthDispatch,
  answer: LoginAnswer | null | undefined,
  isOnboarding?: boolean,
): Promise<void> {
  const user = answer?.user;
  if (answer?.message !== 'ok' || !answer.token || !answer.refresh_token || !user) {
    dispatch(loginError(UNSUCCESSFUL_LOGIN));
    return;
  }
  try {
    await storeSignIn(user, answer.refresh_token);
  } catch {
    await forgetSignIn();
    dispatch(loginError(NOT_STORED));
    return;
  }
  setAuthToken(answer.token);
  if (user.username) setAttributionCUID(String(user.username));
  dispatch(loginSuccess(user, isOnboarding));
}

/** Posts a sign-in (credentials or a provider's token) once the last sign-out has cleared. */
export async function postLogin(body: Record<string, unknown>): Promise<LoginAnswer | null> {
  await afterPendingSignOut();
  const client = await restReq();
  const { data } = await client.post<LoginAnswer>('/api/user/login', {
    ...body,
    api_key: Environment.apiKey,
  });
  return data ?? null;
}

/** Signs in with e-mail and password; a missing or malformed input fails without a request. */
export function login(
  email: string | null | undefined,
  password: string | null | undefined,
  isOnboarding?: boolean,
): UnknownAction | AuthThunk {
  if (!email) return loginError('Email is required for sign in.');
  if (!validateEmail(email)) return loginError(`Invalid Email Format: ${email}`);
  if (!password) return loginError('Invalid Password.');
  return async (dispatch) => {
    dispatch(loginLoading());
    try {
      const data = await postLogin({ email, password });
      const error = answerText(data?.error);
      if (error) dispatch(loginError(error));
      else await _handleLogin(dispatch, data, isOnboarding);
    } catch (error) {
      dispatch(loginError(requestErrorText(error, LOGIN_FAILED)));
    }
  };
}

async function attributionId(): Promise<string | undefined> {
  try {
    return (await getAttributionUserID()) ?? undefined;
  } catch {
    return undefined;
  }
}

async function devicePushToken(): Promise<string | undefined> {
  try {
    return await getPushNotificationsAsync();
  } catch {
    return undefined;
  }
}

/**
 * Signs in from the stored user at once, then (unless `skipServerWhenStored` and a stored user
 * was found) asks the server, which also registers the device's push token. The first two
 * arguments are not used.
 */
export function checkAuth(
  _unused?: unknown,
  _client?: unknown,
  skipServerWhenStored?: boolean,
): AuthThunk {
  return async (dispatch) => {
    const session = accountSession;
    dispatch(checkingAuth());
    const stored = await readStoredUser();
    if (stored && session === accountSession) dispatch(loginSuccess(stored));
    if (skipServerWhenStored === true && stored) return;
    // Without an access token the server can only refuse; a signed-out visitor is neither sent
    // nor asked for push notifications before signing in.
    if (!getAuthToken()) {
      dispatch(checkAuthError(NETWORK_ERROR));
      return;
    }

    const push_token = await devicePushToken();
    const afid = await attributionId();
    let answer: MessageAnswer | null;
    try {
      const client = await restReq();
      answer = (await client.post<MessageAnswer>('/api/user/checkauth', { push_token, afid })).data;
    } catch (error) {
      if (session !== accountSession) dispatch(checkAuthComplete());
      else if (isUnauthorized(error)) dispatch(checkAuthError(NETWORK_ERROR));
      else dispatch(checkAuthComplete());
      return;
    }
    const user = answer?.user;
    if (session !== accountSession || answer?.message !== 'ok' || !user) {
      dispatch(checkAuthComplete());
      return;
    }
    try {
      await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(user));
    } catch {
      // The server's record still signs in; the stored one is refreshed at the next check.
    }
    try {
      setCrashReportingUser({ id: String(user.id), username: String(user.username ?? '') });
      if (afid) setUserAttributionID(afid);
    } catch {
      // Reporting identities are best effort.
    }
    dispatch(loginSuccess(user));
  };
}

/**
 * Renews the access token with the stored refresh token. An expired or revoked refresh token
 * (HTTP 401) signs the user out; other failures keep the old access token.
 */
export function refreshToken(): AuthThunk {
  return async (dispatch) => {
    const session = accountSession;
    dispatch(refreshingToken());
    try {
      const refresh = await readRefreshToken();
      if (refresh) {
        const client = await restReq();
        const { data } = await client.post<MessageAnswer>('/api/user/refresh-token', {
          refresh_token: refresh,
          api_key: Environment.apiKey,
        });
        if (session === accountSession && data?.message === 'ok' && data.token) {
          setAuthToken(data.token);
        }
      }
    } catch (error) {
      if (isUnauthorized(error) && session === accountSession) {
        await dispatch(logout());
        return;
      }
    }
    dispatch(refreshTokenComplete());
  };
}

/**
 * The local half of a sign-out: every key-value entry, the refresh token and the kept Apple
 * sign-in go, then the access token, the per-view fetch memory, the GraphQL cache and its stored
 * copy, then "LOGOUT".
 */
export async function _handleLogout(
  dispatch: AuthDispatch,
  client?: AuthGraphQLClient | null,
): Promise<void> {
  await Promise.allSettled([
    clearKeyValueStore(),
    secureStorage.removeItem(LocalStorageKey.REFRESH_TOKEN),
    // The kept Apple sign-in names the previous person; the next one starts without it.
    secureStorage.removeItem(LocalStorageKey.APPLE_LOGIN_CREDENTIALS),
    // Still under this user's token: what was recorded for them is sent or dropped now.
    runSignOutTasks(),
  ]);
  // Answers still on their way belong to this climber: none reaches the cache from here on.
  endClientSession();
  clearAuthToken();
  purgeActivatedViewsCache();
  if (!client) noteSignOutWithoutClient();
  await Promise.allSettled([Promise.resolve().then(() => client?.clearStore())]);
  await Promise.allSettled([Promise.resolve().then(() => getPersistor()?.purge())]);
  try {
    resetUser();
    setCrashReportingUser(null);
  } catch {
    // Forgetting the reporting identities must not keep the sign-out from ending.
  }
  dispatch(action(AuthActionType.LOGOUT));
}

/**
 * Signs out: the slice says signed out at once; the device is cleared while the server is told,
 * with the refresh token read before the clearing and the access token still held.
 */
export function logout(client?: AuthGraphQLClient | null): AuthThunk {
  return async (dispatch) => {
    accountSession += 1;
    let signedOut: () => void = () => undefined;
    const previous = pendingSignOut;
    pendingSignOut = new Promise<void>((resolve) => {
      signedOut = resolve;
    });
    dispatch(action(AuthActionType.LOGGING_OUT));
    let refresh: string | null = null;
    try {
      refresh = await readRefreshToken();
    } catch {
      // The server is told without it; the local sign-out goes on.
    }
    const request = restReq().then((rest) =>
      rest.post<MessageAnswer>('/api/user/logout', { refresh_token: refresh ?? undefined }),
    );
    const local = previous
      .then(() => _handleLogout(dispatch, client ?? getAuthClient()))
      .finally(signedOut);
    try {
      const { data } = await request;
      const error = answerText(data?.error);
      if (error) dispatch(logoutError(error));
    } catch (error) {
      dispatch(logoutError(requestErrorText(error, LOGOUT_FAILED)));
    }
    await local;
  };
}
