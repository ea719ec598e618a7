import type { ApolloCache } from '@apollo/client';

import { AscentSortType, AscentType, FilterAscentLocations } from '../../app/Enums';
import { DATE_RANGE } from '../performance/ascentStatsFormatting';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../user/userHelpers';
import {
  addAscentToAscentsForUserCache,
  addAscentToClimbCache,
  addAscentToSessionCache,
  type Ascent,
} from './ascentCache';
import { refreshAscentCounts } from './ascentCountsCache';
import { updateClimbCacheWithAscent, updateClimbCacheWithSend } from './climbCache';
import {
  addToCurrentSession,
  addToSessionByDate,
  addToSessionById,
  sessionCacheId,
  updateCurrentSessionTime,
  type SessionUser,
} from './sessionCache';
import { sentAscentWriter, type WriteAscent } from './sentAscent';
import { updateUserLimits } from './userCache';
import type { ID } from './writeComplete';

/** Where a logged send goes besides the climb and the climber's lists. */
export interface SendPlacement {
  /** The moment logged at, as sent. */
  date: string | null | undefined;
  /** Logged today: it goes into the current session. */
  today: boolean;
  ascentTypeId: string;
  /** The date under which a session of another day is cached. */
  sessionDate?: string;
  sessionId?: ID | null;
}

type ListUser = (UserWithGradeTypes & { readonly id?: ID | null }) | null | undefined;

/** The list arguments of the climber's ascents an ascent of theirs is filed under; none without a user. */
export function userAscentsPage(user: ListUser, ascent: Ascent) {
  const userId = user?.id;
  if (userId === null || userId === undefined) return null;
  return [
    userId,
    FilterAscentLocations.ALL,
    getGradeTypeIdForUser(user, ascent.climb?.climb_type?.id),
    DATE_RANGE.ALL,
    AscentSortType.DATE,
    false,
  ] as const;
}

/**
 * Puts a logged send into the climber's cached lists of their ascents and their latest ascent,
 * as every way of logging one does; on the server's answer their ascent counts are asked again.
 */
export function addSendToUserAscents(
  cache: ApolloCache<unknown>,
  user: ListUser,
  ascent: Ascent | null | undefined,
  writeAscent?: WriteAscent,
): void {
  const page = ascent ? userAscentsPage(user, ascent) : null;
  if (ascent && page) addAscentToAscentsForUserCache(cache, ascent, ...page, writeAscent);
  if (ascent) refreshAscentCounts(cache, user?.id);
}

/**
 * The cache upkeep of one logged send, run on the optimistic answer and again on the server's:
 * the climb, the climber's limits, ascents and ascent counts, and the sessions it belongs to.
 */
export function fileLoggedSend(
  cache: ApolloCache<unknown>,
  user: SessionUser & { readonly id: ID },
  ascent: Ascent,
  { date, today, ascentTypeId, sessionDate, sessionId }: SendPlacement,
): void {
  const climb = ascent.climb;
  // Every list below takes the ascent by reference: it is written once, with all their fields.
  const writeAscent = sentAscentWriter(cache, ascent);
  if (ascentTypeId !== AscentType.REPEAT) {
    addAscentToClimbCache(cache, ascent, writeAscent);
    updateClimbCacheWithSend(cache, climb, ascent);
  } else updateClimbCacheWithAscent(cache, climb, ascent);
  updateUserLimits(cache, user, ascent);
  addSendToUserAscents(cache, user, ascent, writeAscent);
  let placedIn: string | null = null;
  if (today && date) {
    placedIn = addToCurrentSession(cache, user, date, ascent, null, null, writeAscent);
    updateCurrentSessionTime(cache, date);
  } else if (sessionDate) {
    addToSessionByDate(cache, sessionDate, ascent);
  }
  if (sessionId) addToSessionById(cache, sessionId, ascent);
  // Today's session, when it is the ascent's own, holds it already.
  if (placedIn !== sessionCacheId(ascent.session_id))
    addAscentToSessionCache(cache, ascent, !today, writeAscent);
}
