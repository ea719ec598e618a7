/** The offline destination store: saves destinations for use without a network and removes them. */
import type { DocumentNode } from '@apollo/client';

import { boundingBoxForDestination } from '../../api/location/boundingBoxForDestination';
import { climbsForLocationReduced } from '../../api/location/climbsForLocationReduced';
import { location as locationQuery } from '../../api/location/location';
import { locationsForLocation } from '../../api/location/locationsForLocation';
import { lowestLevelClimbLocations } from '../../api/location/lowestLevelClimbLocations';
import { offlineLocations } from '../../api/location/offlineLocations';
import { trailsForDestination } from '../../api/location/trailsForDestination';
import { joinPath, readJsonFile, safePathSegment, writeJsonAtomic } from '../../platform/fs';
import type { Climb } from '../climb/Climb';
import { saveMediaForClimb, saveMediaForLocation, saveMediaForWallTopo } from './destinationMedia';
import {
  deleteDestinationMapPacks,
  getMapPack,
  packBounds,
  resetMapPacks,
  saveDestinationMapPacks,
} from './destinationMapPacks';
import {
  type BoundingBox,
  type Client,
  type LocationRecord,
  SAVED_LIST,
  destinationFolder,
  download,
  dropDestinationMemory,
  fs,
  isLocationRecord,
  locationFolder,
  requireClient,
  serialiser,
  state,
  typeFile,
} from './destinationStoreState';
import { fetchAllPages } from './fetchAllPages';
import { usableEntries } from './storedEntries';

export * from './destinationMedia';
export * from './destinationReads';
export type {
  BoundingBox,
  ClimbParameters,
  LocationRecord,
  LocationsParameters,
  WallTopoRecord,
} from './destinationStoreState';
export { _getLocalMediaPath, _saveEntityMedia } from './offlineMedia';
export { _saveMapPack, getMapPack } from './destinationMapPacks';

/**
 * One message for each step of saveDestination, in the order the steps run. They reach the caller
 * through onError as plain text, so callers can compare against these constants.
 */
export const SAVE_ERROR = {
  FOLDER: 'Unable to make destination folder.',
  COORDINATES: 'Unable to save destination coordinates.',
  LOCATIONS: 'Unable to save location data.',
  CLIMB_LOCATIONS: 'Unable to save climb location data.',
  CLIMBS: 'Unable to save climb data.',
  TRAILS: 'Unable to save trails data.',
  DESTINATION: 'Unable to save offline destination.',
} as const;

/**
 * Counts locations, not files: a location brings its own photo and one download per wall topo, so
 * a batch can start more than 50 downloads at once.
 */
const LOCATION_MEDIA_BATCH = 50;
/**
 * A climb makes a single media call, so its batches can be larger.
 */
const CLIMB_MEDIA_BATCH = 100;

/* Set-up */

async function initialiseFiles(): Promise<void> {
  // Runs inside a turn of the saved list, from init as well as from purgeAll, so no list change
  // can come between reading the file and publishing it.
  const folder = locationFolder();
  await fs().makeDirectory(folder);
  const index = joinPath(folder, 'index.json');
  if ((await readJsonFile(fs(), index)) === undefined) await writeJsonAtomic(fs(), index, {});
  const listFile = joinPath(folder, 'offlineLocations.json');
  // A damaged list counts as none, so the store still starts.
  const saved = await readJsonFile(fs(), listFile, Array.isArray);
  // Puts an empty list on disk when there was none or it could not be used, so later starts find a
  // valid file.
  if (saved === undefined) await writeJsonAtomic(fs(), listFile, []);
  publishSavedList(usableEntries(saved, isLocationRecord, listFile));
}

/**
 * Updates the Apollo cache and then the memory copy. The memory copy is set even when the cache
 * write throws, because isDestinationSaved and later list changes work from it.
 */
