import type { GradeFieldsFragment } from '../../api/graphql.generated';
import { idText } from '../cache/writeComplete';
import type { Maybe } from '../climb/Climb';
import type { Grade } from './builtInGrades';

/** A grade of the server's fields as the climb helpers take it; null when a field is missing. */
export function gradeOfFields(grade: Maybe<GradeFieldsFragment>): Grade | null {
  if (!grade) return null;
  const { id, name, climb_type_id, grade_type_id, ordering } = grade;
  if (name === null || climb_type_id === null || grade_type_id === null || ordering === null)
    return null;
  return {
    __typename: 'Grade',
    id: idText(id),
    name,
    climb_type_id: idText(climb_type_id),
    grade_type_id: idText(grade_type_id),
    ordering,
    mapped_grade_ids: (grade.mapped_grade_ids ?? []).filter((g): g is string => !!g),
    climb_type_group: grade.climb_type_group ?? '',
  };
}

/** A climb of the server's fields with its grade as the climb helpers take it. */
export const withFieldsGrade = <T extends { readonly grade?: Maybe<GradeFieldsFragment> }>(
  climb: T,
): Omit<T, 'grade'> & { grade: Grade | null } => ({ ...climb, grade: gradeOfFields(climb.grade) });
