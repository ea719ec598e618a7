import { PushStandIn } from './PushStandIn';
import type { Push } from './types';

export * from './types';

// Browsers get no pushes here: no token, no permission, listeners that never fire. Callers read
// `isAvailable` to say so where a user would reach for notifications.
export const push: Push = new PushStandIn({
  isAvailable: false,
  permissionAnswer: 'denied',
  token: null,
});
