/*
 * When the seeded world happens. The fixtures are written as of one evening (the seeded climber's
 * open session is on it); a store made at another instant moves every seeded date by the distance
 * between the two, so the seeds keep their distance from the store's `now` on any day.
 */

const MINUTE = 60_000;

/** The evening the fixtures are written for: the seeded open session is under way. */
export const FIXTURES_WRITTEN_AT = Date.parse('2026-12-27T17:10:00.000Z');

const DAY = 24 * 60 * MINUTE;

/**
 * That day (or `days` from it) at a UTC time of day ("16:20" or "14:58:30"), as the fixtures
 * write their times.
 */
export function onFixtureDay(time: string, days = 0): string {
  const [hours, minutes, seconds = '00'] = time.split(':');
  const at = Date.parse(`2026-12-27T${hours}:${minutes}:${seconds}.000Z`) + days * DAY;
  return new Date(at).toISOString();
}

function movedNow(): number | undefined {
  const value = process.env.TUVO_FIXTURE_NOW;
  if (!value) return undefined;
  const at = Date.parse(value);
  if (Number.isNaN(at)) throw new Error(`TUVO_FIXTURE_NOW is no date: ${value}`);
  return at;
}

/**
 * The instant tests create the stand-in at (and pin the page's clock to): the fixtures' own
 * evening, unless `TUVO_FIXTURE_NOW` moves it to prove the tests hold on another day.
 */
export const FIXTURE_NOW: number = movedNow() ?? FIXTURES_WRITTEN_AT;

/** How far a store made at `now` moves the fixtures' dates: whole minutes, so seconds stay as written. */
export function fixtureShift(now: number): number {
  return Math.round((now - FIXTURES_WRITTEN_AT) / MINUTE) * MINUTE;
}

const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/**
 * Moves every ISO instant in a tree of seeded records to where `move` puts it (both in ms),
 * leaving the records in `keep` as they are. Plain dates ("2026-12-27") and zones are no instants
 * and stay.
 */
export function moveInstants(
  value: unknown,
  move: (at: number) => number,
  keep: ReadonlySet<object> = new Set(),
): void {
  if (typeof value !== 'object' || value === null || keep.has(value)) return;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const field = record[key];
    if (typeof field === 'string' && INSTANT.test(field)) {
      record[key] = new Date(move(Date.parse(field))).toISOString();
    } else if (typeof field === 'object') {
      moveInstants(field, move, keep);
    }
  }
}

/**
 * Moves every ISO instant in a tree of seeded records by `ms`, leaving the records in `keep`
 * (fixtures of one dated month that must stay where they are) as they are.
 */
export function shiftInstants(
  value: unknown,
  ms: number,
  keep: ReadonlySet<object> = new Set(),
): void {
  if (ms !== 0) moveInstants(value, (at) => at + ms, keep);
}

/** The time zone of the machine the stand-in runs on: its "today" is the seeded climber's. */
export function machineTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const wallClocks = new Map<string, Intl.DateTimeFormat>();

/** The wall-clock time in `timeZone` at `at`, written as if it were UTC (ms). */
function wallClock(at: number, timeZone: string): number {
  let format = wallClocks.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallClocks.set(timeZone, format);
  }
  const part: Record<string, number> = {};
  for (const { type, value } of format.formatToParts(at)) part[type] = Number(value);
  const seconds = Date.UTC(
    part.year,
    part.month - 1,
    part.day,
    part.hour,
    part.minute,
    part.second,
  );
  return seconds + (at - Math.floor(at / 1000) * 1000);
}

/** The instant the calendar day of `at` began in `timeZone`. */
export function dayStartIn(at: number, timeZone: string): number {
  const wall = wallClock(at, timeZone);
  const wallMidnight = Math.floor(wall / DAY) * DAY;
  const guess = wallMidnight - (wall - at);
  // The zone's offset at midnight differs from the one at `at` after a clock change that day.
  return wallMidnight - (wallClock(guess, timeZone) - guess);
}
