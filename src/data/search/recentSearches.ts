import { LocalStorageKey, type SearchItemType } from '../../app/Enums';
import { KeyedSerialiser } from '../../platform/fs/KeyedSerialiser';
import { keyValueStorage } from '../../platform/storage';

/*
 * What the climber chose from search results, newest first, kept in the device's key-value
 * storage. Every operation reads the whole stored list and writes it back whole, so all of them
 * run one after another in one queue.
 */

export type SearchItemTypeValue = (typeof SearchItemType)[keyof typeof SearchItemType];

/** A record exactly as a search query returned it, so the list shows without asking again. */
export type RecentRecord = Readonly<Record<string, unknown>> & {
  readonly __typename?: string;
  readonly id?: unknown;
};

export interface RecentSearchItem {
  readonly type: SearchItemTypeValue;
  readonly item: RecentRecord;
}

/** The list keeps this many entries, the newest first. */
export const MAX_RECENT_SEARCH_ITEMS = 11;

const KEY = LocalStorageKey.RECENT_SEARCH_ITEMS;
const EMPTY_TEXT = '[]';

const queue = new KeyedSerialiser();

/** Runs `task` after every recent-search operation handed in before it. */
export function runRecentSearchTask<T>(task: () => Promise<T> | T): Promise<T> {
  return queue.run(KEY, task);
}

const isRecord = (value: unknown): value is RecentRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry = (value: unknown): value is RecentSearchItem =>
  isRecord(value) && typeof value.type === 'string' && isRecord(value.item);

/** The stored list, or nothing when the text is missing or is not a list. */
export function parseRecentSearchItems(text: string | null | undefined): RecentSearchItem[] | null {
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // Entries a later version cannot draw are left out rather than breaking the list.
  return Array.isArray(parsed) ? parsed.filter(isEntry) : null;
}

/** A write that fails leaves the stored list as it was until the next one succeeds. */
const write = (list: readonly RecentSearchItem[]) =>
  keyValueStorage.setItem(KEY, JSON.stringify(list)).catch(() => undefined);

/** The stored list; a missing or unreadable entry becomes "[]", stored and given as empty. */
export async function loadCachedRecents(): Promise<RecentSearchItem[]> {
  let list: RecentSearchItem[] | null = null;
  try {
    list = parseRecentSearchItems(await keyValueStorage.getItem(KEY));
  } catch {
    list = null;
  }
  if (list) return list;
  await keyValueStorage.setItem(KEY, EMPTY_TEXT).catch(() => undefined);
  return [];
}

/**
 * The new choice first. The same record chosen before (same `id`, as stored, and `__typename`,
 * whatever its kind) moves up with the new kind and record; otherwise the oldest entries go so
 * that the list keeps at most eleven.
 */
export function withRecentItemAdded(
  list: readonly RecentSearchItem[],
  type: SearchItemTypeValue,
  item: RecentRecord,
): RecentSearchItem[] {
  const index = list.findIndex(
    (entry) => entry.item.id === item.id && entry.item.__typename === item.__typename,
  );
  const rest = index >= 0 ? [...list.slice(0, index), ...list.slice(index + 1)] : list;
  return [{ type, item }, ...rest.slice(0, MAX_RECENT_SEARCH_ITEMS - 1)];
}

const matches = (entry: RecentSearchItem, type: SearchItemTypeValue, id: unknown) =>
  entry.type === type && String(entry.item.id) === String(id);

/** The list without the first entry of this kind whose record id reads as `id`. */
export function withRecentItemRemoved(
  list: readonly RecentSearchItem[],
  type: SearchItemTypeValue,
  id: unknown,
): RecentSearchItem[] {
  const index = list.findIndex((entry) => matches(entry, type, id));
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The list with the stored copy of `item` replaced in its place; unchanged when not stored. */
export function withRecentItemUpdated(
  list: readonly RecentSearchItem[],
  type: SearchItemTypeValue,
  item: RecentRecord,
): RecentSearchItem[] {
  const at = list.findIndex((entry) => matches(entry, type, item.id));
  return list.map((entry, index) => (index === at ? { type, item } : entry));
}

/**
 * One queued change: reads the stored list, changes it, hands the result to `publish` at once and
 * lets the next operation start only once the write has landed.
 */
export function changeCachedRecents(
  change: (list: readonly RecentSearchItem[]) => RecentSearchItem[],
  publish: (list: RecentSearchItem[]) => void,
): Promise<void> {
  return runRecentSearchTask(async () => {
    const next = change(await loadCachedRecents());
    const written = write(next);
    publish(next);
    await written;
  });
}

/** Puts a chosen record first in the stored list (see `withRecentItemAdded`). */
export const addToCachedRecents = (
  type: SearchItemTypeValue,
  item: RecentRecord,
  publish: (list: RecentSearchItem[]) => void,
): Promise<void> => changeCachedRecents((list) => withRecentItemAdded(list, type, item), publish);

/**
 * Empties the stored list, without reading it, once every operation before it is done; `publish`
 * follows the start of the write.
 */
export function resetCachedRecents(publish: () => void): Promise<void> {
  return runRecentSearchTask(async () => {
    const written = write([]);
    publish();
    await written;
  });
}
