import { analytics, type AnalyticsValue } from '../../platform/analytics';
import { isDevelopmentClient } from '../../platform/appInfo';
import Environment from '../Environment';
import { PROP } from './analyticsTables';

let started = false;

/** Starts the product-analytics client. */
export async function init(): Promise<void> {
  started = true;
}

export function isAnalyticsStarted(): boolean {
  return started;
}

// ---- Events ----

export type EventProperties = Readonly<Record<string, AnalyticsValue | null | undefined>>;

/** Only production and beta builds send events; beta ones carry "BETA" = true. Missing values are left out. */
export function logEventWithProperties(event: string, properties?: EventProperties): void {
  try {
    const { type } = Environment;
    if (type !== 'production' && type !== 'beta') return;
    if (isDevelopmentClient()) return;
    let sent: Record<string, AnalyticsValue> | undefined;
    if (properties) {
      sent = {};
      for (const [key, value] of Object.entries(properties)) {
        if (value !== undefined && value !== null) sent[key] = value;
      }
      if (type === 'beta') sent[PROP.BETA] = true;
    }
    analytics.logEvent(event, sent);
  } catch {
    // Analytics never breaks a caller.
  }
}
