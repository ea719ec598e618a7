import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

type Listener = (client: GraphQLClient | null) => void;

/*
 * The app's one client once its cache is restored. The signed-out screens start without it, so
 * the GraphQL code loads beside them; whatever needs the client later finds it here.
 */
let current: GraphQLClient | null = null;
const listeners = new Set<Listener>();

export function setGraphQLClient(client: GraphQLClient | null): void {
  current = client;
  for (const listener of [...listeners]) listener(client);
}

export function getGraphQLClient(): GraphQLClient | null {
  return current;
}

/** Calls `listener` on every change of the client; returns the unsubscribe. */
export function onGraphQLClient(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
