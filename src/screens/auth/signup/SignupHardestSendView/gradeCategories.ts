/*
 * Builds the categories of the grade pickers: one category per grade system, holding the grades of
 * that system for one climb type. The boulder and route functions share one builder and differ in
 * the climb type, the grades they keep and the way they label a system.
 */
import { ClimbType } from '../../../../app/Enums';
import type { PickerCategory } from '../../../../component/Common/Picker/CategoryPicker';

/**
 * A grade reaches a category when grade_type_id equals the system's id and climb_type_id equals
 * the wanted climb type. Both are compared strictly, so a null in either leaves the grade out.
 */
export interface GradeRow {
  id: string;
  name?: string | null;
  climb_type_id?: string | null;
  grade_type_id?: string | null;
}

export interface GradeSystem {
  id: string;
  name?: string | null;
}

const NO_GRADE = { id: null, name: '-' };

function categories(
  systems: readonly (GradeSystem | null)[] | null | undefined,
  grades: readonly (GradeRow | null)[] | null | undefined,
  climbType: string,
  keep: (grade: GradeRow) => boolean,
  rename: (name: string) => string,
): PickerCategory[] {
  // Missing systems give no categories, whereas missing grades still give each system its "-"
  // option.
  if (!systems) return [];
  return systems
    .filter((system): system is GradeSystem => !!system)
    .map((system) => ({
      id: system.id,
      name: rename(system.name ?? ''),
      // "-" (no grade) first; the picker reports its id as null.
      options: [
        NO_GRADE as unknown as { id: string; name: string },
        ...(grades ?? [])
          .filter(
            (grade): grade is GradeRow =>
              !!grade &&
              grade.grade_type_id === system.id &&
              grade.climb_type_id === climbType &&
              keep(grade),
          )
          .map((grade) => ({ id: grade.id, name: grade.name ?? '' })),
      ],
    }));
}

/** One category per boulder grade system, without the unknown grade "v?". */
export function boulderCategories(
  systems: readonly (GradeSystem | null)[] | null | undefined,
  grades: readonly (GradeRow | null)[] | null | undefined,
): PickerCategory[] {
  return categories(
    systems,
    grades,
    ClimbType.BOULDERING,
    (g) => g.name !== 'v?',
    (n) => n,
  );
}

/** One category per route grade system; the indoor US system is shown as "GYM". */
export function routeCategories(
  systems: readonly (GradeSystem | null)[] | null | undefined,
  grades: readonly (GradeRow | null)[] | null | undefined,
): PickerCategory[] {
  // The new label leaves the id alone: id '4' named US-Indoor becomes GYM with id '4', which the
  // grades are still matched on.
  return categories(
    systems,
    grades,
    ClimbType.ROUTES,
    () => true,
    (name) => (name === 'US-Indoor' ? 'GYM' : name),
  );
}
