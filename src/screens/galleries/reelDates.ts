import type { Dispatch } from 'redux';

import { LocalStorageKey } from '../../app/Enums';
import { KeyedSerialiser } from '../../platform/fs/KeyedSerialiser';
import { keyValueStorage } from '../../platform/storage';
import { reelsLoaded, reelsLoading, reelsReset, reelsSetDate, type ReelDates } from './ReelReducer';

const KEY = LocalStorageKey.REELS;
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_AGE_DAYS = 32;
const MAX_OLDER_ENTRIES = 100;

// Every read and write of the stored dates runs in this one queue: a write rewrites the whole
// object, so two taps close together must not lose either entry.
const queue = new KeyedSerialiser();
const enqueue = <T>(task: () => Promise<T>): Promise<T> => queue.run(KEY, task);

const EMPTY = '{}';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The key of a reel's entry; one entry serves every place of the kind. */
export function reelQueryKey(queryName: string, subQueryName: string, extraId?: unknown): string {
  const base = `${queryName}-${subQueryName}`;
  return extraId === undefined || extraId === null || extraId === ''
    ? base
    : `${base}-${String(extraId)}`;
}

/** A copy of the stored object; what cannot be read or parsed is replaced by "{}". */
async function readDates(): Promise<Record<string, unknown>> {
  try {
    const text = await keyValueStorage.getItem(KEY);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (isRecord(parsed)) return { ...parsed };
  } catch {
    // Falls through to the reset below.
  }
  await keyValueStorage.setItem(KEY, EMPTY).catch(() => undefined);
  return {};
}

function ageInDays(entry: Record<string, unknown>, now: number): number {
  const written = typeof entry.cacheDate === 'string' ? Date.parse(entry.cacheDate) : Number.NaN;
  return Math.trunc((now - written) / DAY_MS);
}

/**
 * Entries 32 or more days old go; older than a day they stay while fewer than 100 entries came
 * before them; those of the last day always stay.
 */
export function pruneReelDates(
  dates: Record<string, unknown>,
  now: number,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  let count = 0;
  for (const [key, entry] of Object.entries(dates)) {
    if (!isRecord(entry) || Object.keys(entry).length < 2) continue;
    const age = ageInDays(entry, now);
    if (age === 0 || Number.isNaN(age) || (age < MAX_AGE_DAYS && count < MAX_OLDER_ENTRIES)) {
      kept[key] = entry;
      count += 1;
    }
  }
  return kept;
}

export function loadDates() {
  return (dispatch: Dispatch): Promise<void> => {
    dispatch(reelsLoading());
    return enqueue(async () => {
      dispatch(reelsLoaded(await readDates()));
    });
  };
}

/** Stores that the reel was seen up to `postDate`, prunes, and hands the kept dates on. */
export function updateDate(key: string | null | undefined, postDate: string | null | undefined) {
  return (dispatch: Dispatch): Promise<void> => {
    if (!key || !postDate) return Promise.resolve();
    return enqueue(async () => {
      let kept: ReelDates = {};
      try {
        const dates = await readDates();
        const now = Date.now();
        dates[key] = { postDate, cacheDate: new Date(now).toISOString() };
        kept = pruneReelDates(dates, now);
        await keyValueStorage.setItem(KEY, JSON.stringify(kept));
      } catch {
        kept = {};
        await keyValueStorage.setItem(KEY, EMPTY).catch(() => undefined);
      }
      dispatch(reelsSetDate(kept));
    });
  };
}

export function resetDates(callback?: () => void) {
  return (dispatch: Dispatch): Promise<void> =>
    enqueue(async () => {
      await keyValueStorage.setItem(KEY, EMPTY).catch(() => undefined);
      dispatch(reelsReset());
      callback?.();
    });
}

export const datesLoaded = () => reelsLoaded();
