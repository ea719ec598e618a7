import type { GradeFieldsFragment } from '../../api/graphql.generated';
import type { Grade } from './builtInGrades';

/** The grades of an answer as the grade helpers read them; entries without name or order are left out. */
export function gradeRecords(
  list: readonly (GradeFieldsFragment | null)[] | null | undefined,
): Grade[] {
  const grades: Grade[] = [];
  for (const grade of list ?? []) {
    if (!grade || grade.name === null || grade.ordering === null) continue;
    grades.push({
      __typename: 'Grade',
      id: grade.id,
      name: grade.name,
      climb_type_id: grade.climb_type_id ?? '',
      grade_type_id: grade.grade_type_id ?? '',
      ordering: grade.ordering,
      mapped_grade_ids: (grade.mapped_grade_ids ?? []).filter((id): id is string => id !== null),
      climb_type_group: grade.climb_type_group ?? '',
    });
  }
  return grades;
}
