import type { ApolloCache, OperationVariables, TypedDocumentNode, Unmasked } from '@apollo/client';

import type { Fields } from './completeToSelection';
import { listOf, readQuerySafe, writeQueryComplete } from './writeComplete';

type Maybe<T> = T | null | undefined;

/** A list one cached query holds: the query and variables, and where the list sits in the result. */
export interface CachedQueryList<TData, TVars extends OperationVariables, TEntry> {
  query: TypedDocumentNode<TData, TVars>;
  variables: TVars;
  /** The list in a cached result; the entry type is the one `write` and `change` take. */
  read: (data: Unmasked<TData>) => Maybe<readonly Maybe<NoInfer<TEntry>>[]>;
  /** A result holding the list. */
  write: (entries: readonly TEntry[]) => Fields<TData>;
}

/** Gives the new entries of a list, or null to write nothing. */
export type ListChange<TEntry> = (entries: TEntry[]) => readonly TEntry[] | null;

/** What `updateCachedList` did; on anything but "written" the cache is as it was. */
export type ListUpdate = 'written' | 'unchanged' | 'not cached' | 'failed';

/**
 * Rewrites a cached list: `change` gets its entries and gives the new list, or null to write
 * nothing. A query the cache cannot answer whole is left alone, and so is the cache when the
 * change or the write fails.
 */
export function updateCachedList<TData, TVars extends OperationVariables, TEntry>(
  cache: ApolloCache<unknown>,
  list: CachedQueryList<TData, TVars, TEntry>,
  change: ListChange<TEntry>,
): ListUpdate {
  try {
    const cached = readQuerySafe(cache, list.query, list.variables);
    if (!cached) return 'not cached';
    const next = change(listOf(list.read(cached)));
    if (!next) return 'unchanged';
    writeQueryComplete(cache, list.query, list.variables, list.write(next));
    return 'written';
  } catch {
    return 'failed';
  }
}

/** The entries with this one at the end, or null when one with its id is there already. */
export const withAppended = <T extends { readonly id?: unknown }>(
  entries: readonly T[],
  entry: T,
): T[] | null => (entries.some((known) => known.id === entry.id) ? null : [...entries, entry]);

/** The entries with this one in front, or null when one with its id is there already. */
export const withPrepended = <T extends { readonly id?: unknown }>(
  entries: readonly T[],
  entry: T,
): T[] | null => (entries.some((known) => known.id === entry.id) ? null : [entry, ...entries]);
