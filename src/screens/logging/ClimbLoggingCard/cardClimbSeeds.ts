import type { ApolloCache } from '@apollo/client';

import { climb as climbDocument } from '../../../api/climb/climb';
import { ClimbNoSessionReducedFields } from '../../../api/climb/ClimbNoSessionReducedFields';
import { readQuerySafe, writeQueryComplete } from '../../../data/cache/writeComplete';
import type { CardClimb } from './cardTypes';

/*
 * A list's answer leaves a climb's cached `climb` query incomplete, and the cache upkeep of a log
 * reads the whole climb. A card completes it from the climb it was given as a press starts. The
 * write is quiet: the log that follows tells the watchers, and they hear of the seed once, in a
 * task of its own.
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
