import type { GradeFieldsFragment } from '../../api/graphql.generated';
import { fieldValue, type PyramidRow } from './gradePyramidLayout';
import {
  formatCompareSummaryDistributions,
  getGradeNames,
  getNumGrades,
  getPlaceholderData,
} from './gradeDistributions';
import {
  recordsOf,
  type IntensityZoneFieldsFragment,
  type SummaryDataRow,
  type SummaryDistribution,
} from './performanceFragments';

/*
 * What the two compare pyramids of one vector draw: each column's rows (its own, or placeholder
 * rows), its zones, and one value bound for both so that equal bars mean equal figures.
 */

export type CompareRow = PyramidRow & SummaryDataRow;
type Grades = readonly (GradeFieldsFragment | null)[] | null | undefined;

export interface CompareMemberMaths {
  /** The row's plotted value, which the common bound is taken over. */
  boundValue: (row: CompareRow) => number;
  placeholderKind: string;
  placeholderMaximum: number;
}

export interface CompareSideInput {
  distribution: SummaryDistribution<CompareRow> | null | undefined;
  climbTypeId: string | null | undefined;
  /** Result present, and the slice holds the column's climb type and label. */
  applied: boolean;
}

export interface CompareSide {
  rows: readonly CompareRow[];
  zones: readonly (IntensityZoneFieldsFragment | null)[] | undefined;
}

export interface CompareColumnsLayout {
  left: CompareSide;
  right: CompareSide;
  bound: number;
}

/** The value of a named field, for members that bound by one plotted field. */
export const boundByField =
  (...fields: string[]) =>
  (row: CompareRow): number => {
    let top = 0;
    for (const field of fields) top = Math.max(top, fieldValue(row, field));
    return top;
  };

export const boundBySum =
  (...fields: string[]) =>
  (row: CompareRow): number =>
    fields.reduce((sum, field) => sum + fieldValue(row, field), 0);

/** Placeholder rows shaped as pyramid rows, grade records included. */
export function comparePlaceholderRows(
  maths: CompareMemberMaths,
  sourceRows: readonly (CompareRow | null)[] | null | undefined,
): CompareRow[] {
  const count = getNumGrades(sourceRows);
  const names = recordsOf(sourceRows).length ? getGradeNames(sourceRows) : null;
  return getPlaceholderData(count, maths.placeholderMaximum, names, maths.placeholderKind).map(
    ({ grade, id, ...figures }) => ({
      ...figures,
      id: String(id),
      grade: {
        __typename: 'Grade',
        id: String(grade.id),
        name: grade.name,
        ordering: grade.ordering,
        climb_type_id: null,
        grade_type_id: null,
        mapped_grade_ids: null,
        climb_type_group: null,
      },
    }),
  );
}

function highest(maths: CompareMemberMaths, distribution: CompareSideInput['distribution']) {
  let top = 0;
  for (const row of recordsOf(distribution?.data)) top = Math.max(top, maths.boundValue(row));
  return top;
}

const hasRows = (side: CompareSideInput) => recordsOf(side.distribution?.data).length > 0;

export function compareColumnsLayout(
  maths: CompareMemberMaths,
  left: CompareSideInput,
  right: CompareSideInput,
  grades: Grades,
): CompareColumnsLayout {
  const bound = Math.max(highest(maths, left.distribution), highest(maths, right.distribution));
  const drawn = (side: CompareSideInput) => side.applied && hasRows(side) && !!grades;
  const zonesOf = (side: CompareSideInput) =>
    drawn(side) ? (side.distribution?.intensity_zones ?? undefined) : undefined;
  // Both applied: the joint trim replaces each side's own, so only the joint one is worked out.
  if (left.applied && right.applied && grades) {
    const [l, r] = formatCompareSummaryDistributions(
      left.distribution,
      left.climbTypeId,
      right.distribution,
      right.climbTypeId,
      grades,
    );
    return {
      left: { rows: l ?? [], zones: zonesOf(left) },
      right: { rows: r ?? [], zones: zonesOf(right) },
      bound,
    };
  }
  const source = left.applied
    ? left.distribution?.data
    : right.applied
      ? right.distribution?.data
      : null;
  const placeholder = comparePlaceholderRows(maths, source);
  const own = (side: CompareSideInput, at: 0 | 1): CompareSide => {
    if (!drawn(side)) return { rows: placeholder, zones: undefined };
    const pair =
      at === 0
        ? formatCompareSummaryDistributions(side.distribution, side.climbTypeId, null, null, grades)
        : formatCompareSummaryDistributions(
            null,
            null,
            side.distribution,
            side.climbTypeId,
            grades,
          );
    return { rows: pair[at] ?? placeholder, zones: zonesOf(side) };
  };
  return { left: own(left, 0), right: own(right, 1), bound };
}
