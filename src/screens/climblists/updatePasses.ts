import type { ApolloCache, FetchResult } from '@apollo/client';

type Cache = ApolloCache<unknown>;
type Data = Record<string, unknown>;

/**
 * An update callback that tells its two runs apart: the client runs it first for the optimistic
 * answer and then for the server's (a refused mutation has no second run). The `optimistic` mark
 * itself is cut away with the fields the document does not select, so the runs are counted.
 */
export function updateByPass(
  onOptimistic: (cache: Cache, result: FetchResult<Data>) => void,
  onConfirmed: (cache: Cache, result: FetchResult<Data>) => void,
) {
  let runs = 0;
  return (cache: Cache, result: FetchResult<Data>) => {
    runs += 1;
    if (runs === 1) onOptimistic(cache, result);
    else onConfirmed(cache, result);
  };
}

/** The error's message for a toast title, "err" when it has none. */
export const errorTitle = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'err';
