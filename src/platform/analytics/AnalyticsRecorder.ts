import type {
  Analytics,
  AnalyticsEventProperties,
  AnalyticsProperties,
  AnalyticsStartOptions,
  AnalyticsValue,
  AttributionStartOptions,
} from './types';

export interface RecordedEvent {
  readonly name: string;
  readonly properties?: AnalyticsEventProperties;
  /** The user id in effect when the event was logged. */
  readonly userId: string | null;
}

export interface RecordedAttributionEvent {
  readonly name: string;
  readonly values?: AnalyticsProperties;
  readonly customerUserId: string | null;
}

export interface AnalyticsRecorderOptions {
  /** The device id `getDeviceId` gives; null for none. */
  readonly deviceId: string | null;
  /** The attribution id once attribution has started; null where attribution cannot start. */
  readonly attributionId: string | null;
}

const copy = <T extends object>(properties?: T): T | undefined =>
  properties ? { ...properties } : undefined;

/** Analytics kept in memory, for the web build and for tests to read. Nothing leaves the device. */
export class AnalyticsRecorder implements Analytics {
  started = false;
  startOptions: AnalyticsStartOptions | undefined;
  readonly events: RecordedEvent[] = [];
  userId: string | null = null;
  /** Every `setUserProperties` call, in order. */
  readonly userPropertyWrites: AnalyticsProperties[] = [];
  /** The user's properties as the service would hold them now. */
  userProperties: Record<string, AnalyticsValue> = {};
  attributionStarted = false;
  attributionOptions: AttributionStartOptions | undefined;
  customerUserId: string | null = null;
  readonly attributionEvents: RecordedAttributionEvent[] = [];

  private deviceId: string | null;
  private attributionId: string | null;

  constructor(private readonly options: AnalyticsRecorderOptions) {
    this.deviceId = options.deviceId;
    this.attributionId = options.attributionId;
  }

  start(options: AnalyticsStartOptions): void {
    this.started = true;
    this.startOptions = { ...options };
  }

  logEvent(name: string, properties?: AnalyticsEventProperties): void {
    this.events.push({ name, properties: copy(properties), userId: this.userId });
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setUserProperties(properties: AnalyticsProperties): void {
    this.userPropertyWrites.push({ ...properties });
    this.userProperties = { ...this.userProperties, ...properties };
  }

  resetUser(): void {
    this.userId = null;
    this.userProperties = {};
    this.customerUserId = null;
  }

  async getDeviceId(): Promise<string | null> {
    return this.deviceId;
  }

  async startAttribution(options: AttributionStartOptions): Promise<boolean> {
    this.attributionOptions = { ...options };
    this.attributionStarted = this.attributionId !== null;
    return this.attributionStarted;
  }

  async getAttributionId(): Promise<string | null> {
    return this.attributionStarted ? this.attributionId : null;
  }

  setCustomerUserId(customerUserId: string): void {
    this.customerUserId = customerUserId;
  }

  logAttributionEvent(name: string, values?: AnalyticsProperties): void {
    this.attributionEvents.push({
      name,
      values: copy(values),
      customerUserId: this.customerUserId,
    });
  }

  // Controls for tests.

  /** Names of the logged events, in order. */
  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  setDeviceId(deviceId: string | null): void {
    this.deviceId = deviceId;
  }

  /** null makes the next `startAttribution` fail. */
  setAttributionId(attributionId: string | null): void {
    this.attributionId = attributionId;
  }

  reset(): void {
    this.started = false;
    this.startOptions = undefined;
    this.events.length = 0;
    this.userId = null;
    this.userPropertyWrites.length = 0;
    this.userProperties = {};
    this.attributionStarted = false;
    this.attributionOptions = undefined;
    this.customerUserId = null;
    this.attributionEvents.length = 0;
    this.deviceId = this.options.deviceId;
    this.attributionId = this.options.attributionId;
  }
}
