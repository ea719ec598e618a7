import type { ApolloClient, DocumentNode, FetchPolicy } from '@apollo/client';

import { allGrades } from '../../api/climb/allGrades';
import { boundingBoxForDestination } from '../../api/location/boundingBoxForDestination';
import { climbsForLocation } from '../../api/location/climbsForLocation';
import { climbsForLocationReduced } from '../../api/location/climbsForLocationReduced';
import { location as locationQuery } from '../../api/location/location';
import { locationsForLocation } from '../../api/location/locationsForLocation';
import { lowestLevelClimbLocations } from '../../api/location/lowestLevelClimbLocations';
import { offlineLocations } from '../../api/location/offlineLocations';
import { trailsForDestination } from '../../api/location/trailsForDestination';
import { ClimbType } from '../../app/Enums';
import { getCdnUri } from '../../app/utils/media';
import {
  KeyedSerialiser,
  fileSystem,
  joinPath,
  readJsonFile,
  safePathSegment,
  writeJsonAtomic,
} from '../../platform/fs';
import type { Climb, ClimbLocation } from '../climb/Climb';
import { _climbMediaItemUri, _climbMediaItems } from '../climb/climbMedia';
import { getBestClimbLocation } from '../climb/climbLocation';
import {
  type OfflineClimbFilter,
  _climbsLevDistMap,
  _filterClimbs,
} from '../climb/offlineClimbFilter';
import { _sortClimbs } from '../climb/offlineClimbSort';
import type { Grade } from '../grades/builtInGrades';
import {
  deleteDestinationMapPacks,
  getMapPack,
  packBounds,
  resetMapPacks,
  saveDestinationMapPacks,
} from './destinationMapPacks';
import { fetchAllPages } from './fetchAllPages';
import { _getLocalMediaPath, _saveEntityMedia, savedMediaUri } from './offlineMedia';

export { _getLocalMediaPath, _saveEntityMedia } from './offlineMedia';
export { _saveMapPack, getMapPack } from './destinationMapPacks';

export const LOCATION_MEDIA_PROPERTY = { BANNER_PHOTO: 'photo_url' } as const;
export const WALL_TOPO_MEDIA_PROPERTY = { PHOTO: 'photo_url' } as const;
export const CLIMB_MEDIA_PROPERTY = { PHOTO: 'photo_url' } as const;

export const SAVE_ERROR = {
  FOLDER: 'Unable to make destination folder.',
  COORDINATES: 'Unable to save destination coordinates.',
  LOCATIONS: 'Unable to save location data.',
  CLIMB_LOCATIONS: 'Unable to save climb location data.',
  CLIMBS: 'Unable to save climb data.',
  TRAILS: 'Unable to save trails data.',
  DESTINATION: 'Unable to save offline destination.',
} as const;

const LOCATION_MEDIA_BATCH = 50;
const CLIMB_MEDIA_BATCH = 100;
/** Enough for every saved record of a destination in one cached page. */
const ALL_RECORDS = 100000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any cache shape will do
type Client = ApolloClient<any>;

type MediaRecord = { readonly id: string | number } & { readonly [field: string]: unknown };

export interface WallTopoRecord extends MediaRecord {
  readonly photo_url?: string | null;
}

/** A saved location as the server sent it (`LocationFullFields`). */
export interface LocationRecord extends MediaRecord {
  readonly id: string;
  readonly name?: string | null;
  readonly photo_url?: string | null;
  readonly location_type?: { readonly id: string | number } | null;
  readonly parent_location?: { readonly id: string | number } | null;
  readonly wall_topos?: readonly (WallTopoRecord | null)[] | null;
}

export interface BoundingBox {
  nw?: number[] | null;
  ne?: number[] | null;
  sw?: number[] | null;
  se?: number[] | null;
}

