import { analytics, type AnalyticsProperties } from '../../platform/analytics';
import { readSettings } from '../../platform/appInfo/settings';

/** Event names of the install-attribution service. */
export const ATTRIBUTION_EVENT = {
  AF_COMPLETE_REGISTRATION: 'af_complete_registration',
} as const;

// Set once the attribution client has started; never set back.
let ready = false;

/** Starts the attribution client; calls made before it is ready are dropped. */
export async function initAttributionTracking(): Promise<void> {
  try {
    const { attributionDevKey, appStoreId } = readSettings();
    if (await analytics.startAttribution({ devKey: attributionDevKey, appId: appStoreId })) {
      ready = true;
    }
  } catch {
    // Not ready: attribution calls stay no-ops.
  }
}

/**
 * The attribution id of this install: nothing before the client is ready, else a promise that
 * resolves with the id, or with nothing when the lookup fails.
 */
export function getAttributionUserID(): Promise<string | undefined> | undefined {
  if (!ready) return undefined;
  return analytics.getAttributionId().then(
    (id) => id ?? undefined,
    () => undefined,
  );
}

export function logAttributionEvent(name: string, values?: AnalyticsProperties): void {
  if (!ready) return;
  try {
    analytics.logAttributionEvent(name, values);
  } catch {
    // Results of attribution calls are ignored.
  }
}

export function setAttributionCUID(username: string): void {
  if (!ready || !username) return;
  try {
    analytics.setCustomerUserId(username);
  } catch {
    // As above.
  }
}

/** Forgets readiness; for tests that start attribution afresh. */
export function resetAttributionForTests(): void {
  ready = false;
}
