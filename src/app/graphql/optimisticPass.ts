import { EntityStore, InMemoryCache, type ApolloCache } from '@apollo/client/cache';

/**
 * Whether a mutation's update callback runs for an optimistic answer rather than the server's.
 * The client writes an optimistic answer into a layer of its own over the cache's root store, and
 * lays it again whenever an earlier layer goes; the server's answer is written to the root store.
 */
export function isOptimisticPass(cache: ApolloCache<unknown>): boolean {
  // Apollo keeps the store being written private in its typings; it is read, never written, here.
  return cache instanceof InMemoryCache && !(cache['data'] instanceof EntityStore.Root);
}

/** Which answer one run of a mutation's update callback has. */
export type UpdatePass = 'optimistic' | 'optimistic again' | 'answer';

/**
 * Tells the runs of one mutation's update callback apart: its first optimistic pass, the passes
 * that lay that answer again while other mutations settle, and the server's answer. Make one per
 * mutation sent.
 */
export function updatePasses(): (cache: ApolloCache<unknown>) => UpdatePass {
  let optimisticPasses = 0;
  return (cache) => {
    if (!isOptimisticPass(cache)) return 'answer';
    optimisticPasses += 1;
    return optimisticPasses === 1 ? 'optimistic' : 'optimistic again';
  };
}
