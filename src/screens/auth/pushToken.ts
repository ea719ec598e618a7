import { DEFAULT_PUSH_CHANNEL_ID, push } from '../../platform/push';

/**
 * The device's push token, asking for the permission when it is not granted yet; none when the
 * user refuses. The auth check is where the device registers for pushes.
 */
export async function getPushNotificationsAsync(): Promise<string | undefined> {
  // Android posts the server's pushes to this channel; other platforms ignore the call.
  await push.setNotificationChannel(DEFAULT_PUSH_CHANNEL_ID, {
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  let status = await push.getPermissionStatus();
  if (status !== 'granted') status = await push.requestPermission();
  if (status !== 'granted') return undefined;
  return (await push.getPushToken()) ?? undefined;
}
