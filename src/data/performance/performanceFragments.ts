/*
 * The fields of the performance fragments (src/api/performance) that the performance maths reads,
 * named after the fragments so generated operation types can take their place. Every field is
 * nullable on the server, and so is every entry of a list.
 */

type List<T> = readonly (T | null)[] | null;

export interface GradeFieldsFragment {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly climb_type_id?: string | null;
  readonly grade_type_id?: string | null;
  readonly ordering?: number | null;
  /** Digits "0" to "19": one difficulty band across the grade systems of a climb type. */
  readonly climb_type_group?: string | null;
}

export interface IntensityZoneFieldsFragment {
  readonly name?: string | null;
  readonly grade_start?: GradeFieldsFragment | null;
  readonly grade_end?: GradeFieldsFragment | null;
}

/** What every per-grade row of a summary distribution has. */
export interface SummaryDataRow {
  readonly grade?: GradeFieldsFragment | null;
  readonly climb_count?: number | null;
}

export interface LevelDataFieldsFragment extends SummaryDataRow {
  readonly flash_count?: number | null;
  readonly redpoint_count?: number | null;
  readonly benchmark_count?: number | null;
}

export interface LevelSummaryDistributionFieldsFragment {
  readonly data?: List<LevelDataFieldsFragment>;
}

export interface WorkloadDataFieldsFragment extends SummaryDataRow {
  readonly score?: number | null;
}

/** Any of the four summary distributions, as the pyramid maths reads it. */
export interface SummaryDistribution<Row extends SummaryDataRow = SummaryDataRow> {
  readonly data?: List<Row>;
  readonly intensity_zones?: List<IntensityZoneFieldsFragment>;
  readonly date_start?: string | null;
  readonly date_end?: string | null;
}

export interface AscentsSummaryDistributionFieldsFragment extends SummaryDistribution {
  readonly top_flash_grade?: GradeFieldsFragment | null;
  readonly top_redpoint_grade?: GradeFieldsFragment | null;
  readonly most_sent_grade?: GradeFieldsFragment | null;
  readonly top_flash_grade_flash_count?: number | null;
  readonly top_redpoint_grade_send_count?: number | null;
  readonly total_climb_count?: number | null;
}

export interface TopsSummaryDistributionFieldsFragment extends SummaryDistribution {
  /** Percent, 0 to 100. */
  readonly rate?: number | null;
}

export interface WorkloadSummaryDistributionFieldsFragment extends SummaryDistribution<WorkloadDataFieldsFragment> {
  readonly total_climb_count?: number | null;
  readonly total_score?: number | null;
  readonly avg_score?: number | null;
}

export interface VelocitySummaryDistributionFieldsFragment extends SummaryDistribution {
  readonly hard_zone_average_sessions?: number | null;
  readonly hard_zone_average_attempts?: number | null;
}

/** One interval of any of the four time series. */
export interface TimeSeriesInterval {
  readonly date_start?: string | null;
  readonly date_end?: string | null;
}

export interface WorkloadTimeSeriesIntervalDataFieldsFragment extends TimeSeriesInterval {
  readonly total_score?: number | null;
}

export interface VelocityTimeSeriesInterval extends TimeSeriesInterval {
  readonly hard_zone_average_attempt_count?: number | null;
  readonly hard_zone_average_session_count?: number | null;
}

export interface TopsTimeSeriesInterval extends TimeSeriesInterval {
  readonly total_ascent_climb_count?: number | null;
}

export interface AscentsTimeSeriesInterval extends TimeSeriesInterval {
  readonly top_redpoint_grade?: GradeFieldsFragment | null;
  readonly top_flash_grade?: GradeFieldsFragment | null;
}

export interface TimeSeriesDistribution<Interval extends TimeSeriesInterval = TimeSeriesInterval> {
  readonly data?: List<Interval>;
  readonly preDataPoint?: Interval | null;
}

export type WorkloadTimeSeriesDistributionFieldsFragment =
  TimeSeriesDistribution<WorkloadTimeSeriesIntervalDataFieldsFragment>;
export type VelocityTimeSeriesDistributionFieldsFragment =
  TimeSeriesDistribution<VelocityTimeSeriesInterval>;
export type TopsTimeSeriesDistributionFieldsFragment =
  TimeSeriesDistribution<TopsTimeSeriesInterval>;
export type AscentsTimeSeriesDistributionFieldsFragment =
  TimeSeriesDistribution<AscentsTimeSeriesInterval>;

// These run once per grade or row. Builtins are reached through module bindings: a global lookup
// per item is costly in sandboxed runtimes such as the test and benchmark harness.
const { isArray } = Array;

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !isArray(value);

/** The entries of a list that are records: server lists may hold nulls, and fuzzed input anything. */
export function recordsOf<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  if (!isArray(list)) return [];
  return list.filter((entry): entry is T => isRecord(entry));
}

/**
 * Whether two ids are the same: server ids are text, but callers hand them over as numbers as well.
 * Compares as text only when the kinds differ (converting every id slows the grade-list scans).
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return typeof a === typeof b ? a === b : String(a) === String(b);
}

/** A count or figure as a number: anything that is not a finite number counts as 0. */
export function figure(value: unknown): number {
  // x - x is 0 for every finite number, NaN for NaN and the infinities.
  return typeof value === 'number' && value - value === 0 ? value : 0;
}

/** The grade itself when it is a record; a wrongly typed grade field counts as none. */
export function gradeOf(grade: GradeFieldsFragment | null | undefined): GradeFieldsFragment | null {
  return isRecord(grade) ? grade : null;
}

/** A grade's `ordering`, or NaN (which compares false with everything) when it has none. */
export function orderingOf(grade: GradeFieldsFragment | null | undefined): number {
  const ordering = grade?.ordering;
  return typeof ordering === 'number' ? ordering : NaN;
}