export type ClimbParameters = OfflineClimbFilter & {
  readonly location_id?: string | number | null;
  readonly climb_type_id?: string | null;
  readonly climb_name?: string | null;
  readonly sort_by?: string | null;
  readonly offset?: number;
  readonly count?: number;
  readonly sub_location_ids?: readonly (string | number)[] | null;
  readonly [variable: string]: unknown;
};

export interface LocationsParameters {
  destination_id: string;
  location_id: string;
  location_type_id?: string | null;
  name?: string | null;
  climb_type_id: string;
  offset?: number;
  count?: number;
  includeSubLocations?: boolean;
}

interface StoreState {
  client?: Client;
  online: boolean;
  folder?: string;
  saved?: LocationRecord[];
  climbs: Map<string, Climb[]>;
  loaded: Set<string>;
}

const state: StoreState = { online: true, climbs: new Map(), loaded: new Set() };
const serialiser = new KeyedSerialiser();
const SAVED_LIST = 'offlineLocations';

const fs = () => fileSystem;

function requireClient(): Client {
  if (!state.client) throw new Error('The destination store is not initialised.');
  return state.client;
}

function locationFolder(): string {
  if (!state.folder) throw new Error('The destination store is not initialised.');
  return joinPath(state.folder, 'location');
}

function destinationFolder(destinationId: string | number): string {
  return joinPath(locationFolder(), safePathSegment(destinationId));
}

function typeFile(destinationId: string | number, climbTypeId: string, file: string): string {
  return joinPath(destinationFolder(destinationId), safePathSegment(climbTypeId), file);
}

const climbsKey = (destinationId: string | number, climbTypeId: unknown) =>
  `${String(destinationId)}/${String(climbTypeId)}`;

function dropDestinationMemory(destinationId: string | number): void {
  const prefix = `${String(destinationId)}/`;
  for (const key of [...state.climbs.keys()]) if (key.startsWith(prefix)) state.climbs.delete(key);
  state.loaded.delete(String(destinationId));
}

function window<T>(list: readonly T[], offset = 0, count = 20): T[] {
  return offset >= 0 && offset < list.length ? list.slice(offset, offset + count) : [];
}

async function readSavedFile<T>(uri: string): Promise<T> {
  const value = await readJsonFile<T>(fs(), uri);
  if (value === undefined || value === null) throw new Error('This destination is not saved.');
  return value;
}

async function query<T>(
  document: DocumentNode,
  variables: Record<string, unknown>,
  field: string,
  fetchPolicy?: FetchPolicy,
): Promise<T> {
  const result = await requireClient().query({
    query: document,
    variables,
    ...(fetchPolicy ? { fetchPolicy: fetchPolicy as 'network-only' } : {}),
  });
  return (result.data as Record<string, unknown> | null)?.[field] as T;
}

/** Saving always asks the server: a re-download must never save what the cache happened to hold. */
const download = <T>(document: DocumentNode, variables: Record<string, unknown>, field: string) =>
  query<T>(document, variables, field, 'network-only');

/* Set-up */

async function initialiseFiles(): Promise<void> {
  const folder = locationFolder();
  await fs().makeDirectory(folder);
  const index = joinPath(folder, 'index.json');
  if ((await readJsonFile(fs(), index)) === undefined) await writeJsonAtomic(fs(), index, {});
  const listFile = joinPath(folder, 'offlineLocations.json');
  // A damaged list counts as none, so the store still starts.
  const saved = await readJsonFile<LocationRecord[]>(fs(), listFile, Array.isArray);
  if (saved === undefined) await writeJsonAtomic(fs(), listFile, []);
  publishSavedList(saved ?? []);
}

function publishSavedList(list: LocationRecord[]): void {
  try {
    requireClient().writeQuery({ query: offlineLocations, data: { offlineLocations: list } });
  } catch {
    // The memory copy still answers the store's own reads.
  }
  state.saved = list;
}

