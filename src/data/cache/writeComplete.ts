import type {
  ApolloCache,
  OperationVariables,
  Reference,
  TypedDocumentNode,
  Unmasked,
} from '@apollo/client';

import { narrowToGiven, type Fields } from './completeToSelection';
import { recordWriteOf } from './recordWrite';

/** An id as the documents take it. */
export type ID = string | number;

/**
 * Writes a query result so that the cache holds every selected field (see `completeToSelection`):
 * objects it holds whole take only the fields given. With `broadcast: false` the watched queries
 * are not told; the next broadcast tells those the write changed. A query of one record by its id
 * (`climb(id)`) is written to the record alone (see `recordWriteOf`).
 */
export function writeQueryComplete<TData, TVars extends OperationVariables>(
  cache: ApolloCache<unknown>,
  query: TypedDocumentNode<TData, TVars>,
  variables: TVars | undefined,
  data: Fields<TData>,
  { broadcast }: { broadcast?: boolean } = {},
): void {
  const written = narrowToGiven(cache, query, data);
  const record = recordWriteOf(cache, written.document, variables, written.data);
  if (record) cache.writeFragment({ ...record, variables, broadcast });
  else cache.writeQuery({ query: written.document, variables, data: written.data, broadcast });
}

/** Writes one object through a fragment as `writeQueryComplete` does; gives its reference. */
export function writeFragmentComplete<TData>(
  cache: ApolloCache<unknown>,
  id: string,
  fragment: TypedDocumentNode<TData, unknown>,
  fragmentName: string,
  data: Fields<TData>,
): Reference | undefined {
  const written = narrowToGiven(cache, fragment, data, fragmentName);
  return cache.writeFragment({ id, fragment: written.document, fragmentName, data: written.data });
}

/** Reads a query, or nothing when the cache cannot answer it whole. */
export function readQuerySafe<TData, TVars extends OperationVariables>(
  cache: ApolloCache<unknown>,
  query: TypedDocumentNode<TData, TVars>,
  variables?: TVars,
): Unmasked<TData> | null {
  try {
    return cache.readQuery({ query, variables });
  } catch {
    return null;
  }
}

/** Text form of an id, for the lists whose ids are compared as text. */
export const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

/** An id the documents can take, or undefined for none. */
export const idOf = (value: unknown): ID | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A copy of a cached list without its empty entries; no list reads as empty. */
export const listOf = <T>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (value ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/** The entries without the one with this id, or null when none has it (nothing to write). */
export const withoutId = <T extends { readonly id?: unknown }>(
  entries: readonly T[],
  id: unknown,
): T[] | null =>
  entries.some((entry) => entry.id === id) ? entries.filter((entry) => entry.id !== id) : null;

/**
 * Writes an object of a type the cache normalises through a fragment, complete, and gives its
 * reference; writes nothing for an object without an id.
 */
export function writeObjectComplete<TData>(
  cache: ApolloCache<unknown>,
  typename: string,
  fragment: TypedDocumentNode<TData, unknown>,
  fragmentName: string,
  data: Fields<TData> & { readonly id?: unknown },
): Reference | undefined {
  const id = idOf(data.id);
  const cacheId = id === undefined ? undefined : cache.identify({ __typename: typename, id });
  if (!cacheId) return undefined;
  return writeFragmentComplete(cache, cacheId, fragment, fragmentName, {
    __typename: typename,
    ...data,
  });
}
