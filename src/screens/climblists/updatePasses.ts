import type { ApolloCache, FetchResult, Unmasked } from '@apollo/client';

import { updatePasses } from '../../app/graphql/optimisticPass';

type Cache = ApolloCache<unknown>;
type Result<TData> = Omit<FetchResult<Unmasked<TData>>, 'context'>;

/**
 * An update callback that knows which answer it has from where the cache writes it, never from how
 * often it ran: with other mutations in flight the client lays this one's optimistic answer again
 * each time an earlier one's goes. `onOptimistic` runs on every optimistic pass (its cache work is
 * laid again with the layer; `firstPass` marks the first, for what must happen once);
 * `onConfirmed` runs once, on this mutation's own answer, and never for a refused one.
 */
export function updateByPass<TData>(
  onOptimistic: (cache: Cache, result: Result<TData>, firstPass: boolean) => void,
  onConfirmed: (cache: Cache, result: Result<TData>) => void,
) {
  const passOf = updatePasses();
  return (cache: Cache, result: Result<TData>) => {
    const pass = passOf(cache);
    if (pass === 'answer') onConfirmed(cache, result);
    else onOptimistic(cache, result, pass === 'optimistic');
  };
}
