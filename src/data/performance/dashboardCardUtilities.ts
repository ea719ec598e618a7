import dayjs, { type DateInput } from '../../app/dates/dayjs';
import {
  gradeOf,
  orderingOf,
  recordsOf,
  type AscentsSummaryDistributionFieldsFragment,
  type AscentsTimeSeriesDistributionFieldsFragment,
  type AscentsTimeSeriesInterval,
  type GradeFieldsFragment,
  type SummaryDistribution,
  type TimeSeriesDistribution,
  type TimeSeriesInterval,
  type TopsTimeSeriesDistributionFieldsFragment,
  type VelocityTimeSeriesDistributionFieldsFragment,
  type WorkloadTimeSeriesDistributionFieldsFragment,
} from './performanceFragments';

export const PERFORMANCE_SUMMARY_CARD_HEIGHT = 255;
export const PERFORMANCE_TIME_SERIES_CARD_HEIGHT = 250;

/*
 * Same hour and same day are local: the wall-clock hour or calendar day of the device's zone, which
 * in a half-hour zone starts at :30 UTC.
 */

const HOUR = 3_600_000;
const DAY = 86_400_000;

const UTC_TEXT = /z$/i;

function instant(value: DateInput | undefined): number {
  if (value === null || value === undefined) return NaN;
  if (value instanceof Date) return value.getTime();
  // The server's texts are UTC ("…Z"), which the date library hands to Date as they are; skip it.
  if (typeof value === 'string' && UTC_TEXT.test(value)) return Date.parse(value);
  return dayjs(value).valueOf();
}

/** A number that two instants share exactly when they fall in the same local hour (or day). */
function localKey(ms: number, unit: number): number {
  if (Number.isNaN(ms)) return NaN;
  return Math.floor((ms - new Date(ms).getTimezoneOffset() * 60_000) / unit);
}

const sameLocal = (a: DateInput | undefined, b: DateInput | undefined, unit: number) => {
  const key = localKey(instant(a), unit);
  return !Number.isNaN(key) && key === localKey(instant(b), unit);
};

// Each interval's hour keys, read once per list: a drag looks them up on every move, in every card.
const hourKeys = new WeakMap<readonly unknown[], readonly (readonly [number, number])[]>();

function intervalHourKeys(data: readonly (TimeSeriesInterval | null)[]) {
  let keys = hourKeys.get(data);
  if (!keys) {
    keys = data.map((interval) => [
      localKey(instant(interval?.date_start), HOUR),
      localKey(instant(interval?.date_end), HOUR),
    ]);
    hourKeys.set(data, keys);
  }
  return keys;
}

/** The index of the interval held on the chart: the first whose start and end share its hours. */
export function _getMatchingTimeSeriesDatapointIdx(
  series: TimeSeriesDistribution | null | undefined,
  held: TimeSeriesInterval | null | undefined,
): number {
  const data = series?.data;
  if (!Array.isArray(data) || !held) return -1;
  const start = localKey(instant(held.date_start), HOUR);
  const end = localKey(instant(held.date_end), HOUR);
  if (Number.isNaN(start) || Number.isNaN(end)) return -1;
  return intervalHourKeys(data).findIndex((keys) => keys[0] === start && keys[1] === end);
}

/** The nearest interval before `index` that passes `test`; -1 when none, or `index` is out of range. */
function prevIndexPassing<Interval extends TimeSeriesInterval>(
  series: TimeSeriesDistribution<Interval> | null | undefined,
  index: number,
  test: (interval: Interval) => boolean,
): number {
  const data = series?.data;
  if (!Array.isArray(data) || !(index >= 1) || !(index < data.length)) return -1;
  for (let i = index - 1; i >= 0; i -= 1) {
    const interval = data[i];
    if (interval && typeof interval === 'object' && test(interval)) return i;
  }
  return -1;
}

const above0 = (value: unknown) => typeof value === 'number' && value > 0;

