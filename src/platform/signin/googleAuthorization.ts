/*
 * Signs in with Google through the system browser and gives back an access token. The client and
 * application identifiers are chosen by platform and by whether the app runs in the development
 * client. Both must be non-empty before a browser opens, and the availability query applies the
 * same test. The authorisation request then yields a code, which a second call exchanges for the
 * token.
 */
import Constants from 'expo-constants';
import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  resolveDiscoveryAsync,
  type AuthSessionResult,
} from 'expo-auth-session';
import { Platform } from 'react-native';

import { isDevelopmentClient, readSignInSettings } from './signInSettings';
import { SignInError, cancelledError, unavailableError, type GoogleAuthorization } from './types';

const GOOGLE_ISSUER = 'https://accounts.google.com';
const GOOGLE_SCOPES = ['email', 'profile'];
// Expo Go's own application identifier, under which its Google clients are registered.
const DEVELOPMENT_CLIENT_ID = 'host.exp.exponent';

/**
 * An empty result, as on any platform other than iOS and Android, means that Google sign-in is
 * unavailable.
 */
function googleClientId(): string {
  const settings = readSignInSettings();
  const inClient = isDevelopmentClient();
  if (Platform.OS === 'ios')
    return inClient ? settings.expoIOSGoogleClientID : settings.iosGoogleClientID;
  if (Platform.OS === 'android')
    return inClient ? settings.expoAndroidGoogleClientID : settings.androidGoogleClientID;
  return '';
}

/**
 * This value becomes the scheme of the redirect address, so it has to belong to the same
 * application as the client identifier chosen above.
 */
function applicationIdentifier(): string {
  if (isDevelopmentClient()) return DEVELOPMENT_CLIENT_ID;
  const config = Constants.expoConfig;
  return (Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package) ?? '';
}

export const isGoogleSignInAvailable = async (): Promise<boolean> =>
  googleClientId() !== '' && applicationIdentifier() !== '';

function failure(result: AuthSessionResult): SignInError {
  // `??` passes over only missing values, so an empty description is kept here and then replaced
  // by the default text through `||` below.
  const detail =
    result.type === 'error'
      ? (result.error?.description ?? result.error?.message ?? result.params.error)
      : undefined;
  return new SignInError('google', 'failed', detail || 'Google sign-in failed.');
}

/** Authorisation code with PKCE in the system browser, exchanged for the access token. */
export async function authorizeWithGoogle(): Promise<GoogleAuthorization> {
  const clientId = googleClientId();
  const identifier = applicationIdentifier();
  if (!clientId || !identifier) throw unavailableError('google');
  // In the development client this gives `host.exp.exponent:/oauth2redirect/google`, with a single
  // slash after the scheme.
  const redirectUri = `${identifier}:/oauth2redirect/google`;
  const discovery = await resolveDiscoveryAsync(GOOGLE_ISSUER);
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes: GOOGLE_SCOPES,
    responseType: ResponseType.Code,
    usePKCE: true,
    // Whoever holds the device chooses the account; a browser session may remember another.
    extraParams: { prompt: 'select_account' },
  });
  const result = await request.promptAsync(discovery, { preferEphemeralSession: true });
  if (result.type === 'cancel' || result.type === 'dismiss') throw cancelledError('google');
  // A success without a code ends here too; having no error detail, it gets the default text.
  if (result.type !== 'success' || !result.params.code) throw failure(result);
  // The exchange repeats the client and redirect address of the request, as OAuth requires, and
  // the code verifier shows that the same request began the flow.
  const tokens = await exchangeCodeAsync(
    {
      clientId,
      redirectUri,
      code: result.params.code,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  );
  if (!tokens.accessToken)
    throw new SignInError('google', 'failed', 'Google gave no access token.');
  return { accessToken: tokens.accessToken };
}
