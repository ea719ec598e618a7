import {
  formatSummaryDistribution,
  getGradeNames,
} from '../../data/performance/gradeDistributions';
import {
  recordsOf,
  sameId,
  type AscentsSummaryDistributionFieldsFragment,
  type GradeFieldsFragment,
} from '../../data/performance/performanceFragments';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../profiles/userHelpers';

/**
 * Grade names for a chart's grade axis, bottom first: the grades of the window's ascent rows as the
 * pyramid bounds them, or, without rows, every grade of the climb type in the user's grade system
 * (none without a user).
 */
export function filteredAscentDistributionGrades(
  distribution: AscentsSummaryDistributionFieldsFragment | null | undefined,
  user: UserWithGradeTypes | null | undefined,
  climbTypeId: string | null | undefined,
  grades: readonly (GradeFieldsFragment | null)[] | null | undefined,
): string[] {
  const fitted = grades ? formatSummaryDistribution(distribution, grades) : [];
  if (fitted.length) return getGradeNames(fitted);
  const gradeTypeId = getGradeTypeIdForUser(user, climbTypeId);
  return recordsOf(grades)
    .filter(
      (grade) =>
        sameId(grade.climb_type_id, climbTypeId) && sameId(grade.grade_type_id, gradeTypeId),
    )
    .map((grade) => grade.name ?? '');
}