function publishSavedList(list: LocationRecord[]): void {
  try {
    requireClient().writeQuery<{ offlineLocations: readonly LocationRecord[] }>({
      query: offlineLocations,
      data: { offlineLocations: list },
    });
  } catch {
    // The memory copy still answers the store's own reads.
  }
  state.saved = list;
}

/** Changes the saved list one change at a time: file first, then the cache, then memory. */
function changeSavedList(
  change: (list: readonly LocationRecord[]) => LocationRecord[] | null,
): Promise<void> {
  // The current list is read inside the turn, not before it: if 10 and 20 are added at the same
  // time, the second change already sees the first and both stay listed.
  return serialiser.run(SAVED_LIST, async () => {
    // null leaves the list as it is, unwritten.
    const next = change(state.saved ?? []);
    // Only null skips the write. An empty array is truthy, so removing the last destination is
    // still written.
    if (!next) return;
    // If this write rejects, the cache and memory keep the old list, in line with the file that
    // was not replaced.
    await writeJsonAtomic(fs(), joinPath(locationFolder(), 'offlineLocations.json'), next);
    publishSavedList(next);
  });
}

/**
 * Must be called before the store is used, and again for another client or user folder. It drops
 * what memory holds from the previous one, then reads the saved list from the new folder.
 */
export async function init(
  client: Client | null | undefined,
  isConnected: boolean | null | undefined = true,
  folder?: string,
): Promise<void> {
  if (!client) throw new Error('The destination store needs a GraphQL client to initialise.');
  if (!folder) throw new Error('The destination store needs the user folder to initialise.');
  state.client = client;
  // An unknown connection state, null or undefined, counts as online.
  state.online = isConnected ?? true;
  state.folder = folder;
  // Until the list file has been read nothing counts as saved, so the former folder's records
  // cannot show through.
  state.saved = undefined;
  state.climbs.clear();
  state.loaded.clear();
  await serialiser.run(SAVED_LIST, initialiseFiles);
}

export function setNetworkStatus(isConnected: boolean): void {
  state.online = isConnected;
}

/* Saved list */

export async function getOfflineLocations(): Promise<readonly LocationRecord[]> {
  // An empty memory list falls through to the Apollo cache, and a cache without the field gives an
  // empty list, so callers never get null.
  if (state.saved && state.saved.length > 0) return state.saved;
  const cached = state.client?.readQuery<{ offlineLocations: LocationRecord[] }>({
    query: offlineLocations,
  });
  return cached?.offlineLocations ?? [];
}

export function isDestinationSaved(destinationId: string): boolean {
  // Answers from memory without touching the disk, so it is false until init has read the list.
  // The comparison is strict: a numeric id matches nothing.
  return state.saved?.some((record) => record.id === destinationId) ?? false;
}

export async function getLastSavedDateForDestination(
  destinationId: string,
  climbTypeId: string,
): Promise<string | null> {
  // A missing file, a failed read and a value that is not a string all give null, so callers have
  // one case for "no known date".
  try {
    const date = await readJsonFile(
      fs(),
      typeFile(destinationId, climbTypeId, 'lastUpdatedDate.json'),
    );
    return typeof date === 'string' ? date : null;
  } catch {
    return null;
  }
}

/* Saving */

async function inBatches<T>(
  items: readonly T[],
  size: number,
  work: (item: T) => Promise<unknown>[],
  afterBatch?: (handled: number) => void,
): Promise<void> {
  // Batches run one after another, and the items inside a batch together. With 120 items and size
  // 50, afterBatch gets 50, 100 and 120; for an empty list it is not called, so callers may divide
  // by the length. A rejected item ends the run at its batch.
  for (let start = 0; start < items.length; start += size) {
    const batch = items.slice(start, start + size);
    await Promise.all(batch.flatMap(work));
    afterBatch?.(Math.min(start + size, items.length));
  }
}

type Step = () => Promise<void>;

