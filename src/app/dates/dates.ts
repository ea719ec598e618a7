import { DATE_WINDOW, type DateWindowId } from './dateWindow';
import dayjs, { type DateInput } from './dayjs';

const DAY_TEXTS: Record<number, string> = {
  1: 'Yesterday',
  2: 'Two Days Ago',
  3: 'Three Days Ago',
};

/**
 * Relative date text. Days are calendar days in local time: "Yesterday" is the previous local date,
 * however few hours ago that was; within today the hours and minutes elapsed are shown.
 */
export function formatReleventDate(date: DateInput, dayOnly?: boolean): string {
  const then = dayjs(date);
  const now = dayjs();
  const days = now.startOf('day').diff(then.startOf('day'), 'day');
  if (days >= 1) return DAY_TEXTS[days] ?? getFullDate(date);
  if (dayOnly) return 'Today';
  const hours = now.diff(then, 'hour');
  if (hours >= 1) return hours === 1 ? '1 hour ago' : `${hours} hours ago`;
  const minutes = now.diff(then, 'minute');
  return minutes <= 1 ? 'Now' : `${minutes} minutes ago`;
}

/**
 * Month/day/year without padding, in local time: 7 March 2024 gives "3/7/2024". A date-only text
 * is that local calendar day (read as UTC midnight it would show the day before west of UTC).
 */
export function getFullDate(date: DateInput): string {
  return dayjs(date).format('M/D/YYYY');
}

/** "Mar 2 - Apr 5, 2024" within one year; "Dec 30, 2023 - Jan 2, 2024" across years. */
export function getDateRangeString(start: DateInput, end: DateInput): string {
  if (!start || !end) return '';
  const from = dayjs(start);
  const to = dayjs(end);
  const startFormat = from.year() === to.year() ? 'MMM D' : 'MMM D, YYYY';
  return `${from.format(startFormat)} - ${to.format('MMM D, YYYY')}`;
}

/** The date text of one point of a performance time series. */
export function formatTimeSeriesTooltipDate(
  dateWindow: DateWindowId | string,
  start: DateInput,
  end: DateInput,
): string {
  const from = dayjs(start);
  const to = dayjs(end);
  switch (dateWindow) {
    case DATE_WINDOW.ONE_MONTH:
    case DATE_WINDOW.THREE_MONTH:
      return to.format('M/D/YY');
    case DATE_WINDOW.SIX_MONTH:
    case DATE_WINDOW.ONE_YEAR:
      return `${from.format('M/D')}-${to.format('M/D')}`;
    case DATE_WINDOW.ALL_TIME:
      return to.diff(from, 'day') < 2
        ? to.format('M/D/YY')
        : `${from.format('M/D/YY')}-${to.format('M/D/YY')}`;
    default:
      return from.format('M/D');
  }
}

/** Today one year on, at local midnight (29 February rolls over to 1 March). */
export function getMaxDate(): Date {
  const today = new Date(Date.now());
  return new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
}

/** The clock time (hours, minutes, seconds) of `time` on the local calendar day of `sessionDate`. */
export function moveTimeToSessionDate(sessionDate: DateInput, time: DateInput): Date {
  const clock = dayjs(time);
  return dayjs(sessionDate)
    .hour(clock.hour())
    .minute(clock.minute())
    .second(clock.second())
    .toDate();
}
