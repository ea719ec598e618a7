import type { ApolloCache, FetchPolicy } from '@apollo/client';

import { allGrades } from '../../api/climb/allGrades';
import { offlineClimblists } from '../../api/climblist/offlineClimblists';
import { ClimblistType } from '../../app/Enums';
import { hasValue } from '../../app/utils/general';
import {
  fileSystem,
  joinPath,
  KeyedSerialiser,
  readJsonFile,
  writeJsonAtomic,
} from '../../platform/fs';
import type { ClimblistKey } from '../climblist/climblistDescriptor';
import {
  addClimbsToClimblistCache,
  addClimbsToFavoriteListCache,
  addClimbsToProjectListCache,
} from '../cache/climblistCache';
import type { ClimblistEntry } from '../climblist/Climblist';
import { nextLocalId } from '../../app/utils/localId';
import { _closestClimbs, _filterClimbs } from '../climb/offlineClimbFilter';
import { _sortClimbs } from '../climb/offlineClimbSort';
import type { Grade } from '../grades/builtInGrades';
import { climblistPath } from './climblistPaths';
import { saveMediaForClimb, saveMediaForClimblist, type EntryClimb } from './climblistMedia';
import { listsStored } from '../cache/listAnswerInSlices';
import { climblistState, listFolder } from './climblistState';
import {
  getClimblistInternal,
  getClimbsForClimblistInternal,
  keyFromRecord,
  writeClimblistClimbsInternal,
  type ClimblistRecord,
  type ErrorCallback,
} from './climblistKinds';
import { MissingClientError, readSavedListFile, type OfflineClient } from './offlineStore';
import { isStoredRecord, usableEntries } from './storedEntries';

export type { ClimblistRecord } from './climblistKinds';
export {
  CLIMB_MEDIA_PROPERTY,
  CLIMBLIST_MEDIA_PROPERTY,
  getMediaUriForClimb,
  getMediaUriForClimblist,
  saveMediaForClimb,
  saveMediaForClimblist,
} from './climblistMedia';

export const DOWNLOAD_PAGE_COUNT = 200;
const PHOTO_BATCH = 100;
const MAX_PAGE_FAILURES = 6;
const SEARCH_RESULTS = 20;
const LIST_FILE = 'offlineClimblists.json';
const SAVED_LISTS = 'saved-lists';

let saved: readonly ClimblistRecord[] = [];
let entryCopies = new Map<string, ClimblistEntry[]>();
// Each read-modify-write of the saved lists, and of one list's entries, runs after the previous one.
const serialiser = new KeyedSerialiser();

function requireClient(): OfflineClient {
  if (!climblistState.client) throw new MissingClientError('Climb-list store');
  return climblistState.client;
}

function entriesFile(key: ClimblistKey): string {
  return `${listFolder(key)}.json`;
}

function writeSavedCache(target: OfflineClient, lists: readonly ClimblistRecord[]): void {
  target.writeQuery<{ offlineClimblists: readonly ClimblistRecord[] }>({
    query: offlineClimblists,
    data: { offlineClimblists: lists },
  });
}

const isSavedList = (value: unknown): value is ClimblistRecord =>
  isStoredRecord(value) &&
  typeof value.id === 'string' &&
  (value.type === undefined || value.type === null || typeof value.type === 'string');

const isSavedEntry = (value: unknown): value is ClimblistEntry =>
  isStoredRecord(value) && isStoredRecord(value.climb);

async function initialiseFiles(target: OfflineClient): Promise<void> {
  const lists = await readSavedListFile(climblistState.storeFolder, LIST_FILE, isSavedList);
  writeSavedCache(target, lists);
  saved = lists;
}

export async function init(
  graphQLClient: OfflineClient | undefined,
  isConnected = true,
  rootFolder = '',
): Promise<void> {
  if (!graphQLClient) throw new MissingClientError('Climb-list store');
  climblistState.client = graphQLClient;
  climblistState.connected = isConnected;
  climblistState.storeFolder = joinPath(rootFolder, 'climblist');
  entryCopies = new Map();
  await serialiser.run(SAVED_LISTS, () => initialiseFiles(graphQLClient));
}

export function setNetworkStatus(isConnected: boolean): void {
  climblistState.connected = isConnected;
}

export function isClimblistSaved(id: string | number): boolean {
  return saved.some((list) => list.id === id);
}