/**
 * Saves one climb type of a destination for offline use. Never rejects: a failing step reports its
 * message once through `onError` and ends the save.
 */
export async function saveDestination(
  destinationId: string,
  climbTypeId: string,
  expectedClimbCount: number,
  skipMap: boolean,
  onProgress?: (progress: number) => void,
  onError?: (message: string) => void,
): Promise<void> {
  const report = (progress: number) => onProgress?.(progress);
  // Turns a thrown error into false and one onError call, so the steps below only need to return
  // early.
  const run = async (message: string, step: Step): Promise<boolean> => {
    try {
      await step();
      return true;
    } catch {
      onError?.(message);
      return false;
    }
  };
  const file = (name: string) => typeFile(destinationId, climbTypeId, name);

  // The path is built inside the step, so an id that safePathSegment refuses is reported as a
  // folder error too instead of rejecting the save.
  if (
    !(await run(SAVE_ERROR.FOLDER, () =>
      fs().makeDirectory(joinPath(destinationFolder(destinationId), safePathSegment(climbTypeId))),
    ))
  )
    return;
  report(5);

  // Where the progress of the location media begins: 5 without a map, 35 once the packs have used
  // the range from 5 to 35.
  let start = 5;
  if (!skipMap) {
    let box: BoundingBox | undefined;
    const saved = await run(SAVE_ERROR.COORDINATES, async () => {
      box = await download<BoundingBox>(
        boundingBoxForDestination,
        { destination_id: destinationId },
        'boundingBoxForDestination',
      );
      if (!box) throw new Error('No bounds');
      // Stored before the packs are downloaded, so the bounds are on disk even when a pack fails.
      await writeJsonAtomic(fs(), file('boundingBoxForDestination.json'), box);
    });
    // The box is assigned inside the callback, so the compiler needs this second check; after a
    // successful step it is set.
    if (!saved || !box) return;
    // Stands outside run because a failed pack does not end the save: the location data are still
    // worth having without their map.
    await saveDestinationMapPacks(destinationId, packBounds(box), report);
    start = 35;
  }

  // Offset and count are spread in last, so they win over fields of the same name in the
  // variables.
  const pages = <T>(
    document: DocumentNode,
    field: string,
    variables: Record<string, unknown>,
    onPage?: (fetched: number) => void,
  ) =>
    fetchAllPages<T>(
      (offset, count) => download<T[]>(document, { ...variables, offset, count }, field),
      onPage,
    );

  const locationsDone = await run(SAVE_ERROR.LOCATIONS, async () => {
    const locations = await pages<LocationRecord>(locationsForLocation, 'locationsForLocation', {
      location_id: destinationId,
      climb_type_id: climbTypeId,
      includeSubLocations: true,
    });
    // Progress moves from start to 80 by locations handled. With start 5 and 120 locations the
    // reports are 36.25, 67.5 and 80.
    await inBatches(
      locations,
      LOCATION_MEDIA_BATCH,
      (location) => [
        saveMediaForLocation(destinationId, location),
        ...(location.wall_topos ?? []).flatMap((topo) =>
          topo ? [saveMediaForWallTopo(destinationId, topo)] : [],
        ),
      ],
      (handled) => report(start + ((80 - start) * handled) / locations.length),
    );
    // Written after the media batches, so the list file is not replaced when a page or batch
    // fails.
    await writeJsonAtomic(fs(), file('locationsForLocation.json'), locations);
  });
  if (!locationsDone) return;
  report(80);

  const climbLocationsDone = await run(SAVE_ERROR.CLIMB_LOCATIONS, async () => {
    const locations = await pages<LocationRecord>(
      lowestLevelClimbLocations,
      'lowestLevelClimbLocations',
      {
        destination_id: destinationId,
        climb_type_id: climbTypeId,
      },
    );
    await writeJsonAtomic(fs(), file('lowestLevelClimbLocations.json'), locations);
  });
  if (!climbLocationsDone) return;
  report(80);

  const climbsDone = await run(SAVE_ERROR.CLIMBS, async () => {
    const climbs = await pages<Climb>(
      climbsForLocationReduced,
      'climbsForLocation',
      { location_id: destinationId, climb_type_id: climbTypeId },
      (fetched) => {
        // An expected count of 0 means unknown and gives no values per page. With 500 expected,
        // 400 fetched climbs report 88.
        if (expectedClimbCount > 0) report(Math.round(80 + (10 * fetched) / expectedClimbCount));
      },
    );
    await inBatches(climbs, CLIMB_MEDIA_BATCH, (climb) => [saveMediaForClimb(climb)]);
    await writeJsonAtomic(fs(), file('climbsForLocation.json'), climbs);
  });
  // Offline reads must see what was just saved, not a copy parsed before.
  dropDestinationMemory(destinationId);
  // The check comes after the memory was dropped, so a failed climb step clears old parsed copies
  // as well.
  if (!climbsDone) return;
  report(90);

  // A download that fails later is rolled back by endDownload, this date with it.
  await writeJsonAtomic(fs(), file('lastUpdatedDate.json'), new Date().toISOString()).catch(
    () => undefined,
  );

  const trailsDone = await run(SAVE_ERROR.TRAILS, async () => {
    const trails = await pages<unknown>(trailsForDestination, 'trailsForDestination', {
      destination_id: destinationId,
    });
    // Trails belong to the destination and not to a climb type, so saving a second type replaces
    // the same file.
    await writeJsonAtomic(fs(), joinPath(destinationFolder(destinationId), 'trails'), trails);
  });
  if (!trailsDone) return;
  report(95);

  const recordDone = await run(SAVE_ERROR.DESTINATION, async () => {
    const record = await download<LocationRecord | null>(
      locationQuery,
      { id: destinationId },
      'location',
    );
    // A null answer would otherwise put an empty entry into the saved list; as an error it ends
    // the save with the destination message.
    if (!record) throw new Error('No destination record');
    await saveMediaForLocation(destinationId, record);
    // Listing comes last, so a destination appears as saved only after its data are written. When
    // it is already listed, null leaves the list and its first record untouched.
    await changeSavedList((list) =>
      list.some((saved) => saved.id === record.id) ? null : [...list, record],
    );
  });
  if (!recordDone) return;
  report(100);
}

