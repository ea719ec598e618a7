/** What one drop did: the new order, the entry that moved and the one now directly before it. */
export interface Move<T> {
  order: T[];
  moved: T;
  /** Null when the entry now stands first. */
  predecessor: T | null;
}

/**
 * Moves the entry at `from` to `to` (both places in the order before the drop). The server is
 * told only the moved entry and its new predecessor, so that is what this works out; a drop on
 * the entry's own place gives the order unchanged, with the entry before it as predecessor.
 * Null when `from` is not a place in `entries`.
 */
export function moveWithPredecessor<T>(
  entries: readonly T[],
  from: number,
  to: number,
): Move<T> | null {
  if (!Number.isInteger(from) || from < 0 || from >= entries.length) return null;
  const target = Math.min(Math.max(Math.trunc(to), 0), entries.length - 1);
  const moved = entries[from];
  const order = entries.filter((_entry, index) => index !== from);
  order.splice(target, 0, moved);
  return { order, moved, predecessor: target === 0 ? null : order[target - 1] };
}
