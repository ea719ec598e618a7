import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { fileSystem, joinPath, readJsonFile, writeJsonAtomic } from '../../platform/fs';
import { usableEntries } from './storedEntries';

export type OfflineClient = ApolloClient<NormalizedCacheObject>;

/** What the offline root needs of each offline store. */
export interface OfflineStore {
  /** Sets the store up inside the signed-in user's offline folder. */
  init(client: OfflineClient | undefined, isConnected: boolean, userFolder: string): Promise<void>;
  setNetworkStatus(isConnected: boolean): void;
}

export class MissingClientError extends Error {
  constructor(store: string) {
    super(`${store}: a GraphQL client is required for initialisation`);
    this.name = 'MissingClientError';
  }
}

/**
 * Makes the store's folder and reads its saved list, creating the file empty when missing. A
 * damaged file counts as an empty list rather than disabling the store, and damaged entries are
 * skipped.
 */
export async function readSavedListFile<T>(
  folder: string,
  fileName: string,
  isEntry: (value: unknown) => value is T,
): Promise<T[]> {
  await fileSystem.makeDirectory(folder);
  const file = joinPath(folder, fileName);
  const exists = (await fileSystem.getInfo(file)).exists;
  const stored = exists ? await readJsonFile(fileSystem, file) : undefined;
  if (!exists) await writeJsonAtomic(fileSystem, file, []);
  return usableEntries(stored, isEntry, file);
}