export function getAll(): readonly ClimblistRecord[] {
  if (saved.length > 0) return saved;
  const cached = climblistState.client?.readQuery<{ offlineClimblists: ClimblistRecord[] }>({
    query: offlineClimblists,
  });
  return cached?.offlineClimblists ?? [];
}

/** Writes the saved lists to their file, then to the cache and memory; a failed write changes nothing. */
async function writeSavedLists(lists: readonly ClimblistRecord[]): Promise<void> {
  await writeJsonAtomic(fileSystem, joinPath(climblistState.storeFolder, LIST_FILE), lists);
  writeSavedCache(requireClient(), lists);
  saved = lists;
}

const isSavedAsText = (id: string | number): boolean =>
  getAll().some((list) => String(list.id) === String(id));

type KeyArgs = ClimblistKey & { fetchPolicy?: FetchPolicy; onError?: ErrorCallback };

/** The list record: from the server while connected, else from the saved lists. */
export async function getClimblist(args: KeyArgs): Promise<ClimblistRecord | undefined> {
  const { fetchPolicy, onError, ...key } = args;
  if (!key.climblistType) {
    onError?.('getClimblist requires climblistType');
    return undefined;
  }
  if (climblistState.connected)
    return getClimblistInternal(requireClient(), key, fetchPolicy, onError);
  const path = climblistPath(key);
  return saved.find((list) => climblistPath(keyFromRecord(list)) === path);
}

async function savedEntries(key: ClimblistKey): Promise<ClimblistEntry[]> {
  const path = climblistPath(key);
  const copy = entryCopies.get(path);
  if (copy) return copy;
  const stored = await readJsonFile(fileSystem, entriesFile(key));
  if (!Array.isArray(stored)) return [];
  const entries = usableEntries(stored, isSavedEntry, entriesFile(key));
  entryCopies.set(path, entries);
  return entries;
}

type EntriesArgs = KeyArgs & {
  offset?: number;
  count?: number;
  filterParams?: Record<string, unknown>;
  forceOffline?: boolean;
};

/** A page of entries: from the server while connected, else every saved entry filtered and sorted. */
export async function getClimbsForClimblist(
  args: EntriesArgs,
): Promise<(ClimblistEntry & { dist?: number })[] | undefined> {
  const { offset, count, filterParams = {}, fetchPolicy, onError, forceOffline, ...key } = args;
  if (!key.climblistType) {
    onError?.('getClimbsForClimblist requires a climblistType');
    return undefined;
  }
  const target = requireClient();
  if (climblistState.connected && !forceOffline) {
    const params = { ...filterParams, offset, count };
    return getClimbsForClimblistInternal(target, key, params, fetchPolicy, onError);
  }
  if ((offset ?? 0) > 0) return [];
  const entries = await savedEntries(key);
  const grades = await target.query<{ allGrades: Grade[] }>({ query: allGrades });
  const filtered = await _filterClimbs(filterParams, entries, grades.data?.allGrades, true);
  const name = filterParams.climb_name;
  if (typeof name === 'string' && name !== '') {
    return _closestClimbs(filtered, name, SEARCH_RESULTS, true);
  }
  const sortBy = typeof filterParams.sort_by === 'string' ? filterParams.sort_by : undefined;
  return _sortClimbs(sortBy, filtered, true);
}

/** Puts the list's first 1000 entries (or every saved one) into the cache. */
export async function loadOfflineClimblistData(args: KeyArgs): Promise<void> {
  const { onError, ...key } = args;
  const online = climblistState.connected;
  const read = await getClimbsForClimblist({ ...key, offset: 0, count: 1000, onError });
  const { cache } = requireClient();
  // Read from the server, the entries are in the cache, or on their way in under this same query:
  // written again here, in the answer's task, they held up the first rows of the screen.
  if (online && read) return listsStored(cache);
  const params = { offset: 0, count: 1000 };
  writeClimblistClimbsInternal(cache, key, read ?? [], params, onError);
}

/**
 * Every entry of the list, page by page, a failed page tried again; null once the failures add up,
 * after telling `onError` why: part of a list saved as if it were whole would hide its other climbs.
 */
