import { analytics } from '../../platform/analytics';

let started = false;

/** Starts the install-attribution client. */
export async function initAttributionTracking(): Promise<void> {
  started = true;
}

export function isAttributionStarted(): boolean {
  return started;
}

/** This install's attribution id; nothing while the attribution service has not started. */
export async function getAttributionUserID(): Promise<string | null> {
  try {
    return await analytics.getAttributionId();
  } catch {
    return null;
  }
}

/** The attribution service's customer user id (the username). */
export function setAttributionCUID(username: string): void {
  analytics.setCustomerUserId(username);
}
