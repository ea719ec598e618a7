import { useSyncExternalStore } from 'react';

import { getGraphQLClient, onGraphQLClient, type GraphQLClient } from './clientHolder';

/** The app's client, or null until its cache is restored; re-renders when it changes. */
export function useGraphQLClient(): GraphQLClient | null {
  return useSyncExternalStore(onGraphQLClient, getGraphQLClient);
}
