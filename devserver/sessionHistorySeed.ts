import { addAttempts } from './attempts';
import type { ClimbingData, SessionRecord } from './climbingStore';
import { nextId } from './climbingStore';
import { onFixtureDay } from './fixtureTime';

/*
 * A gym boulder the seeded climber tried in 21 sessions (pages of 20 and 1): one on each of the
 * five days before the pinned Sunday's eve (with today's session, six of the last seven days), a
 * Saturday-night session and the next Sunday morning's, and more every four days before. Today's open session also gets its workouts: the
 * gym one with its climbs planned, and one at an outdoor place.
 */

export const HISTORY_CLIMB = '1980';
export const HISTORY_SESSION_COUNT = 21;
/** The Saturday-night session (ends after midnight, local +01:00) and the Sunday morning one. */
export const SATURDAY_NIGHT_SESSION_END = '2026-12-19T23:40:00.000Z';
export const SUNDAY_MORNING_SESSION_START = '2026-12-20T08:00:00.000Z';
export const GYM_WORKOUT = '1';
export const OUTDOOR_WORKOUT = '2';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** Session starts, newest first. */
function historyStarts(): number[] {
  const sunday = Date.parse(onFixtureDay('10:00'));
  const starts = [2, 3, 4, 5, 6].map((days) => sunday - days * DAY);
  starts.push(
    Date.parse(SUNDAY_MORNING_SESSION_START),
    Date.parse(SATURDAY_NIGHT_SESSION_END) - 2 * HOUR,
  );
  let earlier = Date.UTC(2026, 11, 15, 17);
  while (starts.length < HISTORY_SESSION_COUNT) {
    starts.push(earlier);
    earlier -= 4 * DAY;
  }
  return starts;
}

export function seedSessionHistory(data: ClimbingData): void {
  data.climbs.push({
    id: HISTORY_CLIMB,
    name: 'Groundhog',
    grade_id: '4',
    climb_type_id: '1',
    color: null,
    gym_id: '12',
    rating: 0,
    tag_ids: [],
    setter_ids: [],
  });
  for (const start of historyStarts()) {
    const session: SessionRecord = {
      id: nextId(data.sessions),
      user_id: '1',
      gym_id: '12',
      start_time: new Date(start).toISOString(),
      end_time: new Date(start + 2 * HOUR).toISOString(),
      date_tz: '+01:00',
      notes: null,
      marked_done: true,
      planned_climb_ids: [],
    };
    data.sessions.push(session);
    addAttempts(data, session, HISTORY_CLIMB, new Date(start + HOUR).toISOString(), 2);
  }

  const today = data.sessions.find((s) => s.id === '302');
  const gymWorkout = data.workouts.find((w) => w.id === GYM_WORKOUT);
  if (!today || !gymWorkout) return;
  gymWorkout.climb_ids = today.planned_climb_ids.filter((id) => id === '1030' || id === '1031');
  data.workouts.push({
    id: OUTDOOR_WORKOUT,
    user_id: '1',
    workout_template_id: '2',
    climb_type_id: '1',
    location_id: '40',
    climb_ids: ['1046'],
    date_planned: onFixtureDay('12:00'),
  });
}
