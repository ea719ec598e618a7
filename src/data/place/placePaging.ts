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

/** A tab's list footer: it fills the window below the rows (100 counted per row), never under 150. */
export function tabFooterHeight(windowHeight: number, rowCount: number): number {
  const height = windowHeight - 100 * rowCount;
  return height <= 150 ? 150 : height;
}
