import { GraphQLError } from 'graphql';

import { optionalText } from './args';
import { gradeById } from './climbingLookup';
import type { GradeRecord } from './climbingStore';
import type { Context } from './context';

/** What a climber reads when a chosen limit grade is not one of the grades of its climb type. */
export const UNKNOWN_LIMIT_GRADE = 'That grade is not one we know. Please choose it again.';

const LIMIT_CLIMB_TYPES = {
  limit_grade_bouldering_id: '1',
  limit_grade_routes_id: '2',
} as const;

export type LimitGradeArgument = keyof typeof LIMIT_CLIMB_TYPES;

/**
 * A user's limit grade as it is kept: the whole grade record, so every answer that holds it gives
 * its name and ordering. No id keeps none; an id of no grade of that climb type is refused.
 */
export function limitGradeOf(
  context: Context,
  args: Record<string, unknown>,
  argument: LimitGradeArgument,
): GradeRecord | null {
  const id = optionalText(args[argument]);
  if (id === null) return null;
  const grade = gradeById(context, id);
  if (!grade || grade.climb_type_id !== LIMIT_CLIMB_TYPES[argument]) {
    throw new GraphQLError(UNKNOWN_LIMIT_GRADE, {
      extensions: { code: 'BAD_USER_INPUT', field: argument },
    });
  }
  return grade;
}
