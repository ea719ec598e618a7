import type { ApolloCache } from '@apollo/client';

import { climb as climbDocument } from '../../../api/climb/climb';
import { ClimbNoSessionReducedFields } from '../../../api/climb/ClimbNoSessionReducedFields';
import { readQuerySafe, writeQueryComplete } from '../../../data/cache/writeComplete';
import type { CardClimb } from './cardTypes';

/*
 * The cards of a list follow the cached `climb` query of their climb, which a list's answer leaves
 * incomplete. A card writes its climb there before the query first reads it, so the row draws
 * once, from the query. The writes are quiet: a write that told every watched query would make
 * the cache read them all again, once a row. The watchers hear of the seeds once, in a task of
 * their own after the pass that drew the rows.
 */

const unheard = new Set<ApolloCache<unknown>>();

function tellWatchers(): void {
  const caches = [...unheard];
  unheard.clear();
  // An empty batch reads the dirtied watches again and tells those whose answer changed.
  for (const cache of caches) cache.batch({ update: () => undefined });
}

/** Writes `given` into its cached `climb` query unless the cache answers that query already. */
export function seedClimbQuery(cache: ApolloCache<unknown>, given: CardClimb): void {
  const id = String(given.id);
  if (readQuerySafe(cache, climbDocument, { id })?.climb) return;
  try {
    const cached = cache.readFragment({
      id: `Climb${id}`,
      fragment: ClimbNoSessionReducedFields,
      fragmentName: 'ClimbNoSessionReducedFields',
    });
    writeQueryComplete(
      cache,
      climbDocument,
      { id },
      { climb: { ...given, ...cached, __typename: 'Climb' } },
      { broadcast: false },
    );
  } catch {
    // The row then draws the climb it was given.
    return;
  }
  if (unheard.size === 0) setTimeout(tellWatchers, 0);
  unheard.add(cache);
}
