import type { ApolloCache } from '@apollo/client';

/*
 * The cards of a list seed the cached `climb` query they follow. Each write alone makes the cache
 * read every watched query again, so a list drawing its rows paid that once a row, again for each
 * row already drawn. The seeds of one pass are written together, in one batch, once the pass is
 * over: the watched queries are read once for all of them.
 */

const pending = new Map<ApolloCache<unknown>, Map<string, () => void>>();

function flush(cache: ApolloCache<unknown>): void {
  const writes = pending.get(cache);
  pending.delete(cache);
  if (!writes?.size) return;
  cache.batch({
    update: () => {
      for (const write of writes.values()) write();
    },
  });
}

/** Queues `write` under `key` (the last one of a key wins) for the batch of this pass. */
export function seedSoon(cache: ApolloCache<unknown>, key: string, write: () => void): void {
  let writes = pending.get(cache);
  if (!writes) {
    writes = new Map();
    pending.set(cache, writes);
    void Promise.resolve().then(() => flush(cache));
  }
  writes.set(key, write);
}
