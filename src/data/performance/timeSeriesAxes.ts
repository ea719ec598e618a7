import { figure, recordsOf } from './performanceFragments';

/* The y axes of the vector time-series charts, bottom up. */

interface Series<Interval extends object> {
  readonly data?: readonly (Interval | null)[] | null;
  readonly preDataPoint?: Interval | null;
  readonly postDataPoint?: Interval | null;
}

type WorkloadSeries = Series<{ readonly total_score?: number | null }>;
type VelocitySeries = Series<{ readonly hard_zone_average_attempt_count?: number | null }>;

/** The highest `total_score` of the window and of the intervals on either side, at least 100. */
export function _getMaxWorkloadForTimeSeries(series: WorkloadSeries | null | undefined): number {
  let max = 100;
  for (const interval of recordsOf(series?.data)) max = Math.max(max, figure(interval.total_score));
  max = Math.max(max, figure(series?.preDataPoint?.total_score));
  return Math.max(max, figure(series?.postDataPoint?.total_score));
}

/** 0 and multiples of 100, 200 or 1000 up past 1.15 times the highest score; none without intervals. */
export function _workloadTimeSeriesYDomain(series: WorkloadSeries | null | undefined): number[] {
  if (!recordsOf(series?.data).length) return [];
  // ×115/100 rather than ×1.15, so 4000 gives exactly 4600.
  const top = (_getMaxWorkloadForTimeSeries(series) * 115) / 100;
  const step = top <= 1000 ? 100 : top <= 5000 ? 200 : 1000;
  const ticks: number[] = [];
  for (let tick = 0; tick <= Math.ceil(top / step) * step; tick += step) ticks.push(tick);
  return ticks;
}

/** The most attempts per hard send of the window's intervals, at least 5. */
export function _getMaxVelocityForTimeSeries(series: VelocitySeries | null | undefined): number {
  return recordsOf(series?.data).reduce(
    (max, interval) => Math.max(max, figure(interval.hard_zone_average_attempt_count)),
    5,
  );
}

/** "0", then 1/M down to 1/1 at the top: fewer attempts stand higher. */
export function _velocityTimeSeriesYDomain(series: VelocitySeries | null | undefined): string[] {
  const top = Math.ceil(_getMaxVelocityForTimeSeries(series));
  const labels = ['0'];
  for (let k = top; k >= 1; k -= 1) labels.push(`1/${k}`);
  return labels;
}

export const TOPS_TIME_SERIES_Y_DOMAIN: readonly number[] = [0, 20, 40, 60, 80, 100];
