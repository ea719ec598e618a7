export type AnalyticsValue = string | number | boolean;

/** A flat map of property names to values, as user properties and attribution events carry them. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** Event properties as callers give them; unset entries reach the service as they are. */
export type AnalyticsEventProperties = Readonly<Record<string, AnalyticsValue | null | undefined>>;

export interface AnalyticsStartOptions {
  /** The key the analytics service knows this app by; without one nothing starts. */
  readonly apiKey: string;
}

export interface AttributionStartOptions {
  /** The developer key of the attribution service; without one attribution does not start. */
  readonly devKey: string;
  /** The app's store identifier. */
  readonly appId: string;
}

/**
 * Transport to the analytics and install-attribution services. It sends what it is given: deciding
 * whether a build sends at all, and what it adds, is the caller's business. Never fails its callers.
 */
export interface Analytics {
  /** Starts the analytics client; calls made while it initialises are handed to it all the same. */
  start(options: AnalyticsStartOptions): void;
  logEvent(name: string, properties?: AnalyticsEventProperties): void;
  setUserId(userId: string): void;
  setUserProperties(properties: AnalyticsProperties): void;
  /** Forgets the user (sign-out): later calls carry no user id and no attribution customer id. */
  resetUser(): void;
  /** The analytics client's device id once it has initialised; null where it gives none. */
  getDeviceId(): Promise<string | null>;

  /** Resolves true once attribution is ready, false where it cannot start. */
  startAttribution(options: AttributionStartOptions): Promise<boolean>;
  /** The attribution id of this install; null before attribution is ready or where there is none. */
  getAttributionId(): Promise<string | null>;
  setCustomerUserId(customerUserId: string): void;
  logAttributionEvent(name: string, values?: AnalyticsProperties): void;
}
