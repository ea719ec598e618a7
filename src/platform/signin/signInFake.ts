import { memoryAuthority } from './standInAuthority';
import { StandInSignIn } from './StandInSignIn';

export * from './exports';
export { StandInAppleSignInButton as AppleSignInButton } from './StandInAppleSignInButton';
export { DEFAULT_STAND_IN_IDENTITY, StandInSignIn } from './StandInSignIn';
export type { HeldSignIn, StandInOutcome } from './StandInSignIn';
export { httpAuthority, memoryAuthority } from './standInAuthority';
export type { StandInAuthority, StandInIdentity } from './standInAuthority';

/**
 * The sign-in facility under Jest: every provider available and a stand-in, everyone signs in
 * as the default identity unless a test queues another outcome. Reset after each test.
 */
export const signInFake = new StandInSignIn({ authority: memoryAuthority() });

export const {
  isStandInSignIn,
  isFacebookSignInAvailable,
  isGoogleSignInAvailable,
  isAppleSignInAvailable,
  logInWithFacebook,
  fetchFacebookProfile,
  authorizeWithGoogle,
  fetchGoogleUserInfo,
  signInWithApple,
} = signInFake;

/** Between tests: a fresh authority too, so no token outlives its test. */
export function resetSignInFake(): void {
  signInFake.reset();
  signInFake.useAuthority(memoryAuthority());
}
