import { AuthRequest, ResponseType } from 'expo-auth-session';
import { Platform } from 'react-native';

import { isDevelopmentClient, readSignInSettings } from './signInSettings';
import { FACEBOOK_PERMISSIONS, SignInError, type FacebookLoginResult } from './types';

const FACEBOOK_DIALOG = 'https://www.facebook.com/dialog/oauth';
const NO_LOGIN: FacebookLoginResult = { grantedPermissions: null, accessToken: null };

// The development client cannot receive the redirect in the build's own Facebook scheme.
const facebookAppId = (): string =>
  Platform.OS === 'web' || isDevelopmentClient() ? '' : readSignInSettings().facebookAppID;

export const isFacebookSignInAvailable = async (): Promise<boolean> => facebookAppId() !== '';

/**
 * Facebook's login dialog in an ephemeral browser session, so no earlier login is held over.
 * "rerequest" asks again for a permission the person declined before.
 */
export async function logInWithFacebook(): Promise<FacebookLoginResult> {
  const appId = facebookAppId();
  if (!appId) return NO_LOGIN;
  const request = new AuthRequest({
    clientId: appId,
    redirectUri: `fb${appId}://authorize`,
    scopes: [...FACEBOOK_PERMISSIONS],
    responseType: ResponseType.Token,
    usePKCE: false,
    extraParams: { return_scopes: 'true', auth_type: 'rerequest', display: 'touch' },
  });
  const result = await request.promptAsync(
    { authorizationEndpoint: FACEBOOK_DIALOG },
    { preferEphemeralSession: true },
  );
  if (result.type === 'success' && result.params.access_token) {
    const granted = (result.params.granted_scopes ?? '')
      .split(',')
      .map((scope) => scope.trim())
      .filter(Boolean);
    return { grantedPermissions: granted, accessToken: result.params.access_token };
  }
  if (result.type === 'error' && result.params.error !== 'access_denied') {
    const detail = result.params.error_description || result.error?.message;
    throw new SignInError('facebook', 'failed', detail || 'Facebook login failed.');
  }
  // Cancelled, dismissed, or the person refused the dialog.
  return NO_LOGIN;
}
