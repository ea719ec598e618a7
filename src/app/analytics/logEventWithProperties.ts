import { analytics, type AnalyticsProperties } from '../../platform/analytics';
import { isDevelopmentClient } from '../../platform/appInfo';
import Environment from '../Environment';
import { PROP } from './events';

/**
 * Sends one analytics event, only from production and beta builds (never inside the development
 * client). Beta builds mark a copy of the given properties. Never fails its caller.
 */
export function logEventWithProperties(event: string, properties?: AnalyticsProperties): void {
  try {
    const { type } = Environment;
    if ((type !== 'production' && type !== 'beta') || isDevelopmentClient()) return;
    const sent = properties && type === 'beta' ? { ...properties, [PROP.BETA]: true } : properties;
    analytics.logEvent(event, sent);
  } catch {
    // Analytics must never break what the user is doing.
  }
}
