/* Local-calendar checks for date-window tests, which run in several zones. */
import type { DateWindow } from '../src/data/performance/dateWindows';

/** Days since the epoch of the local calendar day of `date`. */
export const localDay = (date: Date) =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;

/** The local time of day as "h:m:s:ms". */
export const clock = (date: Date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()].join(':');

export const START_OF_DAY = '0:0:0:0';
export const END_OF_DAY = '23:59:59:999';

/** A local moment, with the month counted from 1. */
export const local = (year: number, month: number, day: number, ...time: number[]) => {
  const [hours = 0, minutes = 0, seconds = 0, ms = 0] = time;
  return new Date(year, month - 1, day, hours, minutes, seconds, ms);
};

/** A random moment of the ten years from 2018, daylight-saving changes included. */
export const randomMoment = (random: () => number) =>
  new Date(Date.UTC(2018, 0, 1) + random() * 10 * 365 * 86_400_000);

/**
 * Windows of `length` days, newest first: each from a local start of day to a local end of day
 * `length` calendar days later, the newest ending on `today`'s day, each older one ending on the day
 * the next newer one starts. Checked in one assertion that lists every window out of shape.
 */
export function expectSizedWindows(windows: readonly DateWindow[], length: number, today: Date) {
  const faults = windows.flatMap(({ startDate, endDate }, k) => {
    if (!startDate) return [`window ${k} has no start`];
    const newer = k === 0 ? today : windows[k - 1].startDate;
    const shape = [
      clock(startDate) === START_OF_DAY,
      clock(endDate) === END_OF_DAY,
      localDay(endDate) - localDay(startDate) === length,
      !newer || localDay(endDate) === localDay(newer),
    ];
    return shape.every(Boolean) ? [] : [`window ${k}: ${startDate} to ${endDate}`];
  });
  expect(faults).toEqual([]);
}