/* Whole downloads */

// Media files are kept by record id, so a later copy only adds to them; the rest is the data.
const MEDIA_FOLDERS = new Set(['location-media', 'wall-topo-media', 'climb-media']);

/**
 * The backup lies beside the destination folders and not inside one, so deleting or refilling a
 * destination folder does not touch it.
 */
const previousFolder = (destinationId: string) =>
  joinPath(locationFolder(), '.previous', safePathSegment(destinationId));

/** What a download needs to undo itself: the saved record and a copy of the saved data, if any. */
export interface DownloadStart {
  /**
   * Without a record the destination was not listed when the download began, and endDownload then
   * removes it instead of restoring it.
   */
  readonly destinationId: string;
  readonly record?: LocationRecord;
}

/**
 * Copies a file, or a folder with everything below it. A source that does not exist copies nothing
 * and is no error. Folders are made before their entries are copied into them.
 */
async function copyTree(from: string, to: string): Promise<void> {
  const info = await fs().getInfo(from);
  if (!info.exists) return;
  if (!info.isDirectory) {
    await fs().copy(from, to);
    return;
  }
  await fs().makeDirectory(to);
  for (const name of await fs().readDirectory(from)) {
    await copyTree(joinPath(from, name), joinPath(to, name));
  }
}

/**
 * Names what must be backed up and restored: from 1, 2, trails and climb-media it gives 1, 2 and
 * trails. A missing folder gives an empty list.
 */
