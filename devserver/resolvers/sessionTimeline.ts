import type { ClimbingData, SessionRecord } from '../climbingStore';
import { byId, data } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';
import { visibleOne } from '../privacy';

/*
 * A session's timeline: every logged try and every send of the session at its own time, with
 * the grade it counts at (the climb's for a try, the one sent for a send), oldest first.
 */

const ATTEMPT = '1';
const REDPOINT = '2';

/** Ascent types (flash, onsight, redpoint, repeat) to their timeline events. */
const EVENT_OF_ASCENT: Readonly<Record<string, string>> = {
  '1': '3',
  '2': '3',
  '3': REDPOINT,
  '4': '4',
};

interface TimelineEvent {
  date: string;
  event_type: string;
  grade_id: string | undefined;
}

export function sessionTimeline(store: ClimbingData, session: SessionRecord) {
  const climbs = new Map(store.climbs.map((c) => [c.id, c]));
  const events: TimelineEvent[] = [];
  for (const attempt of store.attempts)
    if (attempt.session_id === session.id)
      events.push({
        date: attempt.date_created,
        event_type: ATTEMPT,
        grade_id: climbs.get(attempt.climb_id)?.grade_id,
      });
  for (const ascent of store.ascents)
    if (ascent.session_id === session.id)
      events.push({
        date: ascent.date,
        event_type: EVENT_OF_ASCENT[ascent.ascent_type_id] ?? REDPOINT,
        grade_id: ascent.grade_id,
      });
  // A stable sort keeps tries before the send logged in the same instant.
  events.sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  return {
    start_date: session.start_time,
    stats: events.map(({ date, event_type, grade_id }) => ({
      date,
      event_type,
      grade: byId(store.grades, grade_id),
    })),
  };
}

export const sessionTimelineResolvers: Resolvers = {
  Query: {
    timelineForSession: (_root, args, context) => {
      const session = visibleOne(context, byId(data(context).sessions, args.session_id));
      return session ? sessionTimeline(data(context), session) : null;
    },
  },
};
