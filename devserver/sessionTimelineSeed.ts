import { addAttempts, claimAttempts } from './attempts';
import type { ClimbingData } from './climbingStore';
import { ascentRecord, nextId } from './climbingStore';
import { onFixtureDay } from './fixtureTime';

/*
 * Today's open session of the seeded climber, filled out for its timeline: boulders and routes
 * tried and sent across two hours from 15:00 UTC, two tries logged in one second and one try
 * logged just before the session began.
 */

export const TIMELINE_SESSION = '302';
export const TIMELINE_SESSION_START = onFixtureDay('15:00');

type Entry =
  | { at: string; climb: string; tries: number }
  | { at: string; climb: string; send: '1' | '2' | '3' | '4' };

/** Times are UTC on the fixtures' day; a send takes the open tries of its climb before it. */
export const TIMELINE_ENTRIES: readonly Entry[] = [
  { at: '14:58:30', climb: '1000', tries: 1 },
  { at: '15:05:00', climb: '1001', send: '1' },
  { at: '15:15:00', climb: '1003', tries: 2 },
  { at: '15:20:00', climb: '1003', send: '3' },
  { at: '15:30:00', climb: '1040', tries: 1 },
  { at: '15:35:00', climb: '1040', send: '3' },
  // Two tries in the same second.
  { at: '15:40:12', climb: '1005', tries: 2 },
  { at: '15:50:00', climb: '1005', send: '3' },
  { at: '16:10:00', climb: '1006', tries: 1 },
  { at: '16:20:00', climb: '1036', send: '2' },
  { at: '16:40:00', climb: '1007', tries: 2 },
  { at: '16:42:00', climb: '1007', send: '3' },
  { at: '16:45:00', climb: '1042', tries: 2 },
  { at: '16:58:00', climb: '1004', send: '4' },
];

export function addSessionTimeline(data: ClimbingData): void {
  const session = data.sessions.find((s) => s.id === TIMELINE_SESSION);
  if (!session) return;
  session.start_time = TIMELINE_SESSION_START;
  for (const entry of TIMELINE_ENTRIES) {
    const date = onFixtureDay(entry.at);
    if (date > session.end_time) session.end_time = date;
    if ('tries' in entry) {
      addAttempts(data, session, entry.climb, date, entry.tries);
      continue;
    }
    const climb = data.climbs.find((c) => c.id === entry.climb);
    if (!climb) continue;
    const ascent = ascentRecord({
      id: nextId(data.ascents),
      user_id: session.user_id,
      climb_id: climb.id,
      session_id: session.id,
      grade_id: climb.grade_id,
      ascent_type_id: entry.send,
      date,
      date_tz: session.date_tz,
    });
    data.ascents.push(ascent);
    claimAttempts(data, ascent);
    ascent.attempts = data.attempts.filter((a) => a.ascent_id === ascent.id).length + 1;
  }
}
