/*
 * Gathers the device implementations of the three providers under the same names that the web
 * entry exports, so callers need not know which one they got. The profile look-ups are bound here
 * to the real provider hosts.
 */
import {
  fetchFacebookProfileFrom,
  fetchGoogleUserInfoFrom,
  PROVIDER_HOSTS,
} from './profileLookups';
import {
  FACEBOOK_PROFILE_FIELDS,
  type FacebookProfile,
  type GoogleUserInfo,
  type SignInProvider,
} from './types';

export * from './exports';
export { AppleSignInButton } from './AppleSignInButton';
export { isAppleSignInAvailable, signInWithApple } from './appleSignIn';
export { isFacebookSignInAvailable, logInWithFacebook } from './facebookLogin';
export { authorizeWithGoogle, isGoogleSignInAvailable } from './googleAuthorization';

/** On device every provider is the real one. */
export const isStandInSignIn = (_provider: SignInProvider): boolean => false;

/**
 * Leaving out `fields` asks for the default profile fields; the caller passes only the token.
 */
export const fetchFacebookProfile = (
  accessToken: string,
  fields: string = FACEBOOK_PROFILE_FIELDS,
): Promise<FacebookProfile> => fetchFacebookProfileFrom(PROVIDER_HOSTS, accessToken, fields);

export const fetchGoogleUserInfo = (accessToken: string): Promise<GoogleUserInfo> =>
  fetchGoogleUserInfoFrom(PROVIDER_HOSTS, accessToken);
