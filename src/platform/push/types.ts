/** What the app needs of a notification the user opened. */
export interface NotificationResponse {
  notification: {
    request: { identifier: string; content: { data?: Record<string, unknown> | null } };
  };
  actionIdentifier: string;
}

export interface NotificationResponses {
  /** Calls `listener` for every notification the user opens while the process lives. */
  addResponseListener(listener: (response: NotificationResponse) => void): { remove(): void };
  /** The notification whose opening launched the app, if any. */
  getLastResponse(): Promise<NotificationResponse | null>;
}
