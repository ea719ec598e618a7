export {
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  SIGN_IN_PROVIDERS,
  SignInError,
  providerLabel,
} from './types';
export type {
  AppleCredential,
  AppleFullName,
  FacebookLoginResult,
  FacebookProfile,
  GoogleAuthorization,
  GoogleUserInfo,
  SignInErrorCode,
  SignInFacility,
  SignInProvider,
} from './types';
export type { AppleSignInButtonProps } from './appleSignInButtonProps';
