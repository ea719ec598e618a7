/**
 * The cached answer with a further page appended (repeats kept: rows are keyed by position). An
 * answer without the list leaves the cached one as it was.
 */
export function appendPage<
  K extends string,
  Item,
  T extends { [key in K]?: readonly Item[] | null },
>(previous: T, more: T | undefined, field: K): T {
  const page = more?.[field];
  if (!page) return previous;
  return { ...previous, [field]: [...(previous[field] ?? []), ...page] };
}