async function fetchAllEntries(
  key: ClimblistKey,
  onError: ErrorCallback,
): Promise<ClimblistEntry[] | null> {
  if (!key.climblist_id) {
    onError('_getAllClimbsForClimblist requires a climblist');
    return null;
  }
  const target = requireClient();
  const entries: ClimblistEntry[] = [];
  let failures = 0;
  for (let offset = 0; ;) {
    // A failed query answers no page, as the end of the list does: its error tells them apart.
    let failure: { error: unknown } | null = null;
    try {
      const page = await getClimbsForClimblistInternal(
        target,
        key,
        { offset, count: DOWNLOAD_PAGE_COUNT },
        'network-only',
        (error) => {
          failure = { error };
        },
      );
      if (!failure) {
        if (!page || page.length === 0) return entries;
        entries.push(...page);
        offset += DOWNLOAD_PAGE_COUNT;
        continue;
      }
    } catch (error) {
      failure = { error };
    }
    failures += 1;
    if (failures >= MAX_PAGE_FAILURES) {
      onError(failure.error);
      return null;
    }
  }
}

/** Downloads the photos of the entries' outdoor climbs, then writes the entries file. */
async function saveEntries(
  key: ClimblistKey,
  entries: readonly ClimblistEntry[] = [],
): Promise<void> {
  for (let start = 0; start < entries.length; start += PHOTO_BATCH) {
    const batch = entries.slice(start, start + PHOTO_BATCH);
    await Promise.all(batch.map((entry) => saveMediaForClimb(entry.climb as EntryClimb)));
  }
  const folder = listFolder(key);
  await fileSystem.makeDirectory(folder.slice(0, folder.lastIndexOf('/')));
  await writeJsonAtomic(fileSystem, entriesFile(key), entries);
}

/** What the entries file held before a download replaced it: `undefined` when there was none. */
interface EntriesBefore {
  text: unknown;
}

/**
 * Takes back what a download of a list that is not saved wrote: its folder, and the entries file
 * as it was before (climbs added to a list never downloaded have one). A list that another
 * download saved meanwhile keeps everything.
 */
async function discardDownload(
  key: ClimblistKey,
  id: string,
  entriesBefore?: EntriesBefore,
): Promise<void> {
  const path = climblistPath(key);
  await serialiser
    .run(path, async () => {
      if (isSavedAsText(id)) return;
      await fileSystem.delete(listFolder(key));
      if (!entriesBefore) return;
      entryCopies.delete(path);
      if (Array.isArray(entriesBefore.text))
        await writeJsonAtomic(fileSystem, entriesFile(key), entriesBefore.text);
      else await fileSystem.delete(entriesFile(key));
    })
    .catch(() => undefined);
}

/**
 * Downloads a whole list: record, images, entries and the photos of its outdoor climbs. The list
 * becomes saved last, once its entries are written, so a download that fails at any step leaves
 * it as it was (not saved, nothing of it left behind) and tells `onError` what failed.
 */
export async function saveClimblist(
  climblist: ClimblistRecord | null | undefined,
  onProgress: ((progress: number) => void) | undefined,
  onError: ErrorCallback,
): Promise<void> {
  if (!climblist) {
    onError('ClimblistDataManager saveClimblist requires a climblist object');
    return;
  }
  const progress = (value: number) => onProgress?.(value);
  progress(0);
  const key = keyFromRecord(climblist);
  const path = climblistPath(key);
  // A saved list keeps its record and images; only its entries are fetched again.
  const wasSaved = isSavedAsText(climblist.id);
  try {
    await fileSystem.makeDirectory(listFolder(key));
  } catch {
    onError('Unable to make destination folder.');
    return;
  }
  progress(5);
  progress(10);
  let record: ClimblistRecord | undefined;
  if (!wasSaved) {
    try {
      // A failed query tells `onError` why and answers no record: the entries are still saved.
      record = await getClimblistInternal(requireClient(), key, 'network-only', onError);
      if (record) await saveMediaForClimblist(record);
    } catch {
      onError('Unable to get climblist');
      await discardDownload(key, climblist.id);
      return;
    }
  }
  progress(40);
  let entriesBefore: EntriesBefore | undefined;
  try {
    const entries = await fetchAllEntries(key, onError);
    if (!entries) {
      // Nothing of an incomplete download is kept; a list saved before keeps its last whole copy.
      if (!wasSaved) await discardDownload(key, climblist.id);
      return;
    }
    await serialiser.run(path, async () => {
      const text = await readJsonFile(fileSystem, entriesFile(key));
      await saveEntries(key, entries);
      entriesBefore = { text };
      entryCopies.delete(path);
    });
  } catch {
    onError('ClimblistDataManager saveClimblist Unable to save climb data.');
    if (!wasSaved) await discardDownload(key, climblist.id);
    return;
  }
  progress(70);
  if (record) {
    const saving = record;
    try {
      await serialiser.run(SAVED_LISTS, async () => {
        if (!isSavedAsText(saving.id)) await writeSavedLists([saving, ...getAll()]);
      });
    } catch {
      onError('Unable to get climblist');
      await discardDownload(key, climblist.id, entriesBefore);
      return;
    }
  }
  progress(100);
}

