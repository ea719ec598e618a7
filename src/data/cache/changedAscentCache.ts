import type { ApolloCache } from '@apollo/client';

import {
  deleteAscentClimbCache,
  deleteAscentFromAscentsForUserCache,
  deleteAscentSessionCache,
  updateAscentCache,
  updateAscentFromAscentsForUserCache,
  type Ascent,
} from './ascentCache';
import { refreshAscentCounts } from './ascentCountsCache';
import { updateClimbCacheWithAscent } from './climbCache';
import { userAscentsPage } from './loggedSendCache';

type Cache = ApolloCache<unknown>;

/** The climber's ascents page a deleted ascent is taken out of: its list arguments, in order. */
export type DeletedFromPage =
  Parameters<typeof deleteAscentFromAscentsForUserCache> extends [unknown, unknown, ...infer Page]
    ? Readonly<Page>
    : never;

/**
 * The cache upkeep of an edited ascent, as every way of editing one runs it on the server's
 * answer: the ascent, its climb and the climber's ascents; their ascent counts are asked again,
 * as a new grade, date, rating or climb moves them.
 */
export function fileEditedAscent(
  cache: Cache,
  updated: Ascent,
  user: Parameters<typeof userAscentsPage>[0],
): void {
  updateAscentCache(cache, updated);
  updateClimbCacheWithAscent(cache, updated.climb, updated);
  const page = userAscentsPage(user, updated);
  if (page) updateAscentFromAscentsForUserCache(cache, updated, ...page);
  refreshAscentCounts(cache, updated.user?.id);
}

/**
 * The cache upkeep of a deleted ascent, as every way of deleting one runs it on the server's
 * answer: out of its climb, its session and the climber's ascents page given; their ascent counts
 * are asked again.
 */
export function fileDeletedAscent(
  cache: Cache,
  deleted: Ascent,
  page?: DeletedFromPage | null,
): void {
  deleteAscentClimbCache(cache, deleted);
  deleteAscentSessionCache(cache, deleted);
  if (page) deleteAscentFromAscentsForUserCache(cache, deleted, ...page);
  refreshAscentCounts(cache, deleted.user?.id);
}
