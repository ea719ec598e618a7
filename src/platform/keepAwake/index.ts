import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'tuvo-root';

/** Keeps the screen on until `releaseScreenAwake`; a platform that refuses is ignored. */
export function keepScreenAwake(): void {
  activateKeepAwakeAsync(TAG).catch(() => undefined);
}

export function releaseScreenAwake(): void {
  deactivateKeepAwake(TAG).catch(() => undefined);
}
