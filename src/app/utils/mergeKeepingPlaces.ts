/**
 * `held` followed by `page`, each key once: a key keeps the place of its first entry and takes
 * the entry that came last. Entries without a key are all kept.
 */
export function mergeKeepingPlaces<T>(
  held: readonly T[],
  page: readonly T[],
  keyOf: (entry: T) => string | undefined,
): T[] {
  const placed = new Map<string, number>();
  const merged: T[] = [];
  for (const entry of [...held, ...page]) {
    const key = keyOf(entry);
    const at = key === undefined ? undefined : placed.get(key);
    if (at !== undefined) {
      merged[at] = entry;
      continue;
    }
    if (key !== undefined) placed.set(key, merged.length);
    merged.push(entry);
  }
  return merged;
}
