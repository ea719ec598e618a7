import { GraphQLError } from 'graphql';

import { nextId, type ClimbRecord, type SessionRecord } from '../climbingStore';
import { data } from '../climbingLookup';
import type { Context } from '../context';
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

/** Minutes east of UTC of an offset text such as "+01:00" or "-07:00"; 0 when unreadable. */
function offsetMinutes(tz: string): number {
  const match = /^([+-])(\d{2}):?(\d{2})$/.exec(tz.trim());
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The calendar day of a moment in the zone of an offset text ("2026-12-27"). */
export const dayIn = (iso: string, tz: string) =>
  new Date(Date.parse(iso) + offsetMinutes(tz) * 60_000).toISOString().slice(0, 10);

/**
 * The session something logged at `date` goes into: the climber's session of that day, else
 * the open one, else a new one at the climb's place. Its times stretch to take the moment in.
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
  const found =
    mine.find((s) => day(s.start_time) === day(date)) ?? mine.find((s) => !s.marked_done);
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
    marked_done: false,
    planned_climb_ids: [],
  };
  sessions.push(session);
  return session;
}
