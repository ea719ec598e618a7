/*
 * Runs the real orientation functions over an Expo module whose calls are made to reject, and
 * checks that callers never see the refusal.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

const actual: typeof import('./index') = jest.requireActual('./index');

describe('orientation lock', () => {
  it('swallows a refused lock or unlock, as a browser refuses outside full screen', async () => {
    jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
    // Both calls are refused because unlocking goes through `lockAsync` on Android and
    // `unlockAsync` elsewhere.
    jest.spyOn(ScreenOrientation, 'unlockAsync').mockRejectedValue(new Error('not supported'));
    await expect(actual.lockPortrait()).resolves.toBeUndefined();
    await expect(actual.unlockOrientation()).resolves.toBeUndefined();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });
});
