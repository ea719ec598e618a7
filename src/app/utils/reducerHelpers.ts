/*
 * Reducers write `combine(initialState, changes)` to set the named fields and reset every other one,
 * and `combine(state, changes)` to merge.
 */

type Part<T> = Partial<T> | null | undefined;

/** A new object with the own properties of every argument, copied left to right (a shallow copy). */
export function combine<T extends object>(...objects: Part<T>[]): T {
  return Object.assign({}, ...objects.filter((o) => o)) as T;
}

/** Sets `map[key]` on the given object itself and returns that object. */
export function addToHash<V>(key: string, value: V, map: Record<string, V>): Record<string, V> {
  map[key] = value;
  return map;
}

/** Deletes `map[key]` in place when the entry's value is truthy; 0, false, "" and null stay. */
export function removeFromHash<V>(
  key: string | null | undefined,
  map: Record<string, V> | null | undefined,
): Record<string, V> | null | undefined {
  if (key && map && map[key]) delete map[key];
  return map;
}
