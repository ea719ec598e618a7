import {
  analytics,
  type AnalyticsEventProperties,
  type AnalyticsProperties,
} from '../../platform/analytics';
import { isDevelopmentClient } from '../../platform/appInfo';
import { md5Hex } from '../../platform/digest';
import Environment from '../Environment';

/** User properties the app writes; each value is its key. */
export const USER_PROP = {
  GYM: 'GYM',
  GYM_LOGGED: 'GYM_LOGGED',
  DESTINATION_LOGGED: 'DESTINATION_LOGGED',
  BOARD_LOGGED: 'BOARD_LOGGED',
  GYM_VIEWED: 'GYM_VIEWED',
  DESTINATION_VIEWED: 'DESTINATION_VIEWED',
  BOARD_VIEWED: 'BOARD_VIEWED',
  AFID: 'AFID',
} as const;

/** Written once at start: a digest of the analytics device id, never the id itself. */
export const APP_INSTANCE_ID_PROPERTY = 'GA App Instance ID';

/** What callers may hand in; production builds send it as given. */
export type EventProperties = AnalyticsEventProperties;

// Inside the development host app the analytics client is not loaded at all.
function clientLoaded(): boolean {
  return !isDevelopmentClient();
}

/** Only beta and production builds talk to the analytics service. */
export function isAnalyticsBuild(): boolean {
  return Environment.type === 'production' || Environment.type === 'beta';
}

function canSend(): boolean {
  return clientLoaded() && isAnalyticsBuild();
}

/**
 * Sends one event. Beta builds send a copy of the properties with `BETA` true, production builds
 * the caller's map unchanged; an event without properties goes out alone. Never raises.
 */
export function logEventWithProperties(event: string, properties?: EventProperties): void {
  if (!canSend()) return;
  try {
    if (!properties) analytics.logEvent(event);
    else if (Environment.type === 'beta') analytics.logEvent(event, { ...properties, BETA: true });
    else analytics.logEvent(event, properties);
  } catch {
    // Analytics never reaches its callers.
  }
}

function writeUserProperties(properties: AnalyticsProperties): void {
  if (!canSend()) return;
  try {
    analytics.setUserProperties(properties);
  } catch {
    // As above.
  }
}

/** Starts the analytics client, then records a digest of its device id. */
export async function init(): Promise<void> {
  if (!canSend()) return;
  analytics.start({ apiKey: Environment.analyticsApiKey });
  analytics
    .getDeviceId()
    .then((deviceId) => {
      if (deviceId) writeUserProperties({ [APP_INSTANCE_ID_PROPERTY]: md5Hex(deviceId) });
    })
    .catch(() => undefined);
}

/** The analytics user id is the username. */
export function setUser(username: string): void {
  if (!canSend() || !username) return;
  try {
    analytics.setUserId(username);
  } catch {
    // As above.
  }
}

/**
 * Forgets the signed-in user: later events and attribution calls carry no identity until the next
 * sign-in sets one. The sign-out flow calls it.
 */
export function resetUser(): void {
  try {
    analytics.resetUser();
  } catch {
    // As above.
  }
}

export function setUserAttributionID(afid: string | null | undefined): void {
  if (!afid) return;
  writeUserProperties({ [USER_PROP.AFID]: afid });
}

function writePlace(viewed: string, loggedKey: string, name: string, logged?: boolean): void {
  writeUserProperties(logged ? { [loggedKey]: name, [viewed]: name } : { [viewed]: name });
}

export function setUserGymInteracted(gymName: string, logged?: boolean): void {
  writePlace(USER_PROP.GYM_VIEWED, USER_PROP.GYM_LOGGED, gymName, logged);
}

export function setUserDestinationInteracted(destinationName: string, logged?: boolean): void {
  writePlace(USER_PROP.DESTINATION_VIEWED, USER_PROP.DESTINATION_LOGGED, destinationName, logged);
}

export function setUserBoardInteracted(boardName: string, logged?: boolean): void {
  writePlace(USER_PROP.BOARD_VIEWED, USER_PROP.BOARD_LOGGED, boardName, logged);
}

export function setUserGym(gymName: string): void {
  writeUserProperties({ [USER_PROP.GYM]: gymName });
}
