import { getDateWindowLengthDays, type DateWindowId } from '../../app/dates/dateWindow';
import dayjs, { type DateInput } from '../../app/dates/dayjs';

/*
 * Windows and periods in the device's local time. Moving back by n days subtracts calendar days and
 * keeps the time of day, also across daylight-saving changes.
 */

export interface DateWindow {
  /** Null for the all-time window. */
  startDate: Date | null;
  endDate: Date;
}

// A missing date means now; dayjs would read null as an invalid date.
const local = (date: DateInput) => dayjs(date ?? undefined);

/** [start of the local day of `first`, end of the local day of `last`]; the two are not reordered. */
export function formatTimePeriod(first?: DateInput, last?: DateInput): [Date, Date] {
  return [local(first).startOf('day').toDate(), local(last).endOf('day').toDate()];
}

/**
 * Consecutive windows, newest first (a missing `now` is the present moment): the newest runs from
 * the start of the day `length` days before `now` to the end of `now`'s day; each older one ends on the very day the next newer one starts, so
 * neighbours share that day. A size without a length (all time, or an unknown id) gives one window
 * with no start.
 */
export function generateDates(
  now: DateInput,
  size: DateWindowId | string | null | undefined,
  count = 10,
): DateWindow[] {
  const length = getDateWindowLengthDays(size);
  if (!length) return [{ startDate: null, endDate: local(now).endOf('day').toDate() }];
  const windows: DateWindow[] = [];
  // Each window is formatTimePeriod(cursor moved back `length` days, cursor), and its start is the
  // next cursor. Built from the Date's local fields, which is the same calendar arithmetic as the
  // date library's without its cost per step: stepping back builds many windows at once.
  let cursor = local(now).toDate();
  for (let i = 0; i < count; i += 1) {
    const year = cursor.getFullYear();
    const month = cursor.getMonth();
    const day = cursor.getDate();
    const startDate = new Date(year, month, day - length);
    windows.push({ startDate, endDate: new Date(year, month, day, 23, 59, 59, 999) });
    cursor = startDate;
  }
  return windows;
}

/**
 * The period of as many days as [start, end] that ends the day before `start`; the two do not
 * overlap (unlike neighbouring windows).
 */
export function getPreviousTimePeriodForDates(start?: DateInput, end?: DateInput): [Date, Date] {
  const from = local(start);
  const days = local(end).diff(from, 'day') + 1;
  return [
    from.subtract(days, 'day').startOf('day').toDate(),
    from.subtract(1, 'day').endOf('day').toDate(),
  ];
}

/** [1 January 00:00 of the date's year, end of the date's day]. */
export function getSeasonTimePeriodForDate(date?: DateInput): [Date, Date] {
  const day = local(date);
  return [day.startOf('year').toDate(), day.endOf('day').toDate()];
}

/** X-axis title of an all-time chart, by how many whole days its window spans. */
export function getDateWindowAllTimeUnits(window: Partial<DateWindow> | null | undefined): string {
  if (!window?.startDate) return 'Years';
  const days = local(window.endDate).diff(dayjs(window.startDate), 'day');
  if (days < 2) return 'Days';
  if (days < 8) return 'Weeks';
  if (days < 32) return 'Months';
  if (days < 100) return 'Quarters';
  return 'Years';
}

/** The slice fields the window selectors read. */
export interface DateWindowSelection {
  readonly dates?: readonly DateWindow[] | null;
  readonly dateIndex?: number | null;
  readonly dateWindowSize?: string | null;
}

function selectedWindow(state: DateWindowSelection | null | undefined): DateWindow | null {
  if (!state || !Array.isArray(state.dates) || typeof state.dateIndex !== 'number') return null;
  const window: DateWindow | undefined = state.dates[state.dateIndex];
  return window ?? null;
}

// Moves back by the size's length. The all-time window has no start: moving it gives an invalid
// date, which is present (a fallback for a missing value does not replace it) and goes out as null.
function movedBack(state: DateWindowSelection, date: Date | null): Date {
  if (!date) return new Date(NaN);
  return dayjs(date)
    .subtract(getDateWindowLengthDays(state.dateWindowSize) ?? 0, 'day')
    .toDate();
}

export function _getPerformanceDashboardDateStart(
  state: DateWindowSelection | null | undefined,
): Date | null {
  return selectedWindow(state)?.startDate ?? null;
}

export function _getPerformanceDashboardDateEnd(
  state: DateWindowSelection | null | undefined,
): Date | null {
  return selectedWindow(state)?.endDate ?? null;
}

export function _getPerformanceDashboardDateStartPrev(
  state: DateWindowSelection | null | undefined,
): Date | null {
  const window = selectedWindow(state);
  return state && window ? movedBack(state, window.startDate) : null;
}

export function _getPerformanceDashboardDateEndPrev(
  state: DateWindowSelection | null | undefined,
): Date | null {
  const window = selectedWindow(state);
  return state && window ? movedBack(state, window.endDate) : null;
}
