import { DATE_WINDOW, getDateWindowOption } from '../../../app/dates/dateWindow';
import { PerformanceVector } from '../../../app/Enums';
import { PROP_VAL } from '../../../app/analytics/PROP';
import { getDateWindowAllTimeUnits, type DateWindow } from '../../../data/performance/dateWindows';
import type { PlottedPoint } from '../../../data/performance/timeSeriesPoints';
import type { TimeSeriesInterval } from '../../../data/performance/performanceFragments';
import { dateVariable } from '../../../data/performance/performanceVariables';

/* The dashboard's vectors: their carousel positions, analytics names and axis titles. */

export const DASHBOARD_VECTORS = [
  PerformanceVector.WORKLOAD,
  PerformanceVector.VELOCITY,
  PerformanceVector.TOPS,
  PerformanceVector.ASCENTS,
] as const;

export type DashboardVector = (typeof DASHBOARD_VECTORS)[number];

/** The carousel position of a vector; -1 for one the carousel does not show. */
export function _getIdxForVector(vector: string | null | undefined): number {
  return DASHBOARD_VECTORS.findIndex((entry) => entry === vector);
}

/** The vector of a carousel position; anything past the last is ascents. */
export function _getVectorForIdx(index: number): DashboardVector {
  return DASHBOARD_VECTORS[index] ?? PerformanceVector.ASCENTS;
}

export const VECTOR_TYPE: Readonly<Record<DashboardVector, string>> = {
  WORKLOAD: PROP_VAL.WORKLOAD,
  VELOCITY: PROP_VAL.VELOCITY,
  TOPS: PROP_VAL.TOPS,
  ASCENTS: PROP_VAL.ASCENTS,
};

const Y_TITLES: Readonly<Record<string, string>> = {
  WORKLOAD: 'Workload score',
  VELOCITY: 'Velocity rate',
  TOPS: 'Tops rate',
  ASCENTS: 'Ascents',
};

export const _getTimelineYAxisTitle = (vector: string | null | undefined): string =>
  (vector && Y_TITLES[vector]) || '';

/** The intervals' unit: the size's own, or for all time the window's length in words. */
export function _getTimelineXAxisTitle(
  dateWindowSize: string | null | undefined,
  window: DateWindow | null | undefined,
): string {
  if (dateWindowSize === DATE_WINDOW.ALL_TIME) return getDateWindowAllTimeUnits(window);
  return getDateWindowOption(dateWindowSize)?.unit ?? getDateWindowAllTimeUnits(window);
}

/** The interval a chart reports, as the cards look it up: by its start and end. */
export function heldInterval(point: PlottedPoint | null): TimeSeriesInterval | null {
  if (!point) return null;
  const start = point.date_start;
  return {
    date_start: dateVariable(
      typeof start === 'string' || start instanceof Date
        ? start
        : typeof start === 'number'
          ? new Date(start)
          : null,
    ),
    date_end: dateVariable(new Date(point.date_end)),
  };
}
