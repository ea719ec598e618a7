import { GraphQLError } from 'graphql';

import {
  nextId,
  type ClimbingData,
  type ClimbRecord,
  type SessionRecord,
  type WorkoutRecord,
} from '../climbingStore';
import { data } from '../climbingLookup';
import { nowIso, type Context } from '../context';
import { localDay } from '../localDays';
import type { StoreUser } from '../store';

/** An ISO 8601 date-time argument as UTC text; `fallback` when none is given. */
export function isoDate(value: unknown, fallback?: string): string {
  if ((value === null || value === undefined) && fallback !== undefined) return fallback;
  const date = new Date(String(value));
  if (value === null || value === undefined || Number.isNaN(date.getTime()))
    throw new GraphQLError('date must be an ISO 8601 date-time', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return date.toISOString();
}

/*
 * A session is the climbing of one local day: the day it began on, read in its own zone. A log of
 * a day goes into the session that day's reads answer; a session of an earlier day that was never
 * ended is over, and neither today's logs nor today's reads take it.
 */

/** Whether `session` is that of the local day `date` falls on, read in the session's zone. */
export const isSessionOf = (session: SessionRecord, date: string) =>
  localDay(session.start_time, session.date_tz) === localDay(date, session.date_tz);

/** The climber's session of the day `date` falls on. */
export function sessionOfDay(
  context: Context,
  userId: string,
  date: string,
): SessionRecord | undefined {
  return data(context).sessions.find((s) => s.user_id === userId && isSessionOf(s, date));
}

/** Today's session while it is not ended: the one a log of now goes into as it is. */
export function currentSessionOf(context: Context, userId: string): SessionRecord | undefined {
  const today = sessionOfDay(context, userId, nowIso(context));
  return today && !today.marked_done ? today : undefined;
}

/** The workouts planned on a session's day. */
export function workoutsOf(store: ClimbingData, session: SessionRecord): WorkoutRecord[] {
  return store.workouts.filter(
    (w) => w.user_id === session.user_id && isSessionOf(session, w.date_planned),
  );
}

/**
 * The session something logged at `date` goes into: the climber's session of that day, else a
 * new one at the climb's place, open only when it is today's. Its times stretch to take the
 * moment in.
 */
export function sessionFor(
  context: Context,
  user: StoreUser,
  climb: ClimbRecord,
  date: string,
  dateTz: string,
): SessionRecord {
  const found = sessionOfDay(context, user.id, date);
  if (found) {
    if (date > found.end_time) found.end_time = date;
    if (date < found.start_time) found.start_time = date;
    return found;
  }
  const sessions = data(context).sessions;
  const session: SessionRecord = {
    id: nextId(sessions),
    user_id: user.id,
    gym_id: climb.gym_id ?? null,
    destination_id: climb.destination_id ?? null,
    board_id: climb.board_id ?? null,
    start_time: date,
    end_time: date,
    date_tz: dateTz,
    notes: null,
    marked_done: localDay(date, dateTz) !== localDay(nowIso(context), dateTz),
    planned_climb_ids: [],
  };
  sessions.push(session);
  return session;
}

/**
 * Opens again a session of today that the climber ended, once something logged or planned at
 * `date` has gone into it: the climbing goes on in it (the app's cache reopens it the same way,
 * and the next `currentSession` answers it). A session of an earlier day stays ended.
 */
export function reopenForToday(
  context: Context,
  session: SessionRecord,
  date: string,
  dateTz: unknown,
): SessionRecord {
  if (session.marked_done && localDay(date, dateTz) === localDay(nowIso(context), dateTz))
    session.marked_done = false;
  return session;
}

/** The session a send or an attempt goes into, as `sessionFor` finds it, reopened for today. */
export function sessionToLogInto(...args: Parameters<typeof sessionFor>): SessionRecord {
  const [context, , , date, dateTz] = args;
  return reopenForToday(context, sessionFor(...args), date, dateTz);
}
