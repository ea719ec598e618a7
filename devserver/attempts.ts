import type { AscentRecord, AttemptRecord, ClimbingData, SessionRecord } from './climbingStore';
import { nextId } from './climbingStore';

/*
 * Attempts are records of their own (who, which climb, in which session, when) and belong to the
 * send they led up to once there is one. A climb's "current" attempts are those no send followed
 * yet; every figure the API gives about tries is counted from these records.
 */

const isOpen = (attempt: AttemptRecord) => !attempt.ascent_id;

/** Logs `count` tries of a climb in a session, all at `date`. */
export function addAttempts(
  data: ClimbingData,
  session: SessionRecord,
  climbId: string,
  date: string,
  count: number,
): AttemptRecord[] {
  const added: AttemptRecord[] = [];
  for (let i = 0; i < count; i++) {
    const attempt: AttemptRecord = {
      id: nextId(data.attempts),
      user_id: session.user_id,
      climb_id: climbId,
      session_id: session.id,
      ascent_id: null,
      date_created: date,
    };
    data.attempts.push(attempt);
    added.push(attempt);
  }
  return added;
}

/** The tries of a climb in a session since its last send there, oldest first. */
export function openAttempts(
  data: ClimbingData,
  sessionId: string,
  climbId: string,
): AttemptRecord[] {
  return data.attempts
    .filter((a) => a.session_id === sessionId && a.climb_id === climbId && isOpen(a))
    .sort((a, b) => a.date_created.localeCompare(b.date_created) || Number(a.id) - Number(b.id));
}

/** A new send takes the open tries of its climb in its session made up to its moment. */
export function claimAttempts(data: ClimbingData, ascent: AscentRecord): void {
  if (!ascent.session_id) return;
  for (const attempt of openAttempts(data, ascent.session_id, ascent.climb_id))
    if (attempt.date_created <= ascent.date) attempt.ascent_id = ascent.id;
}

/** The tries of a deleted send are open again. */
export function releaseAttempts(data: ClimbingData, ascentId: string): void {
  for (const attempt of data.attempts) if (attempt.ascent_id === ascentId) attempt.ascent_id = null;
}

/** Tries up to and including a send: those it took, and the sending try. */
export function sendTries(data: ClimbingData, ascent: AscentRecord): number | null {
  if (!ascent.session_id) return null;
  return data.attempts.filter((a) => a.ascent_id === ascent.id).length + 1;
}

/** The climbs of a session with tries since their last send there, in the order first tried. */
export function attemptedClimbs(
  data: ClimbingData,
  sessionId: string,
): { climb_id: string; count: number }[] {
  const counts = new Map<string, number>();
  const open = data.attempts
    .filter((a) => a.session_id === sessionId && isOpen(a))
    .sort((a, b) => a.date_created.localeCompare(b.date_created));
  for (const attempt of open) counts.set(attempt.climb_id, (counts.get(attempt.climb_id) ?? 0) + 1);
  return [...counts].map(([climb_id, count]) => ({ climb_id, count }));
}

/** Open tries of one climber on a climb: in one session, or in all of them. */
export function currentTries(
  data: ClimbingData,
  userId: string,
  climbId: string,
  sessionId?: string,
): number {
  return data.attempts.filter(
    (a) =>
      a.user_id === userId &&
      a.climb_id === climbId &&
      isOpen(a) &&
      (!sessionId || a.session_id === sessionId),
  ).length;
}

/** A climber's tries on a climb since their last send of it, whichever session they fell in. */
export function triesSinceLastSend(data: ClimbingData, userId: string, climbId: string): number {
  const lastSend = data.ascents
    .filter((a) => a.user_id === userId && a.climb_id === climbId)
    .reduce((latest, a) => (a.date > latest ? a.date : latest), '');
  return data.attempts.filter(
    (a) => a.user_id === userId && a.climb_id === climbId && a.date_created > lastSend,
  ).length;
}

/** Every try of one climber on a climb: logged attempts and sends. */
export function totalTries(data: ClimbingData, userId: string, climbId: string): number {
  const own = (a: { user_id: string; climb_id: string }) =>
    a.user_id === userId && a.climb_id === climbId;
  return data.attempts.filter(own).length + data.ascents.filter(own).length;
}

/** Every try in a session: logged attempts and sends. */
export function sessionTries(data: ClimbingData, sessionId: string): number {
  return (
    data.attempts.filter((a) => a.session_id === sessionId).length +
    data.ascents.filter((a) => a.session_id === sessionId).length
  );
}

/** Sets the open tries of a climb in a session to `count`: the newest go, or new ones come at its end. */
export function setOpenAttempts(
  data: ClimbingData,
  session: SessionRecord,
  climbId: string,
  count: number,
): void {
  const open = openAttempts(data, session.id, climbId);
  if (open.length > count) {
    const dropped = new Set(open.slice(count));
    data.attempts = data.attempts.filter((a) => !dropped.has(a));
  } else addAttempts(data, session, climbId, session.end_time, count - open.length);
}
