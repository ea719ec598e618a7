import dayjs, { type DateInput } from '../../app/dates/dayjs';
import type { Id, Maybe } from '../../data/climb/Climb';

/** What the Sessions page itself reads of a session. */
export interface DatedSession {
  readonly id?: Maybe<Id>;
  readonly start_time?: Maybe<string>;
  readonly end_time?: Maybe<string>;
}

export type MonthOption = {
  /** Stable: "YYYY-MM". */
  id: string;
  /** As shown: "MMM YYYY". */
  name: string;
};

export interface SessionSection<S> {
  title: string;
  data: S[];
}

/** The most sessions one month asks for. */
export const SESSIONS_PER_MONTH = 50;

const MONTH_ID = 'YYYY-MM';

export const monthId = (month: DateInput): string => dayjs(month).format(MONTH_ID);

/** The first instant of the month a "YYYY-MM" id names, or null for anything else. */
export function monthOfId(id: unknown): Date | null {
  if (typeof id !== 'string' || !/^\d{4}-\d{2}$/.test(id)) return null;
  const month = dayjs(id, MONTH_ID, true);
  return month.isValid() ? month.startOf('month').toDate() : null;
}

/** The month's first and last local instants, as the sessions query takes them. */
export function monthRange(month: DateInput): { date_start: string; date_end: string } {
  const start = dayjs(month).startOf('month');
  return { date_start: start.toISOString(), date_end: start.endOf('month').toISOString() };
}

export const sessionsVariables = (userId: string, month: DateInput) => ({
  user_id: userId,
  ...monthRange(month),
  offset: 0,
  count: SESSIONS_PER_MONTH,
});

/**
 * The months the picker offers, newest first: next month back to January of the earliest
 * season (seasons run newest first), or of this year without seasons.
 */
export function sessionMonths(
  seasons: Maybe<readonly Maybe<number>[]>,
  now: DateInput = undefined,
): MonthOption[] {
  const today = dayjs(now);
  const years = (seasons ?? []).filter((year): year is number => Number.isInteger(year));
  const startYear = years.length > 0 ? (years[years.length - 1] as number) : today.year();
  const end = today.add(1, 'month').startOf('month');
  const months: MonthOption[] = [];
  // A season list can hold a year past next month; nothing later than next month is offered.
  for (
    let cursor = dayjs(new Date(Math.min(startYear, end.year()), 0, 1));
    !cursor.isAfter(end);
    cursor = cursor.add(1, 'month')
  ) {
    months.push({ id: cursor.format(MONTH_ID), name: cursor.format('MMM YYYY') });
  }
  return months.reverse();
}

const localTime = (iso: Maybe<string>) => (iso ? dayjs(iso) : null);

const endsToday = (session: Maybe<DatedSession>, now: DateInput) => {
  const end = localTime(session?.end_time);
  return Boolean(end?.isValid() && end.isSame(dayjs(now), 'day'));
};

/** Today's session: the newest one, when it ended today. */
export function currentSessionOf<S extends DatedSession>(
  sessions: Maybe<readonly Maybe<S>[]>,
  now: DateInput = undefined,
): S | null {
  const first = sessions?.[0];
  return first && endsToday(first, now) ? first : null;
}

/** "This week", or the week's Sunday and Saturday as "MMM DD - MMM DD". */
export function sectionTitle(sunday: DateInput, saturday: DateInput, now: DateInput = undefined) {
  const start = dayjs(sunday);
  if (start.isSame(dayjs(now).startOf('week'), 'day')) return 'This week';
  return `${start.format('MMM DD')} - ${dayjs(saturday).format('MMM DD')}`;
}

/** Consecutive sessions of one Sunday-to-Saturday week (by end time) in one section each. */
export function weekSections<S extends DatedSession>(
  sessions: readonly S[],
  now: DateInput = undefined,
): SessionSection<S>[] {
  const sections: SessionSection<S>[] = [];
  let openWeek: string | null = null;
  for (const session of sessions) {
    const end = localTime(session.end_time);
    if (!end?.isValid()) continue;
    // dayjs weeks start on Sunday in its default locale; steps are calendar days.
    const sunday = end.startOf('week');
    const key = sunday.format('YYYY-MM-DD');
    const open = sections[sections.length - 1];
    if (open && key === openWeek) {
      open.data.push(session);
      continue;
    }
    openWeek = key;
    sections.push({ title: sectionTitle(sunday, sunday.add(6, 'day'), now), data: [session] });
  }
  return sections;
}

/** The week sections of a month's list, today's session left out (it shows on its own). */
export function sessionSections<S extends DatedSession>(
  sessions: Maybe<readonly Maybe<S>[]>,
  now: DateInput = undefined,
): SessionSection<S>[] {
  const list = (sessions ?? []).filter((s): s is S => Boolean(s));
  return weekSections(currentSessionOf(list, now) ? list.slice(1) : list, now);
}
