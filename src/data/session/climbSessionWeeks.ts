import type { Maybe } from '../climb/Climb';

export const SESSIONS_FOR_CLIMB_PAGE_COUNT = 20;

export interface WeekSession {
  readonly id: string;
  readonly end_time?: Maybe<string>;
}

export interface SessionSection<T> {
  title: string;
  data: T[];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD" in English, as the app's dates read. */
const monthDay = (date: Date) =>
  `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}`;

/** A Sunday-to-Saturday week, local: `start` is its Sunday's midnight, `end` the next one's. */
interface Week {
  start: number;
  end: number;
  title: string;
}

/**
 * The week of `time`, whatever the locale's first day. One Date for the lot: this runs for every
 * week on every draw.
 */
function weekOf(time: number, thisWeek: number): Week {
  const day = new Date(time);
  // The day is moved before the clock is set, so a day whose midnight a clock change skips
  // still falls in the week of the other six.
  day.setDate(day.getDate() - day.getDay());
  day.setHours(0, 0, 0, 0);
  const start = day.getTime();
  const from = start === thisWeek ? '' : monthDay(day);
  day.setDate(day.getDate() + 6);
  const title = from ? `${from} - ${monthDay(day)}` : 'This week';
  day.setDate(day.getDate() + 1);
  day.setHours(0, 0, 0, 0);
  return { start, end: day.getTime(), title };
}

/**
 * Runs of consecutive sessions of one Sunday-to-Saturday week (by end time, local), in list order:
 * a week that comes back after another opens a section of its own. A session without an end time
 * falls in the week of `now`.
 */
export function weekSections<T extends WeekSession>(
  sessions: Maybe<readonly Maybe<T>[]>,
  now: number = Date.now(),
): SessionSection<T>[] {
  const sections: SessionSection<T>[] = [];
  const thisWeek = weekOf(now, NaN).start;
  let week: Week | null = null;
  let section: SessionSection<T> | null = null;
  for (const session of sessions ?? []) {
    if (!session) continue;
    const end = session.end_time ? Date.parse(session.end_time) : now;
    // Sessions come in runs of one week: the open week's bounds place most without a Date.
    if (!week || !section || !(end >= week.start && end < week.end)) {
      week = weekOf(end, thisWeek);
      section = { title: week.title, data: [] };
      sections.push(section);
    }
    section.data.push(session);
  }
  return sections;
}

/** The cached list followed by a page, each session once (a page may repeat cached ones). */
export function appendPage<T extends WeekSession>(
  list: readonly (T | null)[],
  page: readonly (T | null)[],
): (T | null)[] {
  const seen = new Set(list.map((s) => s?.id));
  return [...list, ...page.filter((s) => s !== null && !seen.has(s.id))];
}
