type Identified = { readonly id?: unknown } | null | undefined;

const idOf = (entry: Identified): unknown => (entry ? entry.id : undefined);

/**
 * The cached answer with a further page merged in by id: an entry already listed keeps its place
 * and takes the page's newer copy, the rest go at the end in the page's order. Offset pages can
 * bring back an entry the app added locally (a sent comment, one's own bump). An answer without
 * the list leaves the cached one as it was.
 */
export function appendPageById<
  K extends string,
  Item extends Identified,
  T extends { [key in K]?: readonly Item[] | null },
>(previous: T, more: T | undefined, field: K): T {
  const page = more?.[field];
  if (!page) return previous;
  const merged: Item[] = [...(previous[field] ?? [])];
  const at = new Map<unknown, number>();
  merged.forEach((entry, index) => {
    const id = idOf(entry);
    if (id !== undefined && id !== null && !at.has(id)) at.set(id, index);
  });
  for (const entry of page) {
    const id = idOf(entry);
    const known = id === undefined || id === null ? undefined : at.get(id);
    if (known !== undefined) merged[known] = entry;
    else {
      if (id !== undefined && id !== null) at.set(id, merged.length);
      merged.push(entry);
    }
  }
  return { ...previous, [field]: merged };
}
