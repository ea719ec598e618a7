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

/** Local midnight of the Sunday that starts the week of `time`, whatever the locale's first day. */
function weekSunday(time: Maybe<string>): number {
  // Plain dates: this runs for every session on every draw.
  const local = time ? new Date(time) : new Date();
  local.setHours(0, 0, 0, 0);
  local.setDate(local.getDate() - local.getDay());
  return local.getTime();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD" in English, as the app's dates read. */
const monthDay = (date: Date) =>
  `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}`;

function weekTitle(sunday: number, thisWeek: number): string {
  if (sunday === thisWeek) return 'This week';
  const start = new Date(sunday);
  const end = new Date(sunday);
  end.setDate(end.getDate() + 6);
  return `${monthDay(start)} - ${monthDay(end)}`;
}

/**
 * Runs of consecutive sessions of one Sunday-to-Saturday week (by end time, local), in list order:
 * a week that comes back after another opens a section of its own.
 */
export function weekSections<T extends WeekSession>(
  sessions: Maybe<readonly Maybe<T>[]>,
  now: number = Date.now(),
): SessionSection<T>[] {
  const sections: SessionSection<T>[] = [];
  const thisWeek = weekSunday(new Date(now).toISOString());
  let open: { sunday: number; section: SessionSection<T> } | null = null;
  for (const session of sessions ?? []) {
    if (!session) continue;
    const sunday = weekSunday(session.end_time);
    if (!open || open.sunday !== sunday) {
      open = { sunday, section: { title: weekTitle(sunday, thisWeek), data: [] } };
      sections.push(open.section);
    }
    open.section.data.push(session);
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
