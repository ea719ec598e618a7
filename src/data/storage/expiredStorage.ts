import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';

type SweptStorage = Pick<KeyValueStorage, 'getAllKeys' | 'multiGet' | 'multiRemove'>;

export interface SweepOptions {
  storage?: SweptStorage;
  now?: () => number;
}

/** The moment a stored value names; null when it names none. */
function storedTime(value: string | null, dateField: string | undefined): number | null {
  if (value === null) return null;
  if (dateField === undefined) return Date.parse(value);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    // One unreadable entry must not stop the others from expiring.
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const member: unknown = (parsed as Record<string, unknown>)[dateField];
  // No date is as good as now: never expired.
  if (member === undefined || member === null) return null;
  return typeof member === 'string' ? Date.parse(member) : null;
}

/** The keys that begin with `keyPrefix` (a plain, case-sensitive test). */
export const keysUnder = (keys: readonly string[], keyPrefix: string): string[] =>
  keys.filter((key) => key.startsWith(keyPrefix));

/** The keys of the pairs whose date is more than `durationMs` before now; the time is read per pair. */
export function expiredKeys(
  pairs: readonly (readonly [string, string | null])[],
  durationMs: number,
  dateField: string | undefined,
  now: () => number,
): string[] {
  const expired: string[] = [];
  for (const [key, value] of pairs) {
    const at = storedTime(value, dateField);
    if (at !== null && !Number.isNaN(at) && now() - at > durationMs) expired.push(key);
  }
  return expired;
}

/**
 * Removes the entries under `keyPrefix` whose date (the value itself, or its member `dateField`
 * of a JSON object) is more than `durationMs` old. Reports nothing: a storage failure ends the run
 * with nothing removed.
 */
export async function removeExpiredStorageValues(
  keyPrefix: string | undefined,
  durationMs: number | undefined,
  dateField?: string,
  { storage = keyValueStorage, now = Date.now }: SweepOptions = {},
): Promise<void> {
  if (!keyPrefix || durationMs === undefined || durationMs === null) return;
  try {
    const pairs = await storage.multiGet(keysUnder(await storage.getAllKeys(), keyPrefix));
    await storage.multiRemove(expiredKeys(pairs, durationMs, dateField, now));
  } catch {
    // Upkeep only: the entries stay until the next sweep.
  }
}
