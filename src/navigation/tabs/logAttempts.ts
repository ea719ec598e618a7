import type { ApolloCache, FetchResult } from '@apollo/client';

import { addMultipleAttemptsToClimb } from '../../api/session/addMultipleAttemptsToClimb';
import type { MutateProp } from '../../app/graphql/graphql';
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

/** Why nothing was stored when the server answered without an error but without the climb. */
export const ATTEMPTS_NOT_STORED = 'The attempts were not stored.';

export interface AttemptsSender {
  mutate: MutateProp<AddMultipleAttemptsData, AddMultipleAttemptsVariables>;
  cache: ApolloCache<unknown>;
  user: CacheRecord | null | undefined;
  /** Runs once, when the attempts show in the cache ahead of the server's answer. */
  onOptimistic: (climb: CacheRecord) => void;
}

/**
 * Sends the attempts that raise the climb's count to `attempts`, dated `loggedAt`, with the cache
 * upkeep of both answers. Settles false when there is nothing to add; rejects when the server
 * stores nothing (an error, or no climb in its answer), by which time the client has dropped the
 * optimistic climb and session again.
 */
export async function sendAttempts(
  sender: AttemptsSender,
  climb: CacheRecord,
  attempts: number,
  loggedAt: Date,
): Promise<boolean> {
  const variables = attemptVariables(climb, attempts, loggedAt);
  if (variables.count <= 0) return false;
  const result = await sender.mutate({
    variables,
    optimisticResponse: optimisticAttempts(sender.cache, climb, variables.count, loggedAt),
    update: attemptsUpdate(sender.user, loggedAt, sender.onOptimistic),
  });
  if (!result.data?.addMultipleAttemptsToClimb) throw new Error(ATTEMPTS_NOT_STORED);
  return true;
}
