import { LocalStorageKey } from '../../app/Enums';
import {
  FACEBOOK_PROFILE_FIELDS,
  authorizeWithGoogle,
  fetchFacebookProfile,
  fetchGoogleUserInfo,
  logInWithFacebook,
  signInWithApple,
  type AppleCredential,
} from '../../platform/signin';
import { secureStorage } from '../../platform/storage';
import { _handleLogin, postLogin, type AuthDispatch, type AuthThunk } from './AuthActions';
import {
  loginError,
  loginLoading,
  redirectToRegister,
  socialAuthorized,
  socialAuthorizing,
} from './authActionCreators';
import { requestErrorText } from './requestErrors';

export const FACEBOOK_EMAIL_REFUSED =
  'Unable to retrieve Facebook email. Please check your Facebook settings and make sure your primary email address is set, or please use a different sign up method.';
export const INVALID_AUTHORIZATION = 'Invalid Authorization';
export const INVALID_FACEBOOK_LOGIN = 'Invalid Facebook Login';
export const INVALID_GOOGLE_LOGIN = 'Invalid Google Login';
export const APPLE_EMAIL_MISSING =
  'TUVO was not able to retrieve some credentials from Apple required for sign up. Please sign up with a different apple account or a different sign up method.';
export const INVALID_APPLE_LOGIN =
  'Invalid Apple Login. We could not obtain credentials from Apple that are required for login.';
const LOGIN_FAILED = 'Error occurred during Login';
const APPLE_LOGIN_FAILED = 'Error occurred during Apple Login';

/** A failure's own text, so the slice's error is always text. */
function messageOf(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Signs in with a provider's token. A server that knows no account for it answers "register",
 * which starts a sign-up with the names `namesFor` finds for the server's token.
 */
async function providerLogin(
  dispatch: AuthDispatch,
  body: Record<string, unknown>,
  isApple: boolean,
  namesFor: (serverToken: string) => Promise<readonly [string, string]>,
  failure: string,
  isOnboarding?: boolean,
): Promise<void> {
  try {
    const answer = await postLogin(body);
    const error = text(answer?.error);
    if (error) {
      dispatch(loginError(error));
    } else if (answer?.message === 'register') {
      const serverToken = text(answer.token);
      const [fname, lname] = await namesFor(serverToken);
      dispatch(
        redirectToRegister(
          serverToken,
          answer.is_facebook === true,
          answer.is_google === true,
          isApple,
          fname,
          lname,
        ),
      );
    } else {
      await _handleLogin(dispatch, answer, isOnboarding);
    }
  } catch (error) {
    dispatch(loginError(requestErrorText(error, failure)));
  }
}

/* ---------------------------------------------------------------- Facebook */

type FacebookFlow =
  { kind: 'granted'; accessToken: string | null } | { kind: 'noEmail' } | { kind: 'none' };

async function facebookFlow(): Promise<FacebookFlow> {
  const { grantedPermissions, accessToken } = await logInWithFacebook();
  if (!grantedPermissions) return { kind: 'none' };
  if (!grantedPermissions.includes('email')) return { kind: 'noEmail' };
  return { kind: 'granted', accessToken };
}

/** Facebook identity for sign-up: token and names, without asking the app's server. */
export function fbAuthorization(): AuthThunk {
  return async (dispatch) => {
    dispatch(socialAuthorizing());
    try {
      const flow = await facebookFlow();
      if (flow.kind === 'noEmail') {
        dispatch(loginError(FACEBOOK_EMAIL_REFUSED));
      } else if (flow.kind === 'none' || !flow.accessToken) {
        dispatch(loginError(INVALID_AUTHORIZATION));
      } else {
        const profile = await fetchFacebookProfile(flow.accessToken, FACEBOOK_PROFILE_FIELDS);
        dispatch(
          socialAuthorized(
            flow.accessToken,
            text(profile.first_name),
            text(profile.last_name),
            '',
            false,
            'facebook',
          ),
        );
      }
    } catch (error) {
      dispatch(loginError(messageOf(error, INVALID_AUTHORIZATION)));
    }
  };
}

/**
 * Signs in with Facebook. Without a token the Facebook login runs first; a server that knows no
 * account for the token answers "register", which starts a sign-up with the names looked up.
 */
export function fbLogin(accessToken?: string | null, isOnboarding?: boolean): AuthThunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    let token = accessToken || null;
    if (!token) {
      try {
        const flow = await facebookFlow();
        if (flow.kind === 'noEmail') {
          dispatch(loginError(FACEBOOK_EMAIL_REFUSED));
          return;
        }
        if (flow.kind === 'granted') token = flow.accessToken;
      } catch {
        // A failed Facebook login leaves no token; reported below.
      }
    }
    if (!token) {
      dispatch(loginError(INVALID_FACEBOOK_LOGIN));
      return;
    }
    await providerLogin(
      dispatch,
      { token },
      false,
      async (serverToken) => {
        const profile = await fetchFacebookProfile(serverToken, FACEBOOK_PROFILE_FIELDS);
        return [text(profile.first_name), text(profile.last_name)];
      },
      LOGIN_FAILED,
      isOnboarding,
    );
  };
}

/* ------------------------------------------------------------------ Google */

