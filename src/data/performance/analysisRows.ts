import type { Id, Maybe } from '../climb/Climb';

interface AscentRowInput {
  readonly id?: Maybe<Id>;
  readonly climb?: Maybe<{ readonly id?: Maybe<Id>; readonly grade?: unknown }>;
  readonly grade?: unknown;
}

/**
 * One row per climb across all loaded pages: the first ascent of each climb in the order received,
 * its climb carrying that ascent's grade. Later ascents of a climb are dropped.
 */
export function sentClimbRows<A extends AscentRowInput>(
  ascents: readonly (A | null | undefined)[] | null | undefined,
): A[] {
  const seen = new Set<string>();
  const rows: A[] = [];
  for (const ascent of ascents ?? []) {
    const climb = ascent?.climb;
    if (!ascent || !climb) continue;
    const key = String(climb.id);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push({ ...ascent, climb: { ...climb, grade: ascent.grade } });
  }
  return rows;
}

/** Whole days from the window's start to now at most 31; a window without start never is. */
export function isRecentWindow(start: Date | string | null | undefined, now = Date.now()): boolean {
  if (start === null || start === undefined) return false;
  const at = new Date(start).getTime();
  if (Number.isNaN(at)) return false;
  return Math.floor((now - at) / 86_400_000) <= 31;
}
