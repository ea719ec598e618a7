export type AnalyticsValue = string | number | boolean;

/** A flat map of property names to values, as events and user properties carry them. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsStartOptions {
  /** The key the analytics service knows this app by. */
  readonly apiKey?: string;
}

/**
 * Transport to the analytics and install-attribution services. It sends what it is given: deciding
 * whether a build sends at all, and what it adds, is the caller's business. Never fails its callers.
 */
export interface Analytics {
  /** Starts sending; calls made before are kept and sent once started. */
  start(options?: AnalyticsStartOptions): void;
  logEvent(name: string, properties?: AnalyticsProperties): void;
  setUserId(userId: string): void;
  setUserProperties(properties: AnalyticsProperties): void;
  /** Forgets the user (sign-out): later calls carry no user id and no attribution customer id. */
  resetUser(): void;
  /** This install's analytics device id; null where the service gives none. */
  getDeviceId(): Promise<string | null>;
  /** Sends what is waiting now (e.g. when the app goes to the background). */
  flush(): Promise<void>;

  /** Resolves true once attribution is ready, false where it cannot start. */
  startAttribution(): Promise<boolean>;
  /** The attribution id of this install; null before attribution is ready or where there is none. */
  getAttributionId(): Promise<string | null>;
  setCustomerUserId(customerUserId: string): void;
  logAttributionEvent(name: string, values?: AnalyticsProperties): void;
}
