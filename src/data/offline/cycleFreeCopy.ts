/**
 * A copy in which an object or list that is its own ancestor becomes null, so it can be written
 * as JSON. An object reached along two paths is copied twice.
 */
export function cycleFreeCopy(value: unknown, ancestors: readonly object[] = []): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return null;
  const path = [...ancestors, value];
  if (Array.isArray(value)) return value.map((element: unknown) => cycleFreeCopy(element, path));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) copy[key] = cycleFreeCopy(field, path);
  return copy;
}
