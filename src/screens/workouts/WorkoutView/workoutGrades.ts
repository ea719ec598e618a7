/*
 * Turns a cached grade list into what a workout shows: the choices of the grade picker and the
 * name of one chosen grade. Both functions accept a missing list and null entries.
 */
import type { GradeFieldsFragment } from '../../../api/graphql.generated';
import { BOULDERING, type ClimbTypeId } from './workoutController';

export interface WorkoutGradeUser {
  id: string;
  bouldering_grade_type_id?: string | number | null;
  routes_grade_type_id?: string | number | null;
}

/** The grades a type's picker offers: the climber's scale, without "vIntro" and "v?". */
export function gradePickerGrades(
  grades: readonly (GradeFieldsFragment | null)[] | null | undefined,
  type: ClimbTypeId,
  user: WorkoutGradeUser | null | undefined,
): { id: string; name: string }[] {
  if (!grades) return [];
  // Types other than BOULDERING use the routes scale. Without a user this is undefined, compared
  // below as the text "undefined", so grades with a real scale id drop out.
  const scale = type === BOULDERING ? user?.bouldering_grade_type_id : user?.routes_grade_type_id;
  return grades
    .filter(
      (g): g is GradeFieldsFragment =>
        !!g &&
        String(g.climb_type_id) === type &&
        String(g.grade_type_id) === String(scale) &&
        g.name !== 'vIntro' &&
        g.name !== 'v?',
    )
    .map((g) => ({ id: g.id, name: g.name ?? '' }));
}

/** The basis grade's name, or "-". */
export function hardestAscentGradeName(
  grades: readonly (GradeFieldsFragment | null)[] | null | undefined,
  gradeId: string | null,
): string {
  if (!grades || gradeId === null) return '-';
  // Searches the unfiltered list, so a grade the picker hides still gets its name.
  return grades.find((g) => g?.id === gradeId)?.name ?? '-';
}