/** Changes the saved list one change at a time: file first, then the cache, then memory. */
function changeSavedList(
  change: (list: readonly LocationRecord[]) => LocationRecord[],
): Promise<void> {
  return serialiser.run(SAVED_LIST, async () => {
    const next = change(state.saved ?? []);
    await writeJsonAtomic(fs(), joinPath(locationFolder(), 'offlineLocations.json'), next);
    publishSavedList(next);
  });
}

export async function init(
  client: Client | null | undefined,
  isConnected: boolean | null | undefined = true,
  folder?: string,
): Promise<void> {
  if (!client) throw new Error('The destination store needs a GraphQL client to initialise.');
  if (!folder) throw new Error('The destination store needs the user folder to initialise.');
  state.client = client;
  state.online = isConnected ?? true;
  state.folder = folder;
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
  if (state.saved && state.saved.length > 0) return state.saved;
  const cached = state.client?.readQuery<{ offlineLocations: LocationRecord[] }>({
    query: offlineLocations,
  });
  return cached?.offlineLocations ?? [];
}

export function isDestinationSaved(destinationId: string): boolean {
  return state.saved?.some((record) => record.id === destinationId) ?? false;
}

export async function getLastSavedDateForDestination(
  destinationId: string,
  climbTypeId: string,
): Promise<string | null> {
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

/* Media */

function fieldUrl(record: MediaRecord, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function saveRecordMedia(
  folder: () => string,
  record: MediaRecord,
  fields: Record<string, string>,
): Promise<void> {
  let target: string;
  try {
    target = folder();
  } catch {
    return; // an id that cannot be a folder name keeps its media remote
  }
  for (const field of Object.values(fields)) {
    await _saveEntityMedia(target, field, getCdnUri(fieldUrl(record, field)));
  }
}

const climbMediaFolder = (climb: Climb) =>
  joinPath(
    destinationFolder(climb.destination?.id ?? ''),
    'climb-media',
    safePathSegment(climb.id),
  );
const locationMediaFolder = (destinationId: string | number, location: MediaRecord) =>
  joinPath(destinationFolder(destinationId), 'location-media', safePathSegment(location.id));
const wallTopoMediaFolder = (destinationId: string | number, topo: MediaRecord) =>
  joinPath(destinationFolder(destinationId), 'wall-topo-media', safePathSegment(topo.id));

export async function saveMediaForClimb(climb: Climb): Promise<void> {
  if (!climb.destination) return;
  await saveRecordMedia(
    () => climbMediaFolder(climb),
    climb as unknown as MediaRecord,
    CLIMB_MEDIA_PROPERTY,
  );
}

export async function saveMediaForLocation(
  destinationId: string,
  location: MediaRecord,
): Promise<void> {
  await saveRecordMedia(
    () => locationMediaFolder(destinationId, location),
    location,
    LOCATION_MEDIA_PROPERTY,
  );
}

export async function saveMediaForWallTopo(
  destinationId: string,
  topo: MediaRecord,
): Promise<void> {
  await saveRecordMedia(
    () => wallTopoMediaFolder(destinationId, topo),
    topo,
    WALL_TOPO_MEDIA_PROPERTY,
  );
}

async function localOrRemote(folder: () => string, field: string, url: string | undefined) {
  if (!url) return url;
  let path = '';
  try {
    path = _getLocalMediaPath(folder(), field, url);
  } catch {
    return url;
  }
  return (await savedMediaUri(path)) ?? url;
}

export async function getMediaUriForClimb(
  climb: Climb,
  field: string,
  forceLocal = false,
): Promise<string | undefined> {
  const url = fieldUrl(climb as unknown as MediaRecord, field);
  if ((climb.destination && !state.online) || forceLocal) {
    return localOrRemote(() => climbMediaFolder(climb), field, url);
  }
  return url;
}

export async function getMediaUriForLocation(
  destinationId: string,
  location: MediaRecord,
  field: string,
): Promise<string | undefined> {
  const url = fieldUrl(location, field);
  if (state.online) return url;
  return localOrRemote(() => locationMediaFolder(destinationId, location), field, url);
}

export async function getMediaUriForWallTopo(
  destinationId: string,
  topo: MediaRecord,
  field: string,
  forceLocal = false,
): Promise<string | undefined> {
  const url = fieldUrl(topo, field);
  if (state.online && !forceLocal) return url;
  return localOrRemote(() => wallTopoMediaFolder(destinationId, topo), field, url);
}

export interface ClimbOfflineImageData {
  wallTopoImageUri?: string;
  climbImageUri?: string;
}

export async function getClimbOfflineImageData(
  climb: Climb | null | undefined,
): Promise<ClimbOfflineImageData | null> {
  if (!climb) return null;
  const topos = (getBestClimbLocation(climb)?.wall_topos ?? []).filter((topo) => !!topo);
  const shapeTopoId = climb.wall_topo_shapes?.[0]?.wall_topo_id;
  const topo =
    (shapeTopoId !== null && shapeTopoId !== undefined
      ? topos.find((candidate) => candidate?.id === shapeTopoId)
      : undefined) ?? topos[0];
  const data: ClimbOfflineImageData = {};
  if (climb.destination && topo) {
    data.wallTopoImageUri = await getMediaUriForWallTopo(
      String(climb.destination.id),
      topo as unknown as MediaRecord,
      WALL_TOPO_MEDIA_PROPERTY.PHOTO,
      true,
    );
  }
  if (climb.photo_url) {
    data.climbImageUri = await getMediaUriForClimb(climb, CLIMB_MEDIA_PROPERTY.PHOTO, true);
  }
  if (!data.climbImageUri) {
    const first = _climbMediaItems(climb)[0];
    const uri = first ? _climbMediaItemUri(first, true) : undefined;
    if (uri) data.climbImageUri = uri;
  }
  return data;
}

/* Saving */

async function inBatches<T>(
  items: readonly T[],
  size: number,
  work: (item: T) => Promise<unknown>[],
  afterBatch?: (handled: number) => void,
): Promise<void> {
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

  if (
    !(await run(SAVE_ERROR.FOLDER, () =>
      fs().makeDirectory(joinPath(destinationFolder(destinationId), safePathSegment(climbTypeId))),
    ))
  )
    return;
  report(5);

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
      await writeJsonAtomic(fs(), file('boundingBoxForDestination.json'), box);
    });
    if (!saved || !box) return;
    await saveDestinationMapPacks(destinationId, packBounds(box), report);
    start = 35;
  }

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
        if (expectedClimbCount > 0) report(Math.round(80 + (10 * fetched) / expectedClimbCount));
      },
    );
    await inBatches(climbs, CLIMB_MEDIA_BATCH, (climb) => [saveMediaForClimb(climb)]);
    await writeJsonAtomic(fs(), file('climbsForLocation.json'), climbs);
  });
  // Offline reads must see what was just saved, not a copy parsed before.
  dropDestinationMemory(destinationId);
  if (!climbsDone) return;
  report(90);

  const trailsDone = await run(SAVE_ERROR.TRAILS, async () => {
    const trails = await pages<unknown>(trailsForDestination, 'trailsForDestination', {
      destination_id: destinationId,
    });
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
    if (!record) throw new Error('No destination record');
    await saveMediaForLocation(destinationId, record);
    await changeSavedList((list) => {
      const at = list.findIndex((saved) => saved.id === record.id);
      if (at < 0) return [...list, record];
      // A re-download keeps the destination's place and refreshes its record.
      return list.map((saved, index) => (index === at ? record : saved));
    });
  });
  if (!recordDone) return;

  // Written last, so a save that stopped early never looks like a fresh one.
  await writeJsonAtomic(fs(), file('lastUpdatedDate.json'), new Date().toISOString()).catch(
    () => undefined,
  );
  report(100);
}

