/** The calls the app makes on the Facebook SDK's settings. */
export interface FacebookSettings {
  setAppID(appId: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<unknown> | void;
  initializeSDK(): void;
}