/**
 * Removes a list's download: its saved record, then its images and entries. When the saved lists
 * cannot be written the list stays saved with all its files.
 */
export async function purge(
  climblist: ClimblistRecord | null | undefined,
  onError?: ErrorCallback,
): Promise<void> {
  if (!climblist) return;
  const key = keyFromRecord(climblist);
  try {
    await serialiser.run(SAVED_LISTS, () =>
      writeSavedLists(getAll().filter((list) => list.id !== climblist.id)),
    );
  } catch (error) {
    if (!onError) throw error;
    onError(error);
    return;
  }
  const path = climblistPath(key);
  await serialiser.run(path, async () => {
    await fileSystem.delete(listFolder(key));
    await fileSystem.delete(entriesFile(key));
    entryCopies.delete(path);
  });
}

/** Removes every download and starts the store folder afresh. */
export async function purgeAll(): Promise<void> {
  const target = requireClient();
  await serialiser.run(SAVED_LISTS, async () => {
    await fileSystem.delete(climblistState.storeFolder);
    entryCopies = new Map();
    await initialiseFiles(target);
  });
}

type ChangeArgs = ClimblistKey & { onError?: ErrorCallback };

/** Appends placeholder entries for climbs not yet saved to the list's entries and its cached first page. */
export async function saveClimbsToOfflineClimblist(
  args: ChangeArgs & { climbs?: readonly EntryClimb[]; cache?: ApolloCache<unknown> },
): Promise<ClimblistEntry[] | undefined> {
  const { climbs = [], cache, onError, ...key } = args;
  const path = climblistPath(key);
  try {
    return await serialiser.run(path, async () => {
      const current =
        (await getClimbsForClimblist({ ...key, forceOffline: true, offset: 0, count: 30 })) ?? [];
      const added = climbs.filter(
        (climb) => !current.some((entry) => String(entry.climb?.id) === String(climb.id)),
      );
      const entries: ClimblistEntry[] = [
        ...current,
        ...added.map((climb) => ({
          __typename: 'ClimblistClimb' as const,
          id: nextLocalId(),
          climb,
        })),
      ];
      await saveEntries(key, entries);
      entryCopies.set(path, entries);
      if (cache) {
        if (key.climblistType === ClimblistType.UGC)
          addClimbsToClimblistCache(cache, climbs, key.climblist_id);
        else if (key.climblistType === ClimblistType.FAVORITES)
          addClimbsToFavoriteListCache(cache, climbs);
        else if (key.climblistType === ClimblistType.PROJECTS)
          addClimbsToProjectListCache(cache, climbs);
      }
      return entries;
    });
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

/** Takes one climb out of the list's saved entries. */
export async function removeClimbFromOfflineClimblist(
  args: ChangeArgs & { climb_id?: string | number | null },
): Promise<ClimblistEntry[] | undefined> {
  const { climb_id, onError, ...key } = args;
  if (!hasValue(climb_id)) {
    onError?.('removeClimbFromOfflineClimblist requires a climb_id');
    return undefined;
  }
  const path = climblistPath(key);
  try {
    return await serialiser.run(path, async () => {
      const current =
        (await getClimbsForClimblist({ ...key, forceOffline: true, offset: 0, count: 30 })) ?? [];
      const index = current.findIndex((entry) => String(entry.climb?.id) === String(climb_id));
      if (index < 0) return undefined;
      const entries = current.filter((_entry, i) => i !== index);
      await saveEntries(key, entries);
      entryCopies.set(path, entries);
      return entries;
    });
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}
