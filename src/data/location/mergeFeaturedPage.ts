/**
 * The list followed by the page's records it does not hold yet, in order: the server may repeat a
 * record across pages when its ranking shifts, and each id must stay one card (one key).
 */
export function mergeFeaturedPage<T extends { readonly id: string }>(
  list: readonly T[],
  page: readonly (T | null)[],
): T[] {
  const known = new Set<string>();
  for (const item of list) known.add(item.id);
  const merged = list.slice();
  for (const item of page) {
    if (!item || known.has(item.id)) continue;
    known.add(item.id);
    merged.push(item);
  }
  return merged;
}
