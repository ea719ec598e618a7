import { EVENT } from '../../app/analytics/EVENT';
import { PROP } from '../../app/analytics/PROP';
import { logEventWithProperties } from '../../app/analytics/analytics';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { isAppleSignInAvailable } from '../../platform/signin';
import type { AuthError } from './AuthReducer';

/** Whether Sign in with Apple is offered here; a failed query counts as not offered. */
export const queryAppleSignInSupport = (): Promise<boolean> =>
  isAppleSignInAvailable().catch(() => false);

export const authErrorText = (error: AuthError | null | undefined): string =>
  typeof error === 'string' ? error : (error?.message ?? '');

export function logPageView(route: string): void {
  logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: route });
}

/**
 * Calls `onReturn` each time the screen comes back into focus from a screen above it (not at
 * its first focus). Returns the unsubscribe.
 */
export function onReturnToScreen(navigation: AppNavigation, onReturn: () => void): () => void {
  let left = false;
  const offBlur = navigation.addListener?.('blur', () => {
    left = true;
  });
  const offFocus = navigation.addListener?.('focus', () => {
    if (left) onReturn();
    left = false;
  });
  return () => {
    offBlur?.();
    offFocus?.();
  };
}