/* Removal */

export async function purge(destinationId: string): Promise<void> {
  // Files and packs go first: should one fail, the destination stays listed and can be removed again.
  await fs().delete(destinationFolder(destinationId));
  await deleteDestinationMapPacks(destinationId);
  await changeSavedList((list) => list.filter((record) => record.id !== destinationId));
  dropDestinationMemory(destinationId);
}

export async function purgeAll(): Promise<void> {
  await serialiser.run(SAVED_LIST, async () => {
    await fs().delete(locationFolder());
    await initialiseFiles();
  });
  await resetMapPacks();
  state.climbs.clear();
  state.loaded.clear();
}

/* Reads: the server while online, the saved files while offline */

export async function getLocationsForLocation(
  parameters: LocationsParameters,
  fetchPolicy?: FetchPolicy,
): Promise<LocationRecord[]> {
  const { destination_id, location_id, location_type_id, name, climb_type_id } = parameters;
  const { offset = 0, count = 20, includeSubLocations = false } = parameters;
  if (state.online) {
    return query(
      locationsForLocation,
      { name, location_id, location_type_id, climb_type_id, offset, count, includeSubLocations },
      'locationsForLocation',
      fetchPolicy,
    );
  }
  const all = await readSavedFile<LocationRecord[]>(
    typeFile(destination_id, climb_type_id, 'locationsForLocation.json'),
  );
  const prefix = name ? name.toLowerCase() : '';
  const kept = all.filter(
    (record) =>
      (!prefix || (record.name ?? '').toLowerCase().startsWith(prefix)) &&
      (!location_type_id || String(record.location_type?.id) === String(location_type_id)) &&
      (includeSubLocations ||
        (!!record.parent_location && String(record.parent_location.id) === String(location_id))),
  );
  return window(kept, offset, count);
}

