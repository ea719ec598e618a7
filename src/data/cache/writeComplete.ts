import type { ApolloCache, DocumentNode } from '@apollo/client';

import type { CacheRecord } from './completeToSelection';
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

/** A copy of a cached list field; no list reads as empty. */
export const listOf = <T = CacheRecord>(value: unknown): T[] =>
  Array.isArray(value) ? [...(value as T[])] : [];

/** The entries without the one with this id, or null when none has it (nothing to write). */
export const withoutId = <T extends CacheRecord>(entries: readonly T[], id: unknown): T[] | null =>
  entries.some((entry) => entry.id === id) ? entries.filter((entry) => entry.id !== id) : null;
