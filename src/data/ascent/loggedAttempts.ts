import type { ApolloCache, FetchResult } from '@apollo/client';

import type {
  AddAttemptToClimbMutation,
  AddMultipleAttemptsToClimbDocument,
  AddMultipleAttemptsToClimbMutation,
} from '../../api/graphql.generated';
import { addMultipleAttemptsToClimb } from '../../api/session/addMultipleAttemptsToClimb';
import { moveTimeToSessionDate } from '../../app/dates/dates';
import dayjs, { type DateInput } from '../../app/dates/dayjs';
import type { MutationOf } from '../../app/graphql/graphql';
import { nextLocalId } from '../../app/utils/localId';
import { updatePasses } from '../../app/graphql/optimisticPass';
import { updateClimbCache, type ClimbInput } from '../cache/climbCache';
import { completeToSelection } from '../cache/completeToSelection';
import {
  addToCurrentSession,
  addToSessionByDate,
  addToSessionById,
  updateCurrentSessionTime,
  type AttemptedClimb as SessionAttemptedClimb,
  type SessionClimb,
  type SessionUser,
} from '../cache/sessionCache';
import type { ID } from '../cache/writeComplete';
import { optimisticTriedClimb } from './optimisticClimb';
import { toWireDate, utcOffsetAt } from '../wireDates';

/*
 * Attempts logged on a climb, from every place that logs them: the optimistic copy of the climb,
 * the variables, and the cache steps both passes of the answer run.
 */

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;

/** The climb an attempt was logged on, as the server answers it. */
export type TriedClimb = NonNullable<AddAttemptToClimbMutation['addAttemptToClimb']>;

/** A count the climb carries, a missing or unreadable one being none. */
export const counter = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The moment an attempt is logged at: now, or the current time of day on the day of `date`. */
export function attemptMoment(date: DateInput | null | undefined, now: Date = new Date()): Date {
  if (date === null || date === undefined) return now;
  return moveTimeToSessionDate(date, now);
}

/** What a log into a session needs to know of it. */
export interface LoggedSession {
  readonly start_time?: Maybe<string>;
  readonly end_time?: Maybe<string>;
  readonly marked_done?: Maybe<boolean>;
}

/**
 * The moment a log into a session is dated at, one rule for the ATTEMPT button and both log forms:
 * now while the session is open, whatever day it began; in an ended one the current time of day on
 * `day`, kept within the session's start and end. Without a session, as `attemptMoment`.
 */
export function sessionLogMoment(
  day: DateInput | null | undefined,
  session: LoggedSession | null | undefined,
  now: Date = new Date(),
): Date {
  if (session && !session.marked_done) return now;
  const moment = attemptMoment(day, now);
  if (!session) return moment;
  const start = dayjs(session.start_time ?? undefined);
  const end = dayjs(session.end_time ?? undefined);
  if (session.start_time && start.isValid() && start.isAfter(moment)) return start.toDate();
  if (session.end_time && end.isValid() && end.isBefore(moment)) return end.toDate();
  return moment;
}

export const isOnCurrentDay = (moment: DateInput, now: DateInput = Date.now()): boolean =>
  dayjs(moment).isSame(dayjs(now), 'day');

export const attemptVariables = (climbId: ID, loggedAt: Date) => ({
  climb_id: String(climbId),
  date: toWireDate(loggedAt),
  date_tz: utcOffsetAt(loggedAt),
});

/** Where a logged attempt is filed besides the climb itself. */
export interface AttemptFiling {
  user: Maybe<SessionUser>;
  loggedAt: Date;
  /** The attempt falls on the current day: it goes into the current session. */
  today: boolean;
  /** The date under which the session of another day is cached. */
  pastSessionDate?: Maybe<string>;
  sessionId?: Maybe<ID>;
  /** The id of the session's entry for the climb: the cached one, else one the caller keeps. */
  attemptedClimbId?: ID;
  /** The climb's attempts in the session, for its entry there. */
  sessionAttempts?: number;
}

/**
 * The cache steps of a logged attempt, the same for the optimistic answer and the server's: the
 * climb, then the current session (and its end time, which restarts the rest clock) for an
 * attempt of today, or the session of `pastSessionDate`, and the session of `sessionId`.
 */
