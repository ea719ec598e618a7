import dayjs from '../../../app/dates/dayjs';
import type { WheelOption } from '../Picker/wheel';

/** The earliest date any date wheel offers: 1 January 1980, local midnight. */
export function earliestWheelDate(): Date {
  return new Date(1980, 0, 1);
}

export interface DateWheelColumns {
  years: WheelOption[];
  months: WheelOption[];
  days: WheelOption[];
  year: number;
  month: number;
  day: number;
}

const MONTH_NAMES = Array.from({ length: 12 }, (_, m) => dayjs(new Date(2000, m, 1)).format('MMM'));

const range = (from: number, to: number): number[] =>
  from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date itself, held inside [min, max] (both local instants). */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/** The rows of the three wheels for a date and its limits: only days inside the limits. */
export function dateWheelColumns(date: Date, min: Date, max: Date): DateWheelColumns {
  const shown = clampDate(date, min, max);
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const firstMonth = year === min.getFullYear() ? min.getMonth() : 0;
  const lastMonth = year === max.getFullYear() ? max.getMonth() : 11;
  const sameMin = year === min.getFullYear() && month === min.getMonth();
  const sameMax = year === max.getFullYear() && month === max.getMonth();
  const firstDay = sameMin ? min.getDate() : 1;
  const lastDay = sameMax ? max.getDate() : daysInMonth(year, month);
  return {
    years: range(min.getFullYear(), max.getFullYear()).map((y) => ({ id: y, name: String(y) })),
    months: range(firstMonth, lastMonth).map((m) => ({ id: m, name: MONTH_NAMES[m] })),
    days: range(firstDay, lastDay).map((d) => ({ id: d, name: String(d) })),
    year,
    month,
    day: shown.getDate(),
  };
}

/**
 * The date a turn of the wheels gives: the chosen year, month and day (the day cut to the month's
 * length), at the time of day of the current date, held inside the limits.
 */
export function composeWheelDate(
  current: Date,
  year: number,
  month: number,
  day: number,
  min: Date,
  max: Date,
): Date {
  const safeDay = Math.min(day, daysInMonth(year, month));
  const next = new Date(
    year,
    month,
    safeDay,
    current.getHours(),
    current.getMinutes(),
    current.getSeconds(),
    current.getMilliseconds(),
  );
  return clampDate(next, min, max);
}
