import type { PushNotificationResponse as NotificationResponse } from '../../platform/push';

let pending: NotificationResponse | null = null;
const handled = new Set<string>();

const identifierOf = (response: NotificationResponse) => response.notification.request.identifier;

/** Keeps `response` as the notification that opened the app, replacing any earlier one. */
export function setInitialPushNotification(response: NotificationResponse): void {
  pending = response;
}

/** The pending opening notification, unless one with the same request has been handled. */
export function getInitialPushNotification(): NotificationResponse | null {
  if (!pending || handled.has(identifierOf(pending))) return null;
  return pending;
}

export function markPushNotificationHandled(response: NotificationResponse): void {
  handled.add(identifierOf(response));
}