export function fileTriedClimb(cache: Cache, climb: SessionClimb, filing: AttemptFiling): void {
  const time = toWireDate(filing.loggedAt);
  const attempted: SessionAttemptedClimb = {
    __typename: 'AttemptedClimb',
    id: filing.attemptedClimbId ?? nextLocalId(),
    session_attempts: filing.sessionAttempts ?? counter(climb.session_attempts),
    climb,
  };
  updateClimbCache(cache, climb);
  if (filing.today) {
    addToCurrentSession(cache, filing.user, time, null, climb);
    updateCurrentSessionTime(cache, time);
  } else if (filing.pastSessionDate) {
    addToSessionByDate(cache, filing.pastSessionDate, null, attempted);
  }
  if (filing.sessionId !== null && filing.sessionId !== undefined)
    addToSessionById(cache, filing.sessionId, null, attempted);
}

// Several attempts at once (the log forms' attempts-only mode)

/** The climb a batch of attempts was logged on, as the server answers it. */
export type AttemptedClimb = NonNullable<
  AddMultipleAttemptsToClimbMutation['addMultipleAttemptsToClimb']
>;

/** How many attempts the climber adds: the form's new total minus what the climb had. */
export const attemptCount = (climb: ClimbInput, attempts: number): number =>
  attempts - counter(climb.attempts);

export function multipleAttemptVariables(climb: ClimbInput, attempts: number, loggedAt: Date) {
  return {
    ...attemptVariables(climb.id as ID, loggedAt),
    count: attemptCount(climb, attempts),
  };
}

/** The climb as the server will answer a batch of `count` attempts. */
export function optimisticAttempts(
  cache: Cache,
  climb: ClimbInput,
  count: number,
  loggedAt: Date,
): AddMultipleAttemptsToClimbMutation {
  const counts = {
    attempts: counter(climb.attempts) + count,
    total_attempts: counter(climb.total_attempts) + count,
    session_attempts: counter(climb.session_attempts) + count,
  };
  // Completed to the document's selection: a climb picked from a search lacks fields it selects.
  return completeToSelection(cache, addMultipleAttemptsToClimb, {
    addMultipleAttemptsToClimb: optimisticTriedClimb(climb, counts, loggedAt),
  });
}

/**
 * The cache edits of a logged batch of attempts of today, run for the optimistic answer and again
 * for the server's. `onOptimistic` runs on the first optimistic pass only.
 */
export function attemptsUpdate(
  user: Maybe<SessionUser>,
  loggedAt: Date,
  onOptimistic: (climb: AttemptedClimb) => void,
) {
  const passOf = updatePasses();
  return (cache: Cache, result: FetchResult<AddMultipleAttemptsToClimbMutation>) => {
    const pass = passOf(cache);
    const climb = result.data?.addMultipleAttemptsToClimb;
    if (!climb) return;
    fileTriedClimb(cache, climb, { user, loggedAt, today: true });
    if (pass === 'optimistic') onOptimistic(climb);
  };
}

/** Why nothing was stored when the server answered without an error but without the climb. */
export const ATTEMPTS_NOT_STORED = 'The attempts were not stored.';

export interface AttemptsSender {
  mutate: MutationOf<AddMultipleAttemptsToClimbDocument>;
  cache: Cache;
  user: Maybe<SessionUser>;
  /** Runs once, when the attempts show in the cache ahead of the server's answer. */
  onOptimistic: (climb: AttemptedClimb) => void;
}

/**
 * Sends the attempts that raise the climb's count to `attempts`, dated `loggedAt`, with the cache
 * upkeep of both answers. Settles false when there is nothing to add; rejects when the server
 * stores nothing (an error, or no climb in its answer), by which time the client has dropped the
 * optimistic climb and session again.
 */
export async function sendAttempts(
  sender: AttemptsSender,
  climb: ClimbInput,
  attempts: number,
  loggedAt: Date,
): Promise<boolean> {
  const variables = multipleAttemptVariables(climb, attempts, loggedAt);
  if (variables.count <= 0) return false;
  const result = await sender.mutate({
    variables,
    optimisticResponse: optimisticAttempts(sender.cache, climb, variables.count, loggedAt),
    update: attemptsUpdate(sender.user, loggedAt, sender.onOptimistic),
  });
  if (!result.data?.addMultipleAttemptsToClimb) throw new Error(ATTEMPTS_NOT_STORED);
  return true;
}
