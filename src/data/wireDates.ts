/*
 * Dates as the server takes them: every `Date` value is ISO 8601 text in UTC with milliseconds,
 * and `date_tz` is an offset from UTC written as a sign, two-digit hours, a colon and two-digit
 * minutes ("+02:00").
 */

export type DateLike = Date | number | string;

/** The moment as UTC text with milliseconds ("2024-07-03T16:20:00.000Z"). */
export function toWireDate(date: DateLike): string {
  const moment = new Date(date);
  if (Number.isNaN(moment.getTime())) throw new RangeError(`Not a date: ${String(date)}`);
  return moment.toISOString();
}

/** An offset east of UTC in minutes as "±HH:MM" (330 gives "+05:30", -240 gives "-04:00"). */
export function formatUtcOffset(minutesEast: number): string {
  const sign = minutesEast < 0 ? '-' : '+';
  const total = Math.abs(Math.trunc(minutesEast));
  const hours = String(Math.floor(total / 60)).padStart(2, '0');
  const minutes = String(total % 60).padStart(2, '0');
  return `${sign}${hours}:${minutes}`;
}

/**
 * The device's offset from UTC that applies at `date`. Taken for the moment being logged rather
 * than the moment of sending, so a back-dated entry across a daylight-saving change keeps the
 * offset of its own day.
 */
export function utcOffsetAt(date: DateLike): string {
  const moment = new Date(date);
  if (Number.isNaN(moment.getTime())) throw new RangeError(`Not a date: ${String(date)}`);
  return formatUtcOffset(-moment.getTimezoneOffset());
}
