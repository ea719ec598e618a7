import dayjs from '../../app/dates/dayjs';

/** Window sizes of the performance views; values equal their keys. */
export const DATE_WINDOW = {
  ONE_MONTH: 'ONE_MONTH',
  THREE_MONTH: 'THREE_MONTH',
  SIX_MONTH: 'SIX_MONTH',
  ONE_YEAR: 'ONE_YEAR',
  ALL_TIME: 'ALL_TIME',
} as const;

export type DateWindowId = (typeof DATE_WINDOW)[keyof typeof DATE_WINDOW];

/** Length in days of each sized window; all time has none. */
export const DATE_WINDOW_LENGTH: Readonly<Record<DateWindowId, number | null>> = {
  ONE_MONTH: 30,
  THREE_MONTH: 90,
  SIX_MONTH: 180,
  ONE_YEAR: 365,
  ALL_TIME: null,
};

export interface DateWindow {
  startDate: Date | null;
  endDate: Date;
}

/**
 * Consecutive windows, newest first: the newest runs from the start of the day `length` days ago
 * to the end of today; each older one ends on the day the next newer one starts.
 */
export function buildDateWindows(
  size: DateWindowId,
  count: number,
  now = new Date(),
): DateWindow[] {
  const length = DATE_WINDOW_LENGTH[size];
  const endOfToday = dayjs(now).endOf('day');
  if (length === null) return [{ startDate: null, endDate: endOfToday.toDate() }];
  const windows: DateWindow[] = [];
  let end = endOfToday;
  for (let i = 0; i < count; i += 1) {
    const start = end.startOf('day').subtract(length, 'day');
    windows.push({ startDate: start.toDate(), endDate: end.toDate() });
    end = start.endOf('day');
  }
  return windows;
}
