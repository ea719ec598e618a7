import dayjs, { type DateInput } from '../../app/dates/dayjs';
import { compressedNumber } from '../../app/utils/numbers';

/** One time interval of a time-series answer; the plotted figure is read by field name. */
export interface TimeSeriesInterval {
  readonly id: string | number;
  readonly date_start: DateInput;
  readonly date_end: DateInput;
  readonly [field: string]: unknown;
}

/** A number, a "1/n" label, or a category label such as a grade name. */
export type PlottedValue = number | string;

/** A copy of an interval with `date_end` as milliseconds and the plotted field replaced. */
export interface PlottedPoint {
  readonly id: string | number;
  readonly date_start: DateInput;
  readonly date_end: number;
  /** The plotted value at a real interval; null at a fill point. */
  readonly bar_value: PlottedValue | null;
  readonly [field: string]: unknown;
}

export interface TimeSeriesPointsInput {
  data: readonly TimeSeriesInterval[];
  preDataPoint?: TimeSeriesInterval | null;
  postDataPoint?: TimeSeriesInterval | null;
  /** A field, or "field.subfield" for a label inside a nested record. */
  yAccessor: string;
  yDomain?: readonly PlottedValue[] | null;
  invertAxis?: boolean;
}

export interface TimeSeriesPoints {
  /** The line: every real interval, plus fill points where the window starts or ends empty. */
  line: PlottedPoint[];
  /** Exactly the real intervals. */
  real: PlottedPoint[];
}

interface Accessor {
  field: string;
  subfield: string | null;
}

export function splitAccessor(yAccessor: string): Accessor {
  const dot = yAccessor.indexOf('.');
  return dot < 0
    ? { field: yAccessor, subfield: null }
    : { field: yAccessor.slice(0, dot), subfield: yAccessor.slice(dot + 1) };
}

/** An own field of a record; nothing for anything else. */
function readField(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const field: unknown = Object.getOwnPropertyDescriptor(value, key)?.value;
  return field;
}

/** The interval's figure, or null when it is empty (missing, 0, or an empty label). */
function figureOf(
  interval: TimeSeriesInterval | null | undefined,
  accessor: Accessor,
): PlottedValue | null {
  if (!interval) return null;
  const value = interval[accessor.field];
  if (accessor.subfield === null) {
    return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : null;
  }
  const label = readField(value, accessor.subfield);
  if (typeof label === 'string') return label === '' ? null : label;
  return typeof label === 'number' && label !== 0 ? label : null;
}

/** n, or with an inverted axis the label "1/n" ("0" for n ≤ 0). */
export function plottedValue(value: PlottedValue, invertAxis: boolean | undefined): PlottedValue {
  if (!invertAxis || typeof value !== 'number') return value;
  return value > 0 ? `1/${value}` : '0';
}

/** The plotted value of a point, read through the accessor. */
export function pointValue(point: PlottedPoint, accessor: Accessor): PlottedValue | null {
  const value = point[accessor.field];
  if (accessor.subfield === null) {
    return typeof value === 'number' || typeof value === 'string' ? value : null;
  }
  const label = readField(value, accessor.subfield);
  return typeof label === 'number' || typeof label === 'string' ? label : null;
}

export const toMs = (date: DateInput): number => dayjs(date ?? undefined).valueOf();

/** A field read as a moment: numbers are taken as milliseconds; anything unreadable is NaN. */
export function timestampOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || value instanceof Date) return dayjs(value).valueOf();
  return Number.NaN;
}

function plot(
  interval: TimeSeriesInterval,
  accessor: Accessor,
  value: PlottedValue,
  barValue: PlottedValue | null,
): PlottedPoint {
  const plotted = accessor.subfield === null ? value : { [accessor.subfield]: value };
  return {
    ...interval,
    date_end: toMs(interval.date_end),
    [accessor.field]: plotted,
    bar_value: barValue,
  };
}

/**
 * The line's points and the real points. The line always spans the window: an empty first interval
 * takes the previous interval's figure (else the base value), an empty last one the next
 * interval's figure (else the last real figure seen), and gaps between real intervals are crossed
 * straight.
 */
export function buildTimeSeriesPoints(input: TimeSeriesPointsInput): TimeSeriesPoints {
  const { data, invertAxis } = input;
  const accessor = splitAccessor(input.yAccessor);
  const base: PlottedValue = input.yDomain?.length ? input.yDomain[0] : 0;
  const line: PlottedPoint[] = [];
  const real: PlottedPoint[] = [];
  let lastRealFigure: PlottedValue = base;
  let started = false;
  data.forEach((interval, index) => {
    const figure = figureOf(interval, accessor);
    if (figure !== null) {
      const value = plottedValue(figure, invertAxis);
      const point = plot(interval, accessor, value, value);
      line.push(point);
      real.push(point);
      lastRealFigure = figure;
      started = true;
      return;
    }
    if (!started) {
      const fill = figureOf(input.preDataPoint, accessor) ?? lastRealFigure;
      line.push(plot(interval, accessor, plottedValue(fill, invertAxis), null));
      started = true;
      // A lone empty interval is both the first and the last: one point is enough.
      return;
    }
    if (index === data.length - 1) {
      const fill = figureOf(input.postDataPoint, accessor) ?? lastRealFigure;
      line.push(plot(interval, accessor, plottedValue(fill, invertAxis), null));
    }
  });
  return { line, real };
}

/** The `date_end` timestamps of the first, the middle (n ÷ 2 rounded, counted from 1) and the last interval, each once. */
export function timeSeriesXTicks(data: readonly TimeSeriesInterval[]): number[] {
  const n = data.length;
  if (n === 0) return [];
  const indices = [0, Math.round(n / 2) - 1, n - 1];
  const ticks: number[] = [];
  for (const i of indices) {
    const tick = toMs(data[i].date_end);
    if (!ticks.includes(tick)) ticks.push(tick);
  }
  return ticks;
}

/** Labels by the last interval's length in whole days: weeks show a range, days and months a date. */
export function timeSeriesXLabel(tick: number, data: readonly TimeSeriesInterval[]): string {
  const last = data[data.length - 1];
  const days = last
    ? dayjs(last.date_end ?? undefined).diff(dayjs(last.date_start ?? undefined), 'day')
    : 0;
  const date = dayjs(tick);
  if (days >= 6 && days < 28) return `${date.format('M/DD')}-${date.add(1, 'week').format('M/DD')}`;
  return date.format('M/D/YY');
}

/** Long labels (over 8 characters) are set small. */
export const timeSeriesXLabelSize = (label: string, small: number, lessSmall: number): number =>
  label.length > 8 ? small : lessSmall;

/** A non-zero number compressed (1200 gives 1.2k); 0 and labels as they are. */
export function timeSeriesYLabel(tick: PlottedValue): string {
  if (typeof tick === 'number') return tick === 0 ? '0' : compressedNumber(tick);
  return tick;
}
