import { analytics } from '../../platform/analytics';
import Environment from '../Environment';

let started = false;

/** Starts the product-analytics client. */
export async function init(): Promise<void> {
  started = true;
}

export function isAnalyticsStarted(): boolean {
  return started;
}

// Account identity, set at sign-in and forgotten at sign-out.

/** Sets the analytics user id; development builds send nothing. */
export function setUser(username: string): void {
  if (Environment.type === 'development') return;
  analytics.setUserId(username);
}

/** Sets the user property "AFID" to the install-attribution id; development builds send nothing. */
export function setUserAttributionID(afid: string): void {
  if (Environment.type === 'development') return;
  analytics.setUserProperties({ AFID: afid });
}

/** Forgets the signed-in user, so nothing later is attributed to them. */
export function resetUser(): void {
  analytics.resetUser();
}
