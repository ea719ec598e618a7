import { ClimbType, GradeType, IntensityZone, PerformanceVector } from '../../app/Enums';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../user/userHelpers';
import {
  figure,
  gradeOf,
  orderingOf,
  recordsOf,
  sameId,
  type AscentsSummaryDistributionFieldsFragment,
  type GradeFieldsFragment,
  type IntensityZoneFieldsFragment,
  type SummaryDataRow,
  type SummaryDistribution,
  type WorkloadSummaryDistributionFieldsFragment,
} from './performanceFragments';

/*
 * The grade axis of a pyramid: a default span per climb type, widened to every grade with climbs and
 * the start of the climber's limit zone, snapped to real grades of the rows' grade system. Rows come
 * in ascending grade order and pass through untouched.
 */

type Grade = GradeFieldsFragment;
type Grades = readonly (Grade | null)[] | null | undefined;
type Rows<Row> = readonly (Row | null)[] | null | undefined;
type Zones = readonly (IntensityZoneFieldsFragment | null)[] | null | undefined;

/** Low and high bound of a pyramid; either is null when the grade list has no such grade. */
export type GradeBounds = [Grade | null, Grade | null];

const climbsOf = (row: SummaryDataRow) => figure(row.climb_count);
const groupOf = (grade: Grade | null | undefined) => {
  const group = grade?.climb_type_group;
  return group === null || group === undefined || group === '' ? NaN : +group;
};
// Per grade of the list: plain arithmetic rather than a call into Math.
const distanceBetween = (a: number, b: number) => (a < b ? b - a : a - b);
const inSystem = (grade: Grade, climbTypeId: unknown, gradeTypeId: unknown) =>
  sameId(grade.climb_type_id, climbTypeId) && sameId(grade.grade_type_id, gradeTypeId);

// The first candidate is the far end; a row replaces it when it lies further out and has climbs.
function outermostGrade<Row extends SummaryDataRow>(
  rows: Rows<Row>,
  withClimbs: boolean | undefined,
  easiest: boolean,
): Grade | null {
  const list = recordsOf(rows);
  if (!list.length) return null;
  const [near, far] = easiest ? [list[0], list[list.length - 1]] : [list[list.length - 1], list[0]];
  if (!withClimbs) return gradeOf(near.grade);
  const further = (a: number, b: number) => (easiest ? a < b : a > b);
  let candidate = far;
  for (const row of list) {
    if (further(orderingOf(row.grade), orderingOf(candidate.grade)) && climbsOf(row) > 0) {
      candidate = row;
    }
  }
  return climbsOf(candidate) > 0 ? gradeOf(candidate.grade) : null;
}

/** The easiest grade of the rows; with `withClimbs`, the easiest with a climb (null when none). */
export function getLowestSummaryDistributionGrade<Row extends SummaryDataRow>(
  rows: Rows<Row>,
  withClimbs?: boolean,
): Grade | null {
  return outermostGrade(rows, withClimbs, true);
}

/** The hardest grade of the rows; with `withClimbs`, the hardest with a climb (null when none). */
export function getHighestSummaryDistributionGrade<Row extends SummaryDataRow>(
  rows: Rows<Row>,
  withClimbs?: boolean,
): Grade | null {
  return outermostGrade(rows, withClimbs, false);
}

function defaultSpan(climbTypeId: unknown, gradeTypeId: unknown): [number, number] {
  if (!sameId(climbTypeId, ClimbType.ROUTES)) return [10, 120];
  return sameId(gradeTypeId, GradeType.UIAA) ? [490, 660] : [490, 670];
}

/** The grade of that climb type and system nearest to `ordering`; the first of equally near ones. */
function nearestGrade(
  grades: Grade[],
  climbTypeId: unknown,
  gradeTypeId: unknown,
  ordering: number,
) {
  let nearest: Grade | null = null;
  let distance = Infinity;
  for (const grade of grades) {
    if (!inSystem(grade, climbTypeId, gradeTypeId)) continue;
    const off = distanceBetween(orderingOf(grade), ordering);
    if (off < distance) {
      nearest = grade;
      distance = off;
    }
  }
  return nearest;
}

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/** [low grade, high grade] of a pyramid of these rows. */
export function getGradeDistributionBounds<Row extends SummaryDataRow>(
  rows: Rows<Row>,
  zones: Zones,
  grades: Grades,
): GradeBounds {
  const list = recordsOf(rows);
  const all = recordsOf(grades);
  if (!list.length) {
    const usBouldering = (ordering: number) =>
      all.find(
        (grade) =>
          grade.ordering === ordering && inSystem(grade, ClimbType.BOULDERING, GradeType.US),
      ) ?? null;
    return [usBouldering(10), usBouldering(120)];
  }
  const { climb_type_id: climbTypeId, grade_type_id: gradeTypeId } = list[0].grade ?? {};
  const [low, high] = defaultSpan(climbTypeId, gradeTypeId);
  const lo = finiteOr(orderingOf(getLowestSummaryDistributionGrade(list, true)), low);
  const hi = finiteOr(orderingOf(getHighestSummaryDistributionGrade(list, true)), high);
  // A zone list without a limit zone keeps the default high.
  const limitZone = recordsOf(zones).find((zone) => zone.name === IntensityZone.LIMIT);
  const limitStart = finiteOr(orderingOf(limitZone?.grade_start), high);
  return [
    nearestGrade(all, climbTypeId, gradeTypeId, Math.min(low, lo)),
    nearestGrade(all, climbTypeId, gradeTypeId, Math.max(high, hi, limitStart)),
  ];
}

