import {
  DEFAULT_PUSH_ACTION,
  type ForegroundPresentation,
  type Push,
  type PushChannel,
  type PushNotification,
  type PushNotificationResponse,
  type PushPermissionStatus,
  type PushSubscription,
} from './types';

export interface PushStandInOptions {
  readonly isAvailable: boolean;
  /** What the user answers when asked for permission. */
  readonly permissionAnswer: PushPermissionStatus;
  /** The token handed out; null where the platform gives none. */
  readonly token: string | null;
}

export interface PushNotificationInput {
  readonly identifier?: string;
  readonly title?: string | null;
  readonly body?: string | null;
  readonly data?: Record<string, unknown>;
  readonly date?: number;
}

/**
 * Push without a push service: keeps in memory what the app asked for and lets the caller play the
 * platform's part (deliver a notification, a tap, a permission answer).
 */
export class PushStandIn implements Push {
  readonly isAvailable: boolean;

  /** Every permission prompt, as the answer it got. */
  readonly permissionRequests: PushPermissionStatus[] = [];
  readonly channels = new Map<string, PushChannel>();
  /** Notifications in the system tray, oldest first. */
  readonly presented: PushNotification[] = [];
  /** Identifiers passed to `dismissNotification`, in order. */
  readonly dismissed: string[] = [];
  tokenRequests = 0;
  foregroundPresentation: ForegroundPresentation | null = null;
  lastResponse: PushNotificationResponse | null = null;

  private permission: PushPermissionStatus = 'undetermined';
  private permissionAnswer: PushPermissionStatus;
  private token: string | null;
  private tokenError: Error | null = null;
  private nextId = 1;
  private readonly received = new Set<(notification: PushNotification) => void>();
  private readonly responses = new Set<(response: PushNotificationResponse) => void>();

  constructor(private readonly options: PushStandInOptions) {
    this.isAvailable = options.isAvailable;
    this.permissionAnswer = options.permissionAnswer;
    this.token = options.token;
  }

  // The platform side, as the app calls it.

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    // The system prompts only while undecided; afterwards it repeats the stored answer.
    if (this.permission === 'undetermined') this.permission = this.permissionAnswer;
    this.permissionRequests.push(this.permission);
    return this.permission;
  }

  async getPushToken(): Promise<string | null> {
    this.tokenRequests += 1;
    if (this.tokenError) throw this.tokenError;
    return this.isAvailable ? this.token : null;
  }

  async setNotificationChannel(id: string, channel: PushChannel): Promise<void> {
    this.channels.set(id, channel);
  }

  setForegroundPresentation(presentation: ForegroundPresentation | null): void {
    this.foregroundPresentation = presentation;
  }

  async getLastNotificationResponse(): Promise<PushNotificationResponse | null> {
    return this.lastResponse;
  }

  addNotificationReceivedListener(
    listener: (notification: PushNotification) => void,
  ): PushSubscription {
    return this.subscribe(this.received, listener);
  }

  addNotificationResponseListener(
    listener: (response: PushNotificationResponse) => void,
  ): PushSubscription {
    return this.subscribe(this.responses, listener);
  }

  async dismissNotification(identifier: string): Promise<void> {
    this.dismissed.push(identifier);
    const index = this.presented.findIndex((n) => n.request.identifier === identifier);
    if (index >= 0) this.presented.splice(index, 1);
  }

  // The controls, playing the platform's part.

  /** The permission as already decided before the app asks (e.g. granted on an earlier run). */
  setPermission(status: PushPermissionStatus): void {
    this.permission = status;
  }

  /** The answer the user gives at the next prompt. */
  answerPermissionWith(status: PushPermissionStatus): void {
    this.permissionAnswer = status;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  /** Makes every token request fail with `error` until cleared with null. */
  failTokenRequestsWith(error: Error | null): void {
    this.tokenError = error;
  }

  /** A notification arrives while the app runs: it enters the tray and reaches the received listeners. */
  deliverNotification(input: PushNotificationInput = {}): PushNotification {
    const notification = this.buildNotification(input);
    this.presented.push(notification);
    for (const listener of [...this.received]) listener(notification);
    return notification;
  }

  /** The user taps a notification: it becomes the last response and reaches the response listeners. */
  deliverResponse(
    notification: PushNotification | PushNotificationInput = {},
    actionIdentifier: string = DEFAULT_PUSH_ACTION,
  ): PushNotificationResponse {
    const response = this.buildResponse(notification, actionIdentifier);
    this.lastResponse = response;
    const index = this.presented.indexOf(response.notification);
    if (index >= 0) this.presented.splice(index, 1);
    for (const listener of [...this.responses]) listener(response);
    return response;
  }

  /** The app was launched by a tap on this notification: no listener hears it, the last response holds it. */
  launchFromNotification(input: PushNotificationInput = {}): PushNotificationResponse {
    this.lastResponse = this.buildResponse(input, DEFAULT_PUSH_ACTION);
    return this.lastResponse;
  }

  get receivedListenerCount(): number {
    return this.received.size;
  }

  get responseListenerCount(): number {
    return this.responses.size;
  }

  /** Back to a fresh install; listeners still registered are dropped. */
  reset(): void {
    this.permissionRequests.length = 0;
    this.channels.clear();
    this.presented.length = 0;
    this.dismissed.length = 0;
    this.tokenRequests = 0;
    this.foregroundPresentation = null;
    this.lastResponse = null;
    this.permission = 'undetermined';
    this.permissionAnswer = this.options.permissionAnswer;
    this.token = this.options.token;
    this.tokenError = null;
    this.nextId = 1;
    this.received.clear();
    this.responses.clear();
  }

  private subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void) {
    // A wrapper per subscription, so the same function added twice is removed once per remove().
    const entry = (value: T) => listener(value);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  }

  private buildNotification(input: PushNotificationInput): PushNotification {
    const identifier = input.identifier ?? `notification-${this.nextId++}`;
    return {
      date: input.date ?? Date.now(),
      request: {
        identifier,
        content: { title: input.title ?? null, body: input.body ?? null, data: input.data ?? {} },
      },
    };
  }

  private buildResponse(
    notification: PushNotification | PushNotificationInput,
    actionIdentifier: string,
  ): PushNotificationResponse {
    const built = 'request' in notification ? notification : this.buildNotification(notification);
    return { notification: built, actionIdentifier };
  }
}
