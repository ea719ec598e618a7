import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { FIXTURE_NOW } from '../devserver/fixtureTime';

dayjs.extend(advancedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Today as the stand-in and the page both take it (the seeded open session's day), `days` later,
 * in `zone`, written with a dayjs format: what a date the app shows must read.
 */
export function fixtureDay(zone: string, format: string, days = 0): string {
  return inZone(FIXTURE_NOW, zone).add(days, 'day').format(format);
}

/** An instant as a clock in `zone` reads it. */
export const inZone = (instant: number | string, zone: string): dayjs.Dayjs =>
  dayjs(instant).tz(zone);

/** How the logbook's toasts write a day ("Sunday, 27 Dec '26"). */
export const LOGBOOK_DAY = "dddd, D MMM 'YY";

/**
 * The logbook's day title as a device in `locale` writes it: day and month names in its language
 * ("Sonntag, 27 Dez '26" in German), the numbers as in "dddd, D MMM 'YY".
 */
export function logbookDayTitle(zone: string, locale: string, days = 0): string {
  const day = inZone(FIXTURE_NOW, zone).add(days, 'day');
  const at = new Date(day.valueOf());
  const name = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { ...options, timeZone: zone }).format(at);
  return `${name({ weekday: 'long' })}, ${day.format('D')} ${name({ month: 'short' })} '${day.format('YY')}`;
}

/** Today at a fixed offset from UTC (in minutes), from its first to its last millisecond. */
export function fixtureDayAtOffset(offset: number): { date_start: string; date_end: string } {
  const day = dayjs(FIXTURE_NOW).utcOffset(offset);
  return { date_start: day.startOf('day').toISOString(), date_end: day.endOf('day').toISOString() };
}

/** The UTC hour of now, as an ISO instant starts ("2026-12-27T17"). */
export const fixtureUtcHour = (): string => new Date(FIXTURE_NOW).toISOString().slice(0, 13);

/**
 * The zone of the seeded gym's sessions: +01:00 all year (they are logged at that offset), so a page
 * in it agrees with them on every day, winter or summer.
 */
export const SEEDED_GYM_ZONE = 'Africa/Lagos';