export async function getCachedLocationForDestination(parameters: {
  destination_id: string;
  location_id: string | number;
  climb_type_id: string;
}): Promise<LocationRecord | undefined> {
  const { destination_id, location_id, climb_type_id } = parameters;
  const all = await readSavedFile<LocationRecord[]>(
    typeFile(destination_id, climb_type_id, 'locationsForLocation.json'),
  );
  return all.find((record) => String(record.id) === String(location_id));
}

async function savedClimbs(destinationId: string, climbTypeId: string): Promise<Climb[]> {
  const key = climbsKey(destinationId, climbTypeId);
  const cached = state.climbs.get(key);
  if (cached) return cached;
  const climbs = await readJsonFile<Climb[]>(
    fs(),
    typeFile(destinationId, climbTypeId, 'climbsForLocation.json'),
    Array.isArray,
  );
  if (!climbs) return [];
  state.climbs.set(key, climbs);
  return climbs;
}

export async function getClimbsForLocation(
  destinationId: string,
  locationId: string,
  parameters: ClimbParameters = {},
  fetchPolicy?: FetchPolicy,
  reduced = false,
): Promise<Climb[]> {
  if (state.online) {
    return query(
      reduced ? climbsForLocationReduced : climbsForLocation,
      { location_id: locationId, ...parameters },
      'climbsForLocation',
      fetchPolicy,
    );
  }
  if ((parameters.offset ?? 0) > 0) return [];
  const climbTypeId = String(parameters.climb_type_id ?? '');
  const climbs = await savedClimbs(destinationId, climbTypeId);
  const grades =
    state.client?.readQuery<{ allGrades: Grade[] }>({ query: allGrades })?.allGrades ?? [];
  const matching = await _filterClimbs(parameters, climbs, grades, false);
  if (parameters.climb_name) {
    return _climbsLevDistMap(matching, parameters.climb_name, false)
      .map((entry, order) => ({ entry, order }))
      .sort((a, b) => a.entry.dist - b.entry.dist || a.order - b.order)
      .slice(0, parameters.count ?? 20)
      .map(({ entry }) => entry);
  }
  const subLocations = parameters.sub_location_ids;
  const sortLocationId = subLocations?.length === 1 ? subLocations[0] : locationId;
  const sortLocation = await getCachedLocationForDestination({
    destination_id: destinationId,
    location_id: sortLocationId,
    climb_type_id: climbTypeId,
  }).catch(() => undefined);
  return _sortClimbs(
    parameters.sort_by,
    matching,
    false,
    sortLocation as ClimbLocation | undefined,
  );
}

