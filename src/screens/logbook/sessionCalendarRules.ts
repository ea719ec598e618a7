import dayjs, { type DateInput } from '../../app/dates/dayjs';
import type { Maybe } from '../../data/climb/Climb';

export const DAY_KEY = 'YYYY-MM-DD';

/** Calendar weeks, Monday first: a cell is a day's local midnight, or null outside the month. */
export function dateMatrix(month: number, year: number): (Date | null)[][] {
  const first = dayjs(new Date(year, month - 1, 1));
  const days = first.daysInMonth();
  const rows: (Date | null)[][] = [];
  let cursor = first;
  // Steps are calendar days, so a clock change inside the month moves no cell.
  for (let row = 0; row < Math.ceil(days / 7) + 1; row++) {
    const cells: (Date | null)[] = [];
    for (let column = 0; column < 7; column++) {
      const mondayFirst = (cursor.day() + 6) % 7;
      if (mondayFirst === column && cursor.month() === first.month()) {
        cells.push(cursor.toDate());
        cursor = cursor.add(1, 'day');
      } else {
        cells.push(null);
      }
    }
    rows.push(cells);
  }
  while (rows.length > 0 && rows[rows.length - 1]?.every((cell) => cell === null)) rows.pop();
  return rows;
}

/** Each day's sessions by local start day, in list order. */
export function dateToSessionMap<S extends { readonly start_time?: Maybe<string> }>(
  sessions: Maybe<readonly Maybe<S>[]>,
): Map<string, S[]> {
  const map = new Map<string, S[]>();
  for (const session of sessions ?? []) {
    if (!session?.start_time) continue;
    const start = dayjs(session.start_time);
    if (!start.isValid()) continue;
    const key = start.format(DAY_KEY);
    const list = map.get(key);
    if (list) list.push(session);
    else map.set(key, [session]);
  }
  return map;
}

export const isSameLocalDay = (a: DateInput, b: DateInput): boolean =>
  dayjs(a).isSame(dayjs(b), 'day');
