let online = true;

/** Tells the offline stores whether the server can be reached. */
export function updateNetworkStatus(isConnected: boolean): void {
  online = isConnected;
}

export function isOfflineRootOnline(): boolean {
  return online;
}
