import type { SessionFieldsFragment, WorkoutFieldsFragment } from '../../../api/graphql.generated';
import type { Climb, Maybe } from '../../../data/climb/Climb';
import { withFieldsGrade } from '../../../data/grades/fieldsGrade';
import { idText } from '../../../data/cache/writeComplete';

type PlannedClimb = NonNullable<NonNullable<SessionFieldsFragment['planned_climbs']>[number]>;

/** The session's planned climbs, in their order, that belong to the workout. */
export function workoutClimbsInSession(
  workout: Maybe<Pick<WorkoutFieldsFragment, 'climb_ids'>>,
  session: Maybe<Pick<SessionFieldsFragment, 'planned_climbs'>>,
): PlannedClimb[] {
  const ids = new Set((workout?.climb_ids ?? []).map((id) => idText(id)));
  if (ids.size === 0) return [];
  return (session?.planned_climbs ?? []).filter(
    (climb): climb is PlannedClimb => !!climb && ids.has(idText(climb.id)),
  );
}

/** Where the map opens: the first of the workout's climbs, when it is a gym's. */
export function workoutMapTarget(climbs: readonly PlannedClimb[]) {
  const first = climbs[0];
  const gymId = first?.gym?.id;
  if (gymId === null || gymId === undefined || idText(gymId) === '') return null;
  return { gymId: idText(gymId), climbTypeId: idText(first.climb_type?.id) };
}

/** The planned climbs as the details sheet lists them. */
export const detailsClimbs = (climbs: readonly PlannedClimb[]): Climb[] =>
  climbs.map(withFieldsGrade);
