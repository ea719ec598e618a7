import type { ApolloCache, FetchResult, Unmasked } from '@apollo/client';

type Cache = ApolloCache<unknown>;
type Result<TData> = Omit<FetchResult<Unmasked<TData>>, 'context'>;

/**
 * An update callback that tells its two runs apart: the client runs it first for the optimistic
 * answer and then for the server's (a refused mutation has no second run). The `optimistic` mark
 * itself is cut away with the fields the document does not select, so the runs are counted.
 */
export function updateByPass<TData>(
  onOptimistic: (cache: Cache, result: Result<TData>) => void,
  onConfirmed: (cache: Cache, result: Result<TData>) => void,
) {
  let runs = 0;
  return (cache: Cache, result: Result<TData>) => {
    runs += 1;
    if (runs === 1) onOptimistic(cache, result);
    else onConfirmed(cache, result);
  };
}