/** The rows whose grade lies between the two orderings, both included, in order. */
export function fitGradeDistributionToBounds<Row extends SummaryDataRow>(
  rows: Rows<Row>,
  low?: number | null,
  high?: number | null,
): Row[] {
  const from = low ?? 0;
  const to = high ?? 0;
  return recordsOf(rows).filter((row) => {
    const ordering = orderingOf(row.grade);
    return ordering >= from && ordering <= to;
  });
}

/** The first row of each `climb_type_group`, in order. */
export function fitGradeDistributionByClimbTypeGroup<Row extends SummaryDataRow>(
  rows: Rows<Row>,
): Row[] {
  const seen = new Set<string | null | undefined>();
  return recordsOf(rows).filter((row) => {
    const group = row.grade?.climb_type_group;
    if (seen.has(group)) return false;
    seen.add(group);
    return true;
  });
}

const fitToBounds = <Row extends SummaryDataRow>(rows: Rows<Row>, [low, high]: GradeBounds) =>
  fitGradeDistributionToBounds(rows, low?.ordering, high?.ordering);

/** The distribution's rows fitted to its pyramid bounds, or all of them when none would remain. */
export function formatSummaryDistribution<Row extends SummaryDataRow>(
  distribution: SummaryDistribution<Row> | null | undefined,
  grades: Grades,
): Row[] {
  const rows = recordsOf(distribution?.data);
  if (!rows.length) return [];
  const fitted = fitToBounds(
    rows,
    getGradeDistributionBounds(rows, distribution?.intensity_zones, grades),
  );
  return fitted.length ? fitted : rows;
}

type BoundPairs = [Grade | null, Grade | null, Grade | null, Grade | null];

// A side without bounds leaves the other's pair (null when neither has any); undefined when both have bounds.
function singleSide(
  low1: Grade | null | undefined,
  high1: Grade | null | undefined,
  low2: Grade | null | undefined,
  high2: Grade | null | undefined,
): GradeBounds | null | undefined {
  const first = !!low1 || !!high1;
  const second = !!low2 || !!high2;
  if (!first && !second) return null;
  if (!second) return [low1 ?? null, high1 ?? null];
  if (!first) return [low2 ?? null, high2 ?? null];
  return undefined;
}

const easier = (a: Grade | null | undefined, b: Grade | null | undefined) =>
  a && !(orderingOf(a) >= orderingOf(b)) ? a : (b ?? a ?? null);
const harder = (a: Grade | null | undefined, b: Grade | null | undefined) =>
  a && !(orderingOf(a) <= orderingOf(b)) ? a : (b ?? a ?? null);

/**
 * Joint bounds of two pyramids of one climb type: the easier low and the harder high, the second
 * pyramid's grade on ties. A side without bounds leaves the other's; null when neither has any.
 */
export function compareGradeBounds(
  low1: Grade | null | undefined,
  high1: Grade | null | undefined,
  low2: Grade | null | undefined,
  high2: Grade | null | undefined,
): GradeBounds | null {
  const single = singleSide(low1, high1, low2, high2);
  if (single !== undefined) return single;
  return [easier(low1, low2), harder(high1, high2)];
}

/** The grade of `bound`'s climb type and system whose group is nearest `group` (under 1000 away). */
function nearestByGroup(grades: Grade[], bound: Grade | null | undefined, group: number) {
  let nearest: Grade | null = null;
  let distance = 1000;
  for (const grade of grades) {
    if (!bound || !inSystem(grade, bound.climb_type_id, bound.grade_type_id)) continue;
    const off = distanceBetween(groupOf(grade), group);
    if (off < distance) {
      nearest = grade;
      distance = off;
    }
  }
  return nearest;
}

