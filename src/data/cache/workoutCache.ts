import type { ApolloCache } from '@apollo/client';

import type {
  ClimbsForWorkoutTemplateQuery,
  ClimbsForWorkoutTemplateQueryVariables,
} from '../../api/graphql.generated';
import { climbsForWorkoutTemplate as climbsForWorkoutTemplateQuery } from '../../api/workout/climbsForWorkoutTemplate';

type WorkoutClimbs = ClimbsForWorkoutTemplateQuery['climbsForWorkoutTemplate'];
type Id = string | null;

/** The variables of a workout's climb list, every place id given (null for none). */
export function workoutClimbsVariables(
  workout_template_id: string,
  location_id: Id,
  gym_id: Id,
  climb_type_id: string,
  override_hard_grade_id: Id,
): ClimbsForWorkoutTemplateQueryVariables {
  return { workout_template_id, location_id, gym_id, climb_type_id, override_hard_grade_id };
}

/**
 * Puts `climbsForWorkoutTemplate` in place of the cached list for exactly these variables, when
 * the cache holds one; writes nothing otherwise, and swallows cache errors.
 */
export function updateClimbsForWorkoutCache(
  cache: ApolloCache<unknown>,
  climbsForWorkoutTemplate: WorkoutClimbs | undefined,
  workout_template_id: string,
  location_id: Id,
  gym_id: Id,
  climb_type_id: string,
  override_hard_grade_id: Id,
): void {
  if (climbsForWorkoutTemplate === null || climbsForWorkoutTemplate === undefined) return;
  const variables = workoutClimbsVariables(
    workout_template_id,
    location_id,
    gym_id,
    climb_type_id,
    override_hard_grade_id,
  );
  try {
    const cached = cache.readQuery({ query: climbsForWorkoutTemplateQuery, variables });
    if (!cached) return;
    cache.writeQuery({
      query: climbsForWorkoutTemplateQuery,
      variables,
      data: { climbsForWorkoutTemplate },
    });
  } catch {
    // Nothing cached for these variables, or records the list cannot be read whole from.
  }
}
