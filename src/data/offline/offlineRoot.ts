import { fileSystem, joinPath, safePathSegment } from '../../platform/fs';
import * as ClimblistDataManager from './ClimblistDataManager';
import * as CommonDataStore from './commonDataStore';
import { LocationDataManager } from './LocationDataManager';
import type { OfflineClient, OfflineStore } from './offlineStore';
import { offlineNetworkStatus, onOfflineNetworkStatus } from './offlineNetworkStatus';
import * as PostDataManager from './PostDataManager';

/** The stores' modules, for the download actions: one chunk with the root, fetched at first use. */
export { ClimblistDataManager };
export * as LocationStore from './LocationDataManager';

let online = offlineNetworkStatus();
// Bumped by each start, so a start overtaken by the next user's sets nothing up.
let generation = 0;

// The stores set up in every user's offline folder; others may join through `registerOfflineStore`.
const stores: OfflineStore[] = [
  CommonDataStore,
  ClimblistDataManager,
  PostDataManager,
  LocationDataManager,
];

/** Adds a store to those the root initialises and keeps informed; returns its removal. */
export function registerOfflineStore(store: OfflineStore): () => void {
  if (!stores.includes(store)) {
    stores.push(store);
    store.setNetworkStatus(online);
  }
  return () => {
    const index = stores.indexOf(store);
    if (index >= 0) stores.splice(index, 1);
  };
}

/** The user's offline folder: documents/offline/{userId}. */
export function userOfflineFolder(userId: string | number): string {
  return joinPath(fileSystem.documentDirectory, 'offline', safePathSegment(userId));
}

/**
 * Makes the user's offline folder and sets every store up inside it, all at once. Fails as soon
 * as one store fails; the others run on.
 */
export async function init(
  userId: string | number,
  client: OfflineClient | undefined,
  isConnected: boolean,
): Promise<void> {
  const folder = userOfflineFolder(userId);
  online = isConnected;
  generation += 1;
  const run = generation;
  await fileSystem.makeDirectory(folder);
  if (run !== generation) return;
  await Promise.all(stores.map((store) => store.init(client, isConnected, folder)));
}

/** Tells the offline stores whether the server can be reached. */
export function updateNetworkStatus(isConnected: boolean): void {
  online = isConnected;
  for (const store of stores) store.setNetworkStatus(isConnected);
}

onOfflineNetworkStatus(updateNetworkStatus);

export function isOfflineRootOnline(): boolean {
  return online;
}