export function _getPrevWorkloadTimeSeriesIdx(
  series: WorkloadTimeSeriesDistributionFieldsFragment | null | undefined,
  index: number,
): number {
  return prevIndexPassing(series, index, (interval) => above0(interval.total_score));
}

/** By attempts; only when no earlier interval has attempts, by sessions. */
export function _getPrevVelocityTimeSeriesIdx(
  series: VelocityTimeSeriesDistributionFieldsFragment | null | undefined,
  index: number,
): number {
  const byAttempts = prevIndexPassing(series, index, (interval) =>
    above0(interval.hard_zone_average_attempt_count),
  );
  if (byAttempts >= 0) return byAttempts;
  return prevIndexPassing(series, index, (interval) =>
    above0(interval.hard_zone_average_session_count),
  );
}

export function _getPrevTopsTimeSeriesIdx(
  series: TopsTimeSeriesDistributionFieldsFragment | null | undefined,
  index: number,
): number {
  return prevIndexPassing(series, index, (interval) => above0(interval.total_ascent_climb_count));
}

export function _getPrevAscentTimeSeriesIdx(
  series: AscentsTimeSeriesDistributionFieldsFragment | null | undefined,
  index: number,
): number {
  return prevIndexPassing(
    series,
    index,
    (interval) => !!interval.top_redpoint_grade || !!interval.top_flash_grade,
  );
}

/** Whether the series was fetched for a window starting at `start` (to the millisecond). */
export function _hasCachedPerformanceData(
  series: TimeSeriesDistribution | null | undefined,
  start?: DateInput,
): boolean {
  const data = series?.data;
  if (!Array.isArray(data) || !data.length) return false;
  if (start === null || start === undefined) return true;
  const at = instant(data[0]?.date_start);
  return !Number.isNaN(at) && at === instant(start);
}

/** Whether the summary was fetched for the window: by its start's hour, or its end's day. */
export function _hasCachedPerformanceSummaryData(
  summary: SummaryDistribution | null | undefined,
  start?: DateInput,
  end?: DateInput,
): boolean {
  if (!summary) return false;
  if (start !== null && start !== undefined) return sameLocal(summary.date_start, start, HOUR);
  if (end !== null && end !== undefined) return sameLocal(summary.date_end, end, DAY);
  return false;
}

/** Whether the summary ends on the window's last day. */
export function summaryDistributionDatesMatch(
  _start: DateInput | undefined,
  end: DateInput | undefined,
  summary: SummaryDistribution | null | undefined,
): boolean {
  return !!summary && sameLocal(summary.date_end, end, DAY);
}

/** Whether the series' last interval ends on the window's last day. */
export function timeSeriesDistributionDatesMatch(
  _start: DateInput | undefined,
  end: DateInput | undefined,
  series: TimeSeriesDistribution | null | undefined,
): boolean {
  const data = recordsOf(series?.data);
  return data.length > 0 && sameLocal(data[data.length - 1].date_end, end, DAY);
}

type WithTopGrades = Pick<AscentsTimeSeriesInterval, 'top_redpoint_grade' | 'top_flash_grade'>;

// The redpoint grade only when it is strictly harder than the flash grade (or there is none).
function topGrade(record: WithTopGrades | null | undefined): GradeFieldsFragment | null {
  if (!record) return null;
  const redpoint = gradeOf(record.top_redpoint_grade);
  const flash = gradeOf(record.top_flash_grade);
  if (redpoint && (!flash || orderingOf(flash) < orderingOf(redpoint))) return redpoint;
  return flash;
}

export function getAscentsSummaryDistributionTopGrade(
  summary: AscentsSummaryDistributionFieldsFragment | null | undefined,
): GradeFieldsFragment | null {
  return topGrade(summary);
}

export function getAscentsTimeSeriesDataTopGrade(
  interval: AscentsTimeSeriesInterval | null | undefined,
): GradeFieldsFragment | null {
  return topGrade(interval);
}
