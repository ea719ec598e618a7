/* The Facebook SDK's settings as the app calls them. */
import { mockOf } from './mockOf';

type SdkSettings = (typeof import('react-native-fbsdk-next'))['Settings'];

export const Settings = {
  setAppID: mockOf<SdkSettings['setAppID']>(),
  setAdvertiserTrackingEnabled: mockOf<SdkSettings['setAdvertiserTrackingEnabled']>(),
  initializeSDK: mockOf<SdkSettings['initializeSDK']>(),
};

export function resetMock(): void {
  Settings.setAppID.mockReset();
  Settings.setAdvertiserTrackingEnabled.mockReset().mockResolvedValue(true);
  Settings.initializeSDK.mockReset();
}
resetMock();