/**
 * Bounds of two pyramids of different climb types, lined up by `climb_type_group`:
 * [low 1, high 1, low 2, high 2]. A side without bounds leaves the other's pair.
 */
export function compareGradeBoundsByGroup(
  low1: Grade | null | undefined,
  high1: Grade | null | undefined,
  low2: Grade | null | undefined,
  high2: Grade | null | undefined,
  grades: Grades,
): GradeBounds | BoundPairs | null {
  const single = singleSide(low1, high1, low2, high2);
  if (single !== undefined) return single;
  const all = recordsOf(grades);
  const groupLow = Math.min(groupOf(low1), groupOf(low2));
  const groupHigh = Math.max(groupOf(high1), groupOf(high2));
  return [
    nearestByGroup(all, low1, groupLow),
    nearestByGroup(all, high1, groupHigh),
    nearestByGroup(all, low2, groupLow),
    nearestByGroup(all, high2, groupHigh),
  ];
}

/**
 * The rows of two pyramids shown side by side, each cut to its own bounds and then, when both are
 * given, to common ones: joint bounds for one climb type; for two climb types bounds lined up by
 * group, the routes side keeping one row per group. A side not given stays null.
 */
export function formatCompareSummaryDistributions<Row extends SummaryDataRow>(
  left: SummaryDistribution<Row> | null | undefined,
  leftClimbTypeId: string | null | undefined,
  right: SummaryDistribution<Row> | null | undefined,
  rightClimbTypeId: string | null | undefined,
  grades: Grades,
): [Row[] | null, Row[] | null] {
  const side = (distribution: SummaryDistribution<Row> | null | undefined) => {
    if (!distribution) return null;
    const bounds = getGradeDistributionBounds(
      distribution.data,
      distribution.intensity_zones,
      grades,
    );
    return { rows: distribution.data, bounds, fitted: fitToBounds(distribution.data, bounds) };
  };
  const l = side(left);
  const r = side(right);
  if (!l || !r || !Array.isArray(l.rows) || !Array.isArray(r.rows)) {
    return [l?.fitted ?? null, r?.fitted ?? null];
  }
  const [lLow, lHigh] = l.bounds;
  const [rLow, rHigh] = r.bounds;
  if (sameId(leftClimbTypeId, rightClimbTypeId) || leftClimbTypeId === rightClimbTypeId) {
    const joint = compareGradeBounds(lLow, lHigh, rLow, rHigh) ?? [null, null];
    return [fitToBounds(l.rows, joint), fitToBounds(r.rows, joint)];
  }
  // When one side has no bounds there is nothing to line up: each keeps its own.
  const lined = compareGradeBoundsByGroup(lLow, lHigh, rLow, rHigh, grades);
  const [low1, high1, low2, high2] = lined?.length === 4 ? lined : [lLow, lHigh, rLow, rHigh];
  let leftRows = fitToBounds(l.rows, [low1, high1]);
  let rightRows = fitToBounds(r.rows, [low2, high2]);
  // Only beside the other climb type: two routes pyramids keep every row.
  if (sameId(leftClimbTypeId, ClimbType.ROUTES)) {
    leftRows = fitGradeDistributionByClimbTypeGroup(leftRows);
  } else if (sameId(rightClimbTypeId, ClimbType.ROUTES)) {
    rightRows = fitGradeDistributionByClimbTypeGroup(rightRows);
  }
  return [leftRows, rightRows];
}

/**
 * The rows of a pyramid cut to fixed bounds (bouldering 20 to 140, other climb types 510 to 700);
 * rows with climbs always stay, and with a climb above the top cut the top opens.
 */
export function formatSummaryDistributionData<Row extends SummaryDataRow>(
  distribution: SummaryDistribution<Row> | null | undefined,
  climbTypeId: string | null | undefined,
): Row[] {
  const rows = recordsOf(distribution?.data);
  const [bottom, top] = sameId(climbTypeId, ClimbType.BOULDERING) ? [20, 140] : [510, 700];
  const climbsAboveTop = rows.some((row) => orderingOf(row.grade) > top && climbsOf(row) > 0);
  return rows.filter((row) => {
    const ordering = orderingOf(row.grade);
    const inCuts = ordering >= bottom && (climbsAboveTop || ordering <= top);
    return inCuts || climbsOf(row) > 0;
  });
}

/**
 * Grade names for a chart's grade axis, bottom first: the grades of the window's ascent rows as the
 * pyramid bounds them, or, without rows, every grade of the climb type in the user's grade system
 * (none without a user).
 */
