import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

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
