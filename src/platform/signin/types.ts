export type SignInProvider = 'facebook' | 'google' | 'apple';

export const SIGN_IN_PROVIDERS: readonly SignInProvider[] = ['facebook', 'google', 'apple'];

/** What the Facebook login asks for, and the profile fields the app reads. */
export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS = 'first_name,last_name';

/** The result of the Facebook login flow. */
export interface FacebookLoginResult {
  /**
   * The permissions the person granted; null when there is no Facebook login here or the
   * person cancelled (the callers treat both alike).
   */
  grantedPermissions: readonly string[] | null;
  /** The Facebook access token of this login; null without a login. */
  accessToken: string | null;
}

/** The answer of the Graph API's "/me" node; fields the answer lacks stay absent. */
export interface FacebookProfile {
  first_name?: string;
  last_name?: string;
}

export interface GoogleAuthorization {
  accessToken: string;
}

/** The OpenID user-info answer; fields the answer lacks stay absent. */
export interface GoogleUserInfo {
  sub?: string;
  email?: string;
  given_name?: string;
  family_name?: string;
  picture?: string;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/**
 * The record Sign in with Apple returns. Apple gives `email` and the names only at the first
 * sign-in of an Apple ID with this app; later sign-ins carry the `user` identifier alone.
 */
export interface AppleCredential {
  /** Apple's stable identifier of the person for this app. */
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export type SignInErrorCode = 'cancelled' | 'unavailable' | 'failed';

/** Every provider flow rejects with this; `message` is a text fit to show the person. */
export class SignInError extends Error {
  constructor(
    readonly provider: SignInProvider,
    readonly code: SignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

const LABEL: Record<SignInProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Sign in with Apple',
};

export const providerLabel = (provider: SignInProvider): string => LABEL[provider];

export const cancelledError = (provider: SignInProvider): SignInError =>
  new SignInError(provider, 'cancelled', `${LABEL[provider]} sign-in was cancelled.`);

export const unavailableError = (provider: SignInProvider): SignInError =>
  new SignInError(provider, 'unavailable', `${LABEL[provider]} sign-in is not available here.`);

/**
 * The facility every build offers (device: the real providers; web and tests: the stand-in).
 * Plain async functions, so thunks can call them.
 */
export interface SignInFacility {
  /** True where the provider is this app's stand-in, not the real service; the UI says so. */
  isStandInSignIn(provider: SignInProvider): boolean;
  isFacebookSignInAvailable(): Promise<boolean>;
  isGoogleSignInAvailable(): Promise<boolean>;
  isAppleSignInAvailable(): Promise<boolean>;
  /**
   * Runs the Facebook login, starting from no held login. Resolves with null permissions when
   * Facebook login is not available or the person cancels; rejects only on a failure.
   */
  logInWithFacebook(): Promise<FacebookLoginResult>;
  /** GET of "/me" with the fields; any answer counts, only a look-up without an answer rejects. */
  fetchFacebookProfile(accessToken: string, fields?: string): Promise<FacebookProfile>;
  /** The Google OAuth flow; rejects (also on cancel) with a `SignInError`. */
  authorizeWithGoogle(): Promise<GoogleAuthorization>;
  /** POST of the user-info path with the bearer token; rejects on an answer outside 2xx. */
  fetchGoogleUserInfo(accessToken: string): Promise<GoogleUserInfo>;
  /** Sign in with Apple asking for full name and e-mail; rejects (also on cancel). */
  signInWithApple(): Promise<AppleCredential>;
}