export function filteredAscentDistributionGrades(
  distribution: AscentsSummaryDistributionFieldsFragment | null | undefined,
  user: UserWithGradeTypes | null | undefined,
  climbTypeId: string | null | undefined,
  grades: Grades,
): string[] {
  const fitted = grades ? formatSummaryDistribution(distribution, grades) : [];
  if (fitted.length) return getGradeNames(fitted);
  const gradeTypeId = getGradeTypeIdForUser(user, climbTypeId);
  return recordsOf(grades)
    .filter((grade) => inSystem(grade, climbTypeId, gradeTypeId))
    .map((grade) => grade.name ?? '');
}

export interface PlaceholderRow {
  id: number;
  grade: { id: number; name: string; ordering: number };
  flash_count?: number;
  redpoint_count?: number;
  volume_count?: number;
  send_count?: number;
  average_session_count?: number;
  average_attempt_count?: number;
  ascent_climb_count?: number;
  attempted_climb_count?: number;
}

type Figures = Omit<PlaceholderRow, 'id' | 'grade'>;

const PLACEHOLDER_FIGURES: Readonly<
  Record<string, (i: number, count: number, maximum: number) => Figures>
> = {
  [PerformanceVector.LEVEL]: (i, count, maximum) => ({
    flash_count: 1,
    redpoint_count: maximum * ((i + 1) / count),
  }),
  [PerformanceVector.WORKLOAD]: (i, count, maximum) => ({
    volume_count: maximum * ((count - i) / count),
  }),
  [PerformanceVector.VELOCITY]: (i) => ({
    send_count: 1,
    average_session_count: i + 1,
    average_attempt_count: i + 1,
  }),
  [PerformanceVector.TOPS]: (i, count, maximum) => ({
    ascent_climb_count: maximum * (count / (count + i)),
    attempted_climb_count: maximum * ((i + 1) / count),
  }),
};

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Rows of a made-up pyramid for a vector, shown while there is nothing real to draw. */
export function getPlaceholderData(
  count?: number | null,
  maximum?: number | null,
  gradeNames?: readonly string[] | null,
  vector?: string | null,
): PlaceholderRow[] {
  const figures =
    typeof vector === 'string' && Object.hasOwn(PLACEHOLDER_FIGURES, vector)
      ? PLACEHOLDER_FIGURES[vector]
      : undefined;
  if (!figures) return [];
  const rows = numberOr(count, 13);
  const top = numberOr(maximum, 10);
  const names = Array.isArray(gradeNames) ? gradeNames : [];
  return Array.from({ length: Math.max(0, Math.floor(rows)) }, (_, i) => ({
    id: i,
    grade: { id: i, name: String(names.length ? (names[i] ?? i) : i), ordering: i },
    ...figures(i, rows, top),
  }));
}

/** The rows' grade names, in order. */
export function getGradeNames<Row extends SummaryDataRow>(rows: Rows<Row>): string[] {
  return recordsOf(rows).map((row) => row.grade?.name ?? '');
}

/** The number of rows; 13 (a placeholder pyramid's) for none. */
export function getNumGrades<Row extends SummaryDataRow>(rows: Rows<Row>): number {
  return recordsOf(rows).length || 13;
}

/** [first grade, last grade] of the first zone of that name; [null, null] when there is none. */
export function startAndEndGradeFromZone(
  zones: Zones,
  zoneName: string | null | undefined,
): [Grade | null, Grade | null] {
  if (!zoneName) return [null, null];
  const zone = recordsOf(zones).find((entry) => entry.name === zoneName);
  return zone ? [gradeOf(zone.grade_start), gradeOf(zone.grade_end)] : [null, null];
}

/** The workload score of the rows from the first grade to the last, both included. */
export function getWorkloadFromDistribution(
  first: Grade | null | undefined,
  last: Grade | null | undefined,
  distribution: WorkloadSummaryDistributionFieldsFragment | null | undefined,
): number {
  if (!first || !last) return 0;
  return fitGradeDistributionToBounds(
    distribution?.data,
    orderingOf(first),
    orderingOf(last),
  ).reduce((sum, row) => sum + figure(row.score), 0);
}

/**
 * Grade steps from b up to a within their grade system, in list order (negative when a is easier);
 * null when there is no answer: a grade or the list missing, different systems, or a grade absent.
 */
export function getGradesDelta(
  a: Grade | null | undefined,
  b: Grade | null | undefined,
  grades: Grades,
): number | null {
  if (!a || !b || !grades) return null;
  if (!inSystem(b, a.climb_type_id, a.grade_type_id)) return null;
  const system = recordsOf(grades).filter((grade) =>
    inSystem(grade, a.climb_type_id, a.grade_type_id),
  );
  const position = (grade: Grade) => system.findIndex((entry) => sameId(entry.id, grade.id));
  const [from, to] = [position(a), position(b)];
  return from < 0 || to < 0 ? null : from - to;
}
