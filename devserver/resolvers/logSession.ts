import { GraphQLError } from 'graphql';

import { nextId, type ClimbRecord, type SessionRecord } from '../climbingStore';
import { data } from '../climbingLookup';
import { nowIso, type Context } from '../context';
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

export const day = (iso: string) => iso.slice(0, 10);

const OFFSET = /^([+-])(\d{2}):?(\d{2})$/;

/** Minutes east of UTC of an offset text ("+01:00"); an unreadable one counts as UTC. */
function offsetMinutes(dateTz: unknown): number {
  const match = OFFSET.exec(String(dateTz ?? '').trim());
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The calendar day ("YYYY-MM-DD") of a moment where the climber was, by its offset. */
export function localDay(iso: string, dateTz: unknown): string {
  return day(new Date(Date.parse(iso) + offsetMinutes(dateTz) * 60_000).toISOString());
}

/**
 * The session something logged at `date` goes into: the climber's session of that local day
 * (by the offsets logged), else for a log of today the open one, else a new one at the climb's
 * place, open only when it is today's. Its times stretch to take the moment in.
 */
export function sessionFor(
  context: Context,
  user: StoreUser,
  climb: ClimbRecord,
  date: string,
  dateTz: string,
): SessionRecord {
  const sessions = data(context).sessions;
  const mine = sessions.filter((s) => s.user_id === user.id);
  const logDay = localDay(date, dateTz);
  const today = logDay === localDay(nowIso(context), dateTz);
  const found =
    mine.find((s) => localDay(s.start_time, s.date_tz) === logDay) ??
    (today ? mine.find((s) => !s.marked_done) : undefined);
  if (found) {
    if (date > found.end_time) found.end_time = date;
    if (date < found.start_time) found.start_time = date;
    return found;
  }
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
    marked_done: !today,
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
