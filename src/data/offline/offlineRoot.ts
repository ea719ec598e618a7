import { fileSystem, safePathSegment } from '../../platform/fs';

let online = true;

/** Tells the offline stores whether the server can be reached. */
export function updateNetworkStatus(isConnected: boolean): void {
  online = isConnected;
}

export function isOfflineRootOnline(): boolean {
  return online;
}

export interface OfflineClient {
  readonly cache: unknown;
}

/** The signed-in user's offline folder under the documents folder. */
export function offlineFolderFor(userId: string): string {
  return `${fileSystem.documentDirectory}offline/${safePathSegment(userId)}`;
}

/**
 * Starts the offline stores for a signed-in user: makes the user's folder when missing and hands
 * the client and the connection state on. Rejects when anything fails (for example without a
 * client).
 */
export async function init(
  userId: string,
  client: OfflineClient | null | undefined,
  isConnected: boolean,
): Promise<void> {
  if (!client) throw new Error('The offline stores need the GraphQL client');
  const folder = offlineFolderFor(userId);
  const info = await fileSystem.getInfo(folder);
  if (!info.exists) await fileSystem.makeDirectory(folder);
  updateNetworkStatus(isConnected);
}
