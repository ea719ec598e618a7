import type {
  AllGradesQuery,
  GradeFieldsFragment,
  IntensityZoneFieldsFragment,
} from '../../../api/graphql.generated';
import { ClimbType, IntensityZone } from '../../../app/Enums';
import type { WheelOption } from '../../../component/Common/Picker/wheel';

export type Grade = GradeFieldsFragment;
export type Zone = IntensityZoneFieldsFragment;

/** A user record; only its grade system ids (`bouldering_grade_type_id`, `routes_grade_type_id`) are read. */
export type GradeSystems = Readonly<Record<string, unknown>>;

const UNRATED = new Set(['vIntro', 'v?']);

/** The grades a climber can name as hard grade: the server's order, own system, no unrated ones. */
export function hardGradeChoices(
  allGrades: AllGradesQuery['allGrades'] | undefined,
  climbTypeId: string,
  user: GradeSystems | null | undefined,
): Grade[] {
  if (!allGrades) return [];
  const system =
    climbTypeId === ClimbType.BOULDERING
      ? user?.bouldering_grade_type_id
      : user?.routes_grade_type_id;
  return allGrades.filter(
    (grade): grade is Grade =>
      !!grade &&
      String(grade.climb_type_id) === climbTypeId &&
      system !== null &&
      system !== undefined &&
      String(grade.grade_type_id) === String(system) &&
      !UNRATED.has(grade.name ?? ''),
  );
}

/** The top grade of the HARD zone, if there is one. */
export function _getHardGradeFromIntensityZones(
  zones: readonly (Zone | null)[] | null | undefined,
): Grade | null {
  const hard = (zones ?? []).find((zone) => zone?.name === IntensityZone.HARD);
  return hard?.grade_end ?? null;
}

/**
 * A zone's grades as one text: "V7 & Above" (LIMIT), "V5 - V6", "V4", "V2 & Below" or "-". A zone
 * without a start runs from the easiest grade, one without an end to the hardest.
 */
export function _getIntensityZoneText(zone: Zone): string {
  const { grade_start: start, grade_end: end } = zone;
  if (start && (zone.name === IntensityZone.LIMIT || !end)) return `${start.name ?? ''} & Above`;
  if (end && !start) return `${end.name ?? ''} & Below`;
  if (start && end && start.id !== end.id) return `${start.name ?? ''} - ${end.name ?? ''}`;
  if (start) return start.name ?? '';
  return '-';
}

/** Grades as picker rows. */
export const gradeOptions = (grades: readonly Grade[]): WheelOption[] =>
  grades.map((grade) => ({ id: grade.id, name: grade.name ?? '' }));
