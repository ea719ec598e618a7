import type { ApolloCache, DocumentNode } from '@apollo/client';

import { completeToSelection } from './completeToSelection';

/** Writes a query result with every selected field present (see `completeToSelection`). */
export function writeQueryComplete(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  data: Record<string, unknown>,
): void {
  cache.writeQuery({ query, variables, data: completeToSelection(cache, query, data) });
}

/** Writes one object through a fragment with every selected field present. */
export function writeFragmentComplete(
  cache: ApolloCache<unknown>,
  id: string,
  fragment: DocumentNode,
  fragmentName: string,
  data: Record<string, unknown>,
): void {
  cache.writeFragment({
    id,
    fragment,
    fragmentName,
    data: completeToSelection(cache, fragment, data, fragmentName),
  });
}

/** Reads a query, or nothing when the cache cannot answer it whole. */
export function readQuerySafe<T>(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  variables?: Record<string, unknown>,
): T | null {
  try {
    return cache.readQuery<T>({ query, variables }) as T | null;
  } catch {
    return null;
  }
}

/** Text form of an id, for the lists whose ids are compared as text. */
export const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));