async function dataEntries(folder: string): Promise<string[]> {
  const info = await fs().getInfo(folder);
  if (!info.exists || !info.isDirectory) return [];
  return (await fs().readDirectory(folder)).filter((name) => !MEDIA_FOLDERS.has(name));
}

/** Call before saving a destination's climb types: keeps a copy of what is saved of it now. */
export async function beginDownload(destinationId: string): Promise<DownloadStart> {
  const record = state.saved?.find((saved) => saved.id === destinationId);
  const backup = previousFolder(destinationId);
  // An earlier download may have ended without endDownload; its leftovers must not mix with the
  // new copy.
  await fs().delete(backup);
  if (!record) return { destinationId };
  const folder = destinationFolder(destinationId);
  // The data are copied, not moved, so the saved destination stays readable while the download
  // runs.
  for (const name of await dataEntries(folder)) {
    await copyTree(joinPath(folder, name), joinPath(backup, name));
  }
  return { destinationId, record };
}

/**
 * Call once every climb type was saved, `whole` telling whether all of them succeeded. A failed
 * download of a destination not saved before leaves nothing of it; one saved before goes back to
 * its last whole copy.
 */
export async function endDownload(start: DownloadStart, whole: boolean): Promise<void> {
  const { destinationId, record } = start;
  const backup = previousFolder(destinationId);
  // The new files are already in place after a whole download, so only the backup has to go.
  if (whole) {
    await fs().delete(backup);
    return;
  }
  if (!record) {
    dropDestinationMemory(destinationId);
    // The list entry goes before the files, so the destination no longer counts as saved while its
    // folder is being deleted.
    await changeSavedList((list) => list.filter((saved) => saved.id !== destinationId));
    await fs().delete(destinationFolder(destinationId));
    // Left-over packs do not make the rollback fail, since the data and the list entry are already
    // gone.
    await deleteDestinationMapPacks(destinationId).catch(() => undefined);
    return;
  }
  const folder = destinationFolder(destinationId);
  // Everything but media is cleared first, including climb types the failed download added. If
  // only type 1 was saved before and type 2 came in now, folder 2 goes and folder 1 comes back
  // from the backup.
  for (const name of await dataEntries(folder)) await fs().delete(joinPath(folder, name));
  for (const name of await dataEntries(backup)) {
    await fs().move(joinPath(backup, name), joinPath(folder, name));
  }
  await fs().delete(backup);
  // Puts the earlier record back in its old position, or at the end if it has left the list
  // meanwhile.
  await changeSavedList((list) =>
    list.some((saved) => saved.id === destinationId)
      ? list.map((saved) => (saved.id === destinationId ? record : saved))
      : [...list, record],
  );
  // Offline reads must see the copy put back, not what the failed download left in memory.
  dropDestinationMemory(destinationId);
}

/* Removal */

export async function purge(destinationId: string): Promise<void> {
  // Files and packs go first: should one fail, the destination stays listed and can be removed again.
  await fs().delete(destinationFolder(destinationId));
  await deleteDestinationMapPacks(destinationId);
  // For an unknown id the filter keeps every record, so the list stays the same.
  await changeSavedList((list) => list.filter((record) => record.id !== destinationId));
  dropDestinationMemory(destinationId);
}

export async function purgeAll(): Promise<void> {
  // Deleting and setting up again share one turn, so a waiting list change cannot write into the
  // folder between the two. The set-up also publishes the empty list to the cache and memory.
  await serialiser.run(SAVED_LIST, async () => {
    await fs().delete(locationFolder());
    await initialiseFiles();
  });
  await resetMapPacks();
  state.climbs.clear();
  state.loaded.clear();
}

/**
 * Groups some of the functions under one name. They are the same functions as the single exports,
 * so both ways of calling work on the same state.
 */
export const LocationDataManager = {
  init,
  setNetworkStatus,
  purge,
  purgeAll,
  getMapPack,
};
