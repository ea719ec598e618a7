import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/**
 * Locks the screen upright. A platform that refuses (a browser outside its full-screen mode) is
 * ignored: the screen simply stays as it is.
 */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    () => undefined,
  );
}

/** Lets the screen turn every way; refusals are ignored as for the lock. */
export function unlockOrientation(): Promise<void> {
  const unlocked =
    Platform.OS === 'android'
      ? ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL)
      : ScreenOrientation.unlockAsync();
  return unlocked.catch(() => undefined);
}
