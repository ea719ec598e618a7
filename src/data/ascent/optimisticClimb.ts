import type { ClimbInput } from '../cache/climbCache';
import { toWireDate, type DateLike } from '../wireDates';

/*
 * The climb as an optimistic answer shows it after a log, built here for every place that logs:
 * its last session is dated at the log (a date, as the field always holds, not an offset).
 */

export interface AttemptCounts {
  attempts: number;
  total_attempts: number;
  session_attempts: number;
}

/** After tries: the counts given. */
export function optimisticTriedClimb<C extends ClimbInput>(
  climb: C,
  counts: AttemptCounts,
  loggedAt: DateLike,
): C & AttemptCounts & { __typename: 'Climb'; last_session_date: string } {
  return { ...climb, __typename: 'Climb', ...counts, last_session_date: toWireDate(loggedAt) };
}

const oneMore = (count: number | null | undefined) => (count ? count + 1 : 1);

/** After a send: sent, no open attempts, one ascent more. */
export function optimisticSentClimb<C extends ClimbInput>(
  climb: C,
  sent: {
    loggedAt: DateLike;
    total_attempts: number | null | undefined;
    session_attempts: number | null | undefined;
  },
): C {
  return {
    ...climb,
    attempts: 0,
    session_attempts: sent.session_attempts,
    total_attempts: sent.total_attempts,
    total_ascents: oneMore(climb.total_ascents),
    ascent_count: oneMore(climb.ascent_count),
    sent: true,
    last_session_date: toWireDate(sent.loggedAt),
  };
}
