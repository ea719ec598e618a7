import {
  NotificationInputError,
  publishNotification,
  type NotificationInput,
} from './resolvers/notifications';
import { findUserByEmail, type Store } from './store';

export interface ControlAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Test-only: adds a notification to a user's feed, as if something had happened that concerns them.
 * Body: `email` or `user_id` of the receiver and `notification` (its type, title, optional date,
 * source and target). Answers the stored entry.
 */
export function publishNotificationControl(
  store: Store,
  body: unknown,
  now: number,
): ControlAnswer {
  const request = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const user =
    typeof request.email === 'string'
      ? findUserByEmail(store, request.email)
      : store.users.find((candidate) => candidate.id === String(request.user_id ?? ''));
  if (!user) return { status: 404, body: { message: 'No such user' } };
  const input = request.notification;
  if (!input || typeof input !== 'object') {
    return { status: 400, body: { message: 'A notification is needed' } };
  }
  try {
    const entry = publishNotification(store, user.id, input as NotificationInput, now);
    return { status: 200, body: { notification: entry } };
  } catch (error) {
    if (error instanceof NotificationInputError) {
      return { status: 400, body: { message: error.message } };
    }
    throw error;
  }
}
