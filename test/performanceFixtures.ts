/* Small grade and row fixtures for the performance maths. */
import { ClimbType, GradeType } from '../src/app/Enums';
import type { GradeFieldsFragment } from '../src/data/performance/performanceFragments';

/** The V grade of number n (bouldering, US system), ordered as the built-in table orders it. */
export const vGrade = (n: number): GradeFieldsFragment => ({
  id: `v${n}`,
  name: `V${n}`,
  climb_type_id: ClimbType.BOULDERING,
  grade_type_id: GradeType.US,
  ordering: 20 + 10 * n,
  climb_type_group: String(n + 2),
});

/** One row per grade number, each with the counts given for it. */
export function rowsFor<Counts extends object>(
  counts: Record<number, Counts>,
): (Counts & { grade: GradeFieldsFragment })[] {
  return Object.entries(counts).map(([n, row]) => ({ grade: vGrade(Number(n)), ...row }));
}
