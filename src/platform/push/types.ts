export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushContent {
  readonly title: string | null;
  /** The visible text; empty or null for a silent notification. */
  readonly body: string | null;
  /** The payload the server attached. */
  readonly data?: Record<string, unknown>;
}

export interface PushNotificationRequest {
  /** Unique per notification; the key for dismissal and for telling two responses apart. */
  readonly identifier: string;
  readonly content: PushContent;
}

export interface PushNotification {
  /** Epoch milliseconds of delivery. */
  readonly date: number;
  readonly request: PushNotificationRequest;
}

/** What the platform hands over when the user taps a notification. */
export interface PushNotificationResponse {
  readonly notification: PushNotification;
  readonly actionIdentifier: string;
}

export interface PushSubscription {
  /** Ends the subscription; calling it again does nothing. */
  remove(): void;
}

export type PushChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface PushChannel {
  readonly name: string;
  readonly importance: PushChannelImportance;
  /** Milliseconds: pause, vibrate, pause, vibrate, ... */
  readonly vibrationPattern?: readonly number[];
  /** "#AARRGGBB" or "#RRGGBB". */
  readonly lightColor?: string;
}

/** How the system shows a notification that arrives while the app is in the foreground. */
export interface ForegroundPresentation {
  readonly showBanner: boolean;
  readonly showList: boolean;
  readonly playSound: boolean;
  readonly setBadge: boolean;
}

export interface Push {
  /** False where the platform cannot receive pushes at all (the web build). */
  readonly isAvailable: boolean;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token for the app's project; null where pushes are unavailable. Rejects when the service fails. */
  getPushToken(): Promise<string | null>;
  /** Creates or updates an Android channel; does nothing on other platforms. */
  setNotificationChannel(id: string, channel: PushChannel): Promise<void>;
  /** null restores the platform default (nothing shown while in the foreground). */
  setForegroundPresentation(presentation: ForegroundPresentation | null): void;
  /** The response to the tap that opened the app, if any. */
  getLastNotificationResponse(): Promise<PushNotificationResponse | null>;
  addNotificationReceivedListener(
    listener: (notification: PushNotification) => void,
  ): PushSubscription;
  addNotificationResponseListener(
    listener: (response: PushNotificationResponse) => void,
  ): PushSubscription;
  /** Removes a delivered notification from the system tray. */
  dismissNotification(identifier: string): Promise<void>;
}

/** The Android channel the server's pushes are posted to. */
export const DEFAULT_PUSH_CHANNEL_ID = 'default';

/** The action identifier of a plain tap on the notification. */
export const DEFAULT_PUSH_ACTION = 'expo.modules.notifications.actions.DEFAULT';
