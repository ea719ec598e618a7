import type { PushNotificationResponse as NotificationResponse } from '../../platform/push';

// Both live as long as the app process: remounting the navigators does not clear them.
let held: NotificationResponse | null = null;
let handled: NotificationResponse | null = null;

const identifierOf = (response: NotificationResponse) => response.notification.request.identifier;

/** Keeps `response` as the notification that opened the app, replacing any earlier one. */
export function setInitialPushNotification(response: NotificationResponse): void {
  held = response;
}

/** The held opening notification, unless the handled one is the same notification. */
export function getInitialPushNotification(): NotificationResponse | null {
  if (!held) return null;
  if (handled && identifierOf(handled) === identifierOf(held)) return null;
  return held;
}

/** Records the held notification as handled; does nothing while none is held. */
export function markInitalPushNotificationAsHandled(): void {
  if (held) handled = held;
}
