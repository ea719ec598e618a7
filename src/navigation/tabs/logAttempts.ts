import type { ApolloCache, FetchResult } from '@apollo/client';

import { addMultipleAttemptsToClimb } from '../../api/session/addMultipleAttemptsToClimb';
import { addToCurrentSession, updateCurrentSessionTime } from '../../data/cache/sessionCache';
import { updateClimbCache } from '../../data/cache/climbCache';
import { completeToSelection, type CacheRecord } from '../../data/cache/completeToSelection';
import { toWireDate, utcOffsetAt } from '../../data/wireDates';

export interface AddMultipleAttemptsVariables {
  climb_id: string;
  count: number;
  date: string;
  date_tz: string;
}

export interface AddMultipleAttemptsData {
  addMultipleAttemptsToClimb: CacheRecord | null;
}

export const ATTEMPTS_ADDED_SUFFIX = ' attempts added';

const counter = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** How many attempts the climber adds: the form's new total minus what the climb had. */
export const attemptCount = (climb: CacheRecord, attempts: number): number =>
  attempts - counter(climb.attempts);

export function attemptVariables(
  climb: CacheRecord,
  attempts: number,
  loggedAt: Date,
): AddMultipleAttemptsVariables {
  return {
    climb_id: String(climb.id),
    count: attemptCount(climb, attempts),
    date: toWireDate(loggedAt),
    date_tz: utcOffsetAt(loggedAt),
  };
}

/**
 * The climb as the server will answer, marked `optimistic` so the update can tell the two runs
 * apart. Its last session is the logging time: the field holds a date, not an offset.
 */
export function optimisticAttempts(
  cache: ApolloCache<unknown>,
  climb: CacheRecord,
  count: number,
  loggedAt: Date,
): AddMultipleAttemptsData & { __typename: 'Mutation' } {
  // Completed to the document's selection: a climb picked from a search lacks fields it selects.
  return completeToSelection(cache, addMultipleAttemptsToClimb, {
    __typename: 'Mutation' as const,
    addMultipleAttemptsToClimb: {
      ...climb,
      __typename: 'Climb',
      attempts: counter(climb.attempts) + count,
      total_attempts: counter(climb.total_attempts) + count,
      session_attempts: counter(climb.session_attempts) + count,
      last_session_date: toWireDate(loggedAt),
      optimistic: true,
    },
  });
}

/**
 * The cache edits of a logged batch of attempts, run for the optimistic answer and again for the
 * server's. `onOptimistic` runs on the first run only (the client hands the update a copy of the
 * answer cut to the document, so the `optimistic` mark itself does not reach it).
 */
export function attemptsUpdate(
  user: CacheRecord | null | undefined,
  loggedAt: Date,
  onOptimistic: (climb: CacheRecord) => void,
) {
  let optimisticRun = true;
  return (cache: ApolloCache<unknown>, result: FetchResult<AddMultipleAttemptsData>) => {
    const climb = result.data?.addMultipleAttemptsToClimb;
    const first = optimisticRun;
    optimisticRun = false;
    if (!climb) return;
    const time = toWireDate(loggedAt);
    updateClimbCache(cache, climb);
    addToCurrentSession(cache, user, time, null, climb);
    updateCurrentSessionTime(cache, time);
    if (first) onOptimistic(climb);
  };
}
