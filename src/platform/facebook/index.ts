/** The calls the app makes on the Facebook SDK's settings. */
export interface FacebookSettings {
  setAppID(appId: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<unknown> | void;
  initializeSDK(): void;
}

/** The SDK's settings, or null where the SDK is not linked into the build (as now, and on web). */
export function getFacebookSettings(): FacebookSettings | null {
  return null;
}
