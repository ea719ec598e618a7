import { PushStandIn } from './PushStandIn';

export { PushStandIn } from './PushStandIn';
export type { PushNotificationInput } from './PushStandIn';

/**
 * The push service every Jest test sees behind `src/platform/push` (wired in the Jest setup and
 * reset after each test): drive it to deliver notifications and taps, read it to see what was asked.
 */
export const pushStandIn = new PushStandIn({
  isAvailable: true,
  permissionAnswer: 'granted',
  token: 'ExponentPushToken[test-device]',
});
