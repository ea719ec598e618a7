import { readSignInSettings } from './signInSettings';
import { httpAuthority, type StandInIdentity } from './standInAuthority';
import { StandInSignIn } from './StandInSignIn';
import { providerLabel, type SignInProvider } from './types';

export * from './exports';
export { StandInAppleSignInButton as AppleSignInButton } from './StandInAppleSignInButton';

// Browsers get no provider SDKs: the stand-in asks who signs in and has the stand-in server
// sign the token, which only that server accepts.
let lastEmail = '';

/**
 * Null counts as cancelling, and is also the answer where there is no window to prompt in.
 */
async function promptIdentity(provider: SignInProvider): Promise<StandInIdentity | null> {
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
  const title = `${providerLabel(provider)} (stand-in)`;
  const email = window.prompt(`${title}\nE-mail address to sign in with:`, lastEmail)?.trim();
  if (!email) return null;
  lastEmail = email;
  const guess = email
    .split('@')[0]
    .replace(/[._-]+/g, ' ')
    .trim();
  const name = window.prompt(`${title}\nFirst and last name:`, guess)?.trim();
  // Only a dismissed prompt is undefined here; an empty name goes on and gives two empty names.
  if (name === undefined) return null;
  // `Ana de la Cruz` splits into `Ana` and `de la Cruz`.
  const [givenName = '', ...rest] = name.split(/\s+/);
  return { email, givenName, familyName: rest.join(' ') };
}

const settings = readSignInSettings();

const standIn = new StandInSignIn({
  authority: httpAuthority(settings.apiUrl),
  chooseIdentity: promptIdentity,
  enabled: settings.standInSignIn,
});

/**
 * Taking the methods off the instance works because the class defines them as arrow-function
 * fields, which keep their `this`; ordinary methods would lose it.
 */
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
} = standIn;