export async function getLowestLevelClimbLocationsForLocation(
  destinationId: string,
  climbTypeId: string,
  offset = 0,
  count = 20,
  fetchPolicy?: FetchPolicy,
): Promise<LocationRecord[]> {
  if (state.online) {
    return query(
      lowestLevelClimbLocations,
      { destination_id: destinationId, climb_type_id: climbTypeId, offset, count },
      'lowestLevelClimbLocations',
      fetchPolicy,
    );
  }
  const all = await readSavedFile<LocationRecord[]>(
    typeFile(destinationId, climbTypeId, 'lowestLevelClimbLocations.json'),
  );
  return window(all, offset, count);
}

export async function getTrailsForDestination(
  destinationId: string,
  offset = 0,
  count = 20,
  fetchPolicy?: FetchPolicy,
): Promise<unknown[]> {
  if (state.online) {
    return query(
      trailsForDestination,
      { destination_id: destinationId, offset, count },
      'trailsForDestination',
      fetchPolicy,
    );
  }
  const all = await readSavedFile<unknown[]>(joinPath(destinationFolder(destinationId), 'trails'));
  return window(all, offset, count);
}

export async function getBoundingBoxForDestination(
  destinationId: string,
  climbTypeId: string,
): Promise<BoundingBox> {
  if (state.online) {
    return query(
      boundingBoxForDestination,
      { destination_id: destinationId },
      'boundingBoxForDestination',
    );
  }
  // The bounds are saved with the pass that downloads the map; either climb type's copy will do.
  const other = climbTypeId === ClimbType.BOULDERING ? ClimbType.ROUTES : ClimbType.BOULDERING;
  for (const type of [climbTypeId, other]) {
    const box = await readJsonFile<BoundingBox>(
      fs(),
      typeFile(destinationId, type, 'boundingBoxForDestination.json'),
    );
    if (box) return box;
  }
  throw new Error('This destination has no saved map bounds.');
}

export async function loadOfflineDestinationData(destinationId: string): Promise<true> {
  if (state.online || state.loaded.has(String(destinationId))) return true;
  const client = requireClient();
  for (const climbTypeId of [ClimbType.BOULDERING, ClimbType.ROUTES]) {
    const locations = await getLocationsForLocation({
      destination_id: destinationId,
      location_id: destinationId,
      climb_type_id: climbTypeId,
      includeSubLocations: true,
      offset: 0,
      count: ALL_RECORDS,
    }).catch(() => []);
    const climbs = await getClimbsForLocation(destinationId, destinationId, {
      climb_type_id: climbTypeId,
      offset: 0,
      count: ALL_RECORDS,
    }).catch(() => []);
    const base = {
      location_id: destinationId,
      climb_type_id: climbTypeId,
      offset: 0,
      count: ALL_RECORDS,
    };
    try {
      client.writeQuery({
        query: locationsForLocation,
        variables: { ...base, includeSubLocations: true },
        data: { locationsForLocation: locations },
      });
    } catch {
      // Screens then fetch what the cache lacks.
    }
    try {
      client.writeQuery({
        query: climbsForLocationReduced,
        variables: base,
        data: { climbsForLocation: climbs },
      });
    } catch {
      // As above.
    }
  }
  state.loaded.add(String(destinationId));
  return true;
}

/** The store as the offline root drives it. */
export const LocationDataManager = {
  init,
  setNetworkStatus,
  purge,
  purgeAll,
  getMapPack,
};
