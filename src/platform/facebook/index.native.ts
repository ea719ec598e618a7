import { isNativeModuleLinked } from '../nativeModule';
import type { FacebookSettings } from './types';

export type { FacebookSettings } from './types';

/**
 * The SDK's settings, or null where the build does not link the SDK. Loaded only then, since
 * the library reaches for its native side on import.
 */
export function getFacebookSettings(): FacebookSettings | null {
  if (!isNativeModuleLinked('FBSettings')) return null;
  const { Settings } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
  return {
    setAppID: (appId) => Settings.setAppID(appId),
    setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
    initializeSDK: () => Settings.initializeSDK(),
  };
}
