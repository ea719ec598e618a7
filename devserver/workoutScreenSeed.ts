import type { ClimbingData } from './climbingStore';
import { onFixtureDay } from './fixtureTime';

/*
 * A workout the seeded climber planned three days ago at the seeded gym, in that day's session:
 * a day that already holds one, apart from today's.
 */

export const PLANNED_WORKOUT = {
  id: '122000',
  date: onFixtureDay('10:00', -3),
  templateId: '2',
  climbIds: ['1004', '1005'],
};

export function addWorkoutScreenCases(data: ClimbingData, gymId: string): void {
  const day = PLANNED_WORKOUT.date.slice(0, 10);
  const session = data.sessions.find((s) => s.user_id === '1' && s.start_time.startsWith(day));
  if (!session) throw new Error(`No session of the seeded climber on ${day}`);
  for (const id of PLANNED_WORKOUT.climbIds)
    if (!session.planned_climb_ids.includes(id)) session.planned_climb_ids.push(id);
  data.workouts.push({
    id: PLANNED_WORKOUT.id,
    user_id: '1',
    workout_template_id: PLANNED_WORKOUT.templateId,
    climb_type_id: '1',
    gym_id: gymId,
    climb_ids: [...PLANNED_WORKOUT.climbIds],
    date_planned: PLANNED_WORKOUT.date,
  });
}
