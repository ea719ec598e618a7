/*
 * Runs the native Apple sheet and maps its answer and its errors to the app's own credential and
 * error types.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { SignInError, cancelledError, unavailableError, type AppleCredential } from './types';

/**
 * The platform test comes first, so the native query never runs outside iOS. A rejection of that
 * query reaches direct callers, while `signInWithApple` counts it as unavailable.
 */
export const isAppleSignInAvailable = async (): Promise<boolean> =>
  Platform.OS === 'ios' && (await isAvailableAsync());

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export async function signInWithApple(): Promise<AppleCredential> {
  if (!(await isAppleSignInAvailable().catch(() => false))) throw unavailableError('apple');
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    };
  } catch (error) {
    // Cancelling is told apart by the error's code, so it must be tested before the general
    // failure below.
    if (codeOf(error) === 'ERR_REQUEST_CANCELED') throw cancelledError('apple');
    // A thrown non-Error and an Error with an empty message both give '', which selects the
    // fallback text.
    const message = error instanceof Error && error.message ? error.message : '';
    throw new SignInError('apple', 'failed', message || 'Sign in with Apple failed.');
  }
}