/** Google identity for sign-up: token and names, without asking the app's server. */
export function googleAuthorization(): AuthThunk {
  return async (dispatch) => {
    dispatch(socialAuthorizing());
    try {
      const { accessToken } = await authorizeWithGoogle();
      if (!accessToken) throw new Error(INVALID_AUTHORIZATION);
      const info = await fetchGoogleUserInfo(accessToken);
      dispatch(
        socialAuthorized(
          accessToken,
          text(info.given_name),
          text(info.family_name),
          '',
          false,
          'google',
        ),
      );
    } catch (error) {
      dispatch(loginError(messageOf(error, INVALID_AUTHORIZATION)));
    }
  };
}

/** Signs in with Google; without a token the Google authorisation runs first. */
export function googleLogin(accessToken?: string | null, isOnboarding?: boolean): AuthThunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    let token = accessToken || null;
    if (!token) {
      try {
        token = (await authorizeWithGoogle()).accessToken || null;
      } catch (error) {
        dispatch(loginError(messageOf(error, INVALID_GOOGLE_LOGIN)));
        return;
      }
    }
    if (!token) {
      dispatch(loginError(INVALID_GOOGLE_LOGIN));
      return;
    }
    await providerLogin(
      dispatch,
      { token },
      false,
      async (serverToken) => {
        const info = await fetchGoogleUserInfo(serverToken);
        return [text(info.given_name), text(info.family_name)];
      },
      LOGIN_FAILED,
      isOnboarding,
    );
  };
}

/* ------------------------------------------------------------------- Apple */

/** What the device keeps of an Apple sign-in: Apple gives the e-mail and names only once. */
export interface StoredAppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

async function readStoredAppleCredential(): Promise<StoredAppleCredential | null> {
  try {
    const stored = await secureStorage.getItem(LocalStorageKey.APPLE_LOGIN_CREDENTIALS);
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const record = parsed as Record<string, unknown>;
    if (typeof record.user !== 'string' || !record.user) return null;
    const names = (record.fullName ?? null) as Record<string, unknown> | null;
    return {
      user: record.user,
      email: text(record.email) || null,
      fullName: names
        ? { givenName: text(names.givenName) || null, familyName: text(names.familyName) || null }
        : null,
    };
  } catch {
    return null;
  }
}

const orStored = (fresh: string | null | undefined, kept: string | null | undefined) =>
  fresh || kept || null;

/**
 * Apple's prompt runs at every Apple sign-in, so nobody enters an account without Apple
 * confirming it. The e-mail and names that Apple gave at the first sign-in of the same Apple ID
 * are kept (and only those, not Apple's tokens) so a later sign-up still has them.
 */
async function appleCredentialStep(): Promise<StoredAppleCredential> {
  const fresh: AppleCredential = await signInWithApple();
  const stored = await readStoredAppleCredential();
  const kept = stored && stored.user === fresh.user ? stored : null;
  const credential: StoredAppleCredential = {
    user: fresh.user,
    email: orStored(fresh.email, kept?.email),
    fullName: {
      givenName: orStored(fresh.fullName?.givenName, kept?.fullName?.givenName),
      familyName: orStored(fresh.fullName?.familyName, kept?.fullName?.familyName),
    },
  };
  if (credential.user) {
    secureStorage
      .setItem(LocalStorageKey.APPLE_LOGIN_CREDENTIALS, JSON.stringify(credential))
      .catch(() => undefined);
  }
  return credential;
}

/** Apple identity for sign-up: Apple's user id as the token, names and e-mail. */
export function appleAuthorization(): AuthThunk {
  return async (dispatch) => {
    dispatch(socialAuthorizing());
    let credential: StoredAppleCredential;
    try {
      credential = await appleCredentialStep();
    } catch (error) {
      dispatch(loginError(messageOf(error, APPLE_EMAIL_MISSING)));
      return;
    }
    if (!credential.email) {
      dispatch(loginError(APPLE_EMAIL_MISSING));
      return;
    }
    dispatch(
      socialAuthorized(
        credential.user,
        text(credential.fullName?.givenName),
        text(credential.fullName?.familyName),
        credential.email,
        true,
      ),
    );
  };
}

/**
 * Signs in with Apple, sending Apple's user id with `type` "apple". `confirmedUser` is the id
 * Apple's prompt gave moments ago in the same sign-up, which is not asked for again.
 */
export function appleLogin(isOnboarding?: boolean, confirmedUser?: string): AuthThunk {
  return async (dispatch: AuthDispatch) => {
    dispatch(loginLoading());
    let credential: StoredAppleCredential;
    try {
      credential = confirmedUser
        ? { user: confirmedUser, email: null, fullName: null }
        : await appleCredentialStep();
    } catch (error) {
      dispatch(loginError(messageOf(error, INVALID_APPLE_LOGIN)));
      return;
    }
    if (!credential.user) {
      dispatch(loginError(INVALID_APPLE_LOGIN));
      return;
    }
    const names = [
      text(credential.fullName?.givenName),
      text(credential.fullName?.familyName),
    ] as const;
    await providerLogin(
      dispatch,
      { token: credential.user, type: 'apple' },
      true,
      async () => names,
      APPLE_LOGIN_FAILED,
      isOnboarding,
    );
  };
}
