/** The rows a leaderboard holds: every row has an id, a participant row its user. */
export interface LeaderboardRow {
  id: string;
  user?: { id: string } | null;
}

/** Scrolling up below this offset asks for the rows before the first one held. */
export const EARLIER_PAGE_TRIGGER_OFFSET = 250;
/** The space above the first row, under the screen's header. */
export const LEADERBOARD_LIST_HEADER_HEIGHT = 120;
/** After an earlier page is merged, the list is anchored again this much later. */
export const ANCHOR_DELAY_MS = 50;

/**
 * The request for the rows before `offsetTail`: a whole page when there is room, else the rows
 * from 0; none when nothing lies before.
 */
export function earlierPageRequest(
  offsetTail: number,
  pageCount: number,
): { offset: number; count: number } | null {
  if (offsetTail <= 0) return null;
  const offset = offsetTail - pageCount;
  return offset < 0 ? { offset: 0, count: offsetTail } : { offset, count: pageCount };
}

/**
 * `page` in front of `held` (or behind it with `after`); a row already held keeps its place, so
 * an overlapping page never gives two rows one key.
 */
export function mergeRows<Row extends { id: string }>(
  held: readonly Row[],
  page: readonly Row[],
  after = false,
): Row[] {
  const heldIds = new Set(held.map((row) => row.id));
  const fresh = page.filter((row) => !heldIds.has(row.id));
  return after ? [...held, ...fresh] : [...fresh, ...held];
}

export interface AnchorChoice {
  individual: boolean;
  /** The row first in the list when the last earlier page of participants was asked for. */
  prevTopId?: string | null;
  userId: string;
  myTeamId?: string | null;
}

/** The index the list jumps to; -1 when the anchor row is not held. */
export function anchorIndex(rows: readonly LeaderboardRow[], choice: AnchorChoice): number {
  if (choice.prevTopId) return rows.findIndex((row) => row.id === choice.prevTopId);
  if (choice.individual) return rows.findIndex((row) => row.user?.id === choice.userId);
  if (!choice.myTeamId) return rows.length > 0 ? 0 : -1;
  return rows.findIndex((row) => row.id === choice.myTeamId);
}

/** Whether a scroll to `y` after `previousY` asks for the earlier page. */
export function scrollAsksEarlier(y: number, previousY: number, offsetTail: number): boolean {
  return y <= previousY && y < EARLIER_PAGE_TRIGGER_OFFSET && offsetTail > 0;
}

/** "-1" (all) and a missing filter are sent as none. */
export function filterVariable(id: unknown): string | null {
  if (id === undefined || id === null || id === '' || String(id) === '-1') return null;
  return String(id);
}
