import { LocationDataManager } from './LocationDataManager';

let online = true;

/** The offline stores the root starts for a user and tells about connectivity. */
export const offlineStores = { location: LocationDataManager };

/** Tells the offline stores whether the server can be reached. */
export function updateNetworkStatus(isConnected: boolean): void {
  online = isConnected;
  LocationDataManager.setNetworkStatus(isConnected);
}

export function isOfflineRootOnline(): boolean {
  return online;
}
