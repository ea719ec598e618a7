import type { ApolloCache, FetchResult } from '@apollo/client';

import type { AddMultipleAttemptsToClimbMutation } from '../../api/graphql.generated';
import { addMultipleAttemptsToClimb } from '../../api/session/addMultipleAttemptsToClimb';
import { updateClimbCache, type ClimbInput } from '../../data/cache/climbCache';
import { completeToSelection } from '../../data/cache/completeToSelection';
import {
  addToCurrentSession,
  updateCurrentSessionTime,
  type SessionUser,
} from '../../data/cache/sessionCache';
import { toWireDate, utcOffsetAt } from '../../data/wireDates';

export const ATTEMPTS_ADDED_SUFFIX = ' attempts added';

/** The climb a batch of attempts was logged on, as the server answers it. */
export type AttemptedClimb = NonNullable<
  AddMultipleAttemptsToClimbMutation['addMultipleAttemptsToClimb']
>;

const counter = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** How many attempts the climber adds: the form's new total minus what the climb had. */
export const attemptCount = (climb: ClimbInput, attempts: number): number =>
  attempts - counter(climb.attempts);

export function attemptVariables(climb: ClimbInput, attempts: number, loggedAt: Date) {
  return {
    climb_id: String(climb.id),
    count: attemptCount(climb, attempts),
    date: toWireDate(loggedAt),
    date_tz: utcOffsetAt(loggedAt),
  };
}

/**
 * The climb as the server will answer. Its last session is the logging time: the field holds a
 * date, not an offset.
 */
export function optimisticAttempts(
  cache: ApolloCache<unknown>,
  climb: ClimbInput,
  count: number,
  loggedAt: Date,
): AddMultipleAttemptsToClimbMutation {
  // Completed to the document's selection: a climb picked from a search lacks fields it selects.
  return completeToSelection(cache, addMultipleAttemptsToClimb, {
    addMultipleAttemptsToClimb: {
      ...climb,
      __typename: 'Climb',
      attempts: counter(climb.attempts) + count,
      total_attempts: counter(climb.total_attempts) + count,
      session_attempts: counter(climb.session_attempts) + count,
      last_session_date: toWireDate(loggedAt),
    },
  });
}

/**
 * The cache edits of a logged batch of attempts, run for the optimistic answer and again for the
 * server's. `onOptimistic` runs on the first run only.
 */
export function attemptsUpdate(
  user: SessionUser | null | undefined,
  loggedAt: Date,
  onOptimistic: (climb: AttemptedClimb) => void,
) {
  let optimisticRun = true;
  return (cache: ApolloCache<unknown>, result: FetchResult<AddMultipleAttemptsToClimbMutation>) => {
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
