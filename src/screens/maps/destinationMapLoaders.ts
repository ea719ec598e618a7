/*
 * The destination map's loaders: its box and zoom band, areas, lowest-level climb locations, every
 * location (for parking points) and trails, through the offline destination store, which answers
 * from the server or from the downloaded files. Pages hold 250 records and paging ends only at an
 * empty page. A loader that fails reports the failure and completes with what it has, so the map
 * never waits on it for good.
 */
import type { FetchPolicy } from '@apollo/client';

import { GraphQLFetchPolicy } from '../../app/Enums';
import { forgetFetchPolicyForView, getFetchPolicyForView } from '../../app/graphql/fetchPolicy';
import {
  appendAreaPages,
  firstAreaPage,
  getMidLevelLocations,
  isDestinationMapLocation,
  isTrailRecord,
  sortByClimbCount,
  withRecords,
  type DestinationMapLocation,
  type DestinationMapParent,
  type LocationsById,
} from '../../data/map/destinationMapLists';
import type { MapTrailRecord } from '../../data/map/mapFeatures';
import {
  getBoundingBoxForDestination,
  getLocationsForLocation,
  getLowestLevelClimbLocationsForLocation,
  getMapPack,
  getTrailsForDestination,
  type BoundingBox,
} from '../../data/offline/LocationDataManager';
import { captureException } from '../../platform/crash';
import {
  chooseZoomBand,
  DESTINATION_MAP_ZOOM_LEVELS,
  type DestinationMapZoomBand,
} from '../../component/Common/outdoor/destinationMapZoomBands';

/** The view name under which the map's pages are remembered for 5 hours. */
export const DESTINATION_MAP_VIEW = 'locationMap';
export const DESTINATION_MAP_PAGE_SIZE = 250;

/** What every loader reads from the map's properties when it starts. */
export interface DestinationMapLoadInput {
  readonly destination?: DestinationMapLocation | null;
  readonly climbTypeId: string;
  /** Every page "network-only", and the 5-hour memory neither read nor written. */
  readonly ignoreCache?: boolean;
}

/** The data fields of the map's state. */
export interface DestinationMapData {
  boundsForDestination?: BoundingBox | null;
  zoomLevel: DestinationMapZoomBand;
  /** The destination's areas, in arrival order. */
  highLevelLocations: readonly DestinationMapLocation[];
  highLevelLocationsMap: LocationsById<DestinationMapLocation>;
  /** Lowest-level climb locations of the climb type: server order, by climb count after page 1. */
  lowLevelLocations: readonly DestinationMapLocation[];
  /** Every climb location loaded while the map lives, of any climb type; never emptied. */
  lowLevelLocationsMap: LocationsById<DestinationMapLocation>;
  /** Nearest positioned ancestors of the climb locations; see `getMidLevelLocations`. */
  midLevelLocations?: readonly DestinationMapParent[];
  /** Every location under the destination, sub-locations included. */
  allLocationsForLocation?: readonly DestinationMapLocation[];
  allTrails: readonly MapTrailRecord[];
}

export function initialDestinationMapData(): DestinationMapData {
  return {
    zoomLevel: DESTINATION_MAP_ZOOM_LEVELS.LARGE,
    highLevelLocations: [],
    highLevelLocationsMap: new Map(),
    lowLevelLocations: [],
    lowLevelLocationsMap: new Map(),
    allTrails: [],
  };
}

/** Memory keys of the paged requests. */
export const destinationMapPageKey = {
  firstAreas: () => 'locationsForLocation',
  areas: (offset: number, climbTypeId: string) =>
    `areaLocationsForLocation${offset}_${climbTypeId}`,
  climbLocations: (offset: number, climbTypeId: string) =>
    `lowestLevelLocations${offset}_${climbTypeId}`,
  allLocations: (offset: number, climbTypeId: string) =>
    `allLocationsForLocation${offset}_${climbTypeId}`,
  trails: (offset: number) => `trailsForDestination${offset}`,
};

type Page = (
  offset: number,
  fetchPolicy: FetchPolicy,
) => Promise<readonly unknown[] | null | undefined>;

/**
 * One request under its memory key. A request that fails forgets a key it has just recorded, so
 * the next visit fetches that page again rather than trusting a cache that never got it.
 */
async function request(
  input: DestinationMapLoadInput,
  destinationId: string,
  key: string,
  offset: number,
  page: Page,
) {
  if (input.ignoreCache) return page(offset, GraphQLFetchPolicy.NETWORK_ONLY);
  const remembered = getFetchPolicyForView(
    DESTINATION_MAP_VIEW,
    key,
    destinationId,
    GraphQLFetchPolicy.NETWORK_ONLY,
  );
  const fetchPolicy =
    remembered === GraphQLFetchPolicy.CACHE_FIRST
      ? GraphQLFetchPolicy.CACHE_FIRST
      : GraphQLFetchPolicy.NETWORK_ONLY;
  try {
    return await page(offset, fetchPolicy);
  } catch (error) {
    if (fetchPolicy === GraphQLFetchPolicy.NETWORK_ONLY) {
      forgetFetchPolicyForView(DESTINATION_MAP_VIEW, key, destinationId);
    }
    throw error;
  }
}

/**
 * Pages from the start offset until one comes back missing or empty (a short page is followed by
 * one more request). A failure is reported and ends paging with the pages that came before it.
 */
async function pagesFrom<T>(
  input: DestinationMapLoadInput,
  destinationId: string,
  start: number,
  key: (offset: number) => string,
  page: Page,
  keep: (record: unknown) => record is T,
): Promise<T[][]> {
  const pages: T[][] = [];
  try {
    for (let offset = start; ; offset += DESTINATION_MAP_PAGE_SIZE) {
      const records = await request(input, destinationId, key(offset), offset, page);
      if (!records?.length) break;
      pages.push(records.filter(keep));
    }
  } catch (error) {
    captureException(error);
  }
  return pages;
}

const firstPage = <T>(
  input: DestinationMapLoadInput,
  destinationId: string,
  key: string,
  page: Page,
  keep: (record: unknown) => record is T,
) =>
  request(input, destinationId, key, 0, page).then(
    (records) => (records ?? []).filter(keep),
    (error: unknown) => {
      captureException(error);
      return [];
    },
  );

const idOf = (input: DestinationMapLoadInput) =>
  input.destination ? String(input.destination.id) : null;

const areaPage =
  (id: string, input: DestinationMapLoadInput, includeSubLocations?: boolean): Page =>
  (offset, fetchPolicy) =>
    getLocationsForLocation(
      {
        destination_id: id,
        location_id: id,
        climb_type_id: input.climbTypeId,
        offset,
        count: DESTINATION_MAP_PAGE_SIZE,
        ...(includeSubLocations === undefined ? {} : { includeSubLocations }),
      },
      fetchPolicy,
    );

const climbLocationPage =
  (id: string, input: DestinationMapLoadInput): Page =>
  (offset, fetchPolicy) =>
    getLowestLevelClimbLocationsForLocation(
      id,
      input.climbTypeId,
      offset,
      DESTINATION_MAP_PAGE_SIZE,
      fetchPolicy,
    );

/* The loaders: each answers null at once without a destination, else the fields it stores. */

export async function loadBoundsForDestination(
  input: DestinationMapLoadInput,
): Promise<Pick<DestinationMapData, 'boundsForDestination' | 'zoomLevel'> | null> {
  const id = idOf(input);
  if (id === null) return null;
  let box: BoundingBox | null = null;
  try {
    box = (await getBoundingBoxForDestination(id, input.climbTypeId)) ?? null;
  } catch (error) {
    captureException(error);
  }
  return { boundsForDestination: box, zoomLevel: chooseZoomBand(input.destination, box) };
}

export async function loadFirstAreas(
  input: DestinationMapLoadInput,
): Promise<Pick<DestinationMapData, 'highLevelLocations' | 'highLevelLocationsMap'> | null> {
  const id = idOf(input);
  if (id === null) return null;
  const page = await firstPage(
    input,
    id,
    destinationMapPageKey.firstAreas(),
    areaPage(id, input, false),
    isDestinationMapLocation,
  );
  return firstAreaPage(page);
}

type ClimbLocationFields = Pick<
  DestinationMapData,
  'lowLevelLocations' | 'lowLevelLocationsMap' | 'midLevelLocations'
>;

/**
 * `current` is read when the loader starts; `areas` when the page has come, for the mid-level
 * list's fallback to the areas loaded by then.
 */
export async function loadFirstClimbLocations(
  input: DestinationMapLoadInput,
  current: Pick<DestinationMapData, 'lowLevelLocationsMap'>,
  areas: () => readonly DestinationMapParent[],
): Promise<ClimbLocationFields | null> {
  const id = idOf(input);
  if (id === null) return null;
  const byId = current.lowLevelLocationsMap;
  const page = await firstPage(
    input,
    id,
    destinationMapPageKey.climbLocations(0, input.climbTypeId),
    climbLocationPage(id, input),
    isDestinationMapLocation,
  );
  return {
    lowLevelLocations: page,
    lowLevelLocationsMap: withRecords(byId, page),
    midLevelLocations: getMidLevelLocations(page, areas()),
  };
}

export async function loadRemainingAreas(
  input: DestinationMapLoadInput,
  current: Pick<DestinationMapData, 'highLevelLocations' | 'highLevelLocationsMap'>,
  startOffset = DESTINATION_MAP_PAGE_SIZE,
): Promise<Pick<DestinationMapData, 'highLevelLocations' | 'highLevelLocationsMap'> | null> {
  const id = idOf(input);
  if (id === null) return null;
  const { highLevelLocations, highLevelLocationsMap } = current;
  const pages = await pagesFrom(
    input,
    id,
    startOffset,
    (offset) => destinationMapPageKey.areas(offset, input.climbTypeId),
    areaPage(id, input),
    isDestinationMapLocation,
  );
  return appendAreaPages(highLevelLocations, highLevelLocationsMap, pages);
}

/** Later pages appended without an id check, then the whole list sorted by climb count. */
export async function loadRemainingClimbLocations(
  input: DestinationMapLoadInput,
  current: Pick<DestinationMapData, 'lowLevelLocations' | 'lowLevelLocationsMap'>,
  areas: () => readonly DestinationMapParent[],
  startOffset = DESTINATION_MAP_PAGE_SIZE,
): Promise<ClimbLocationFields | null> {
  const id = idOf(input);
  if (id === null) return null;
  const { lowLevelLocations, lowLevelLocationsMap } = current;
  const pages = await pagesFrom(
    input,
    id,
    startOffset,
    (offset) => destinationMapPageKey.climbLocations(offset, input.climbTypeId),
    climbLocationPage(id, input),
    isDestinationMapLocation,
  );
  const added = pages.flat();
  const sorted = sortByClimbCount([...lowLevelLocations, ...added]);
  return {
    lowLevelLocations: sorted,
    lowLevelLocationsMap: withRecords(lowLevelLocationsMap, added),
    midLevelLocations: getMidLevelLocations(sorted, areas()),
  };
}

export async function loadAllLocations(
  input: DestinationMapLoadInput,
): Promise<Pick<DestinationMapData, 'allLocationsForLocation'> | null> {
  const id = idOf(input);
  if (id === null) return null;
  const pages = await pagesFrom(
    input,
    id,
    0,
    (offset) => destinationMapPageKey.allLocations(offset, input.climbTypeId),
    areaPage(id, input, true),
    isDestinationMapLocation,
  );
  return { allLocationsForLocation: pages.flat() };
}

export async function loadTrailsForDestination(
  input: DestinationMapLoadInput,
): Promise<Pick<DestinationMapData, 'allTrails'> | null> {
  const id = idOf(input);
  if (id === null) return null;
  const pages = await pagesFrom(
    input,
    id,
    0,
    destinationMapPageKey.trails,
    (offset, fetchPolicy) =>
      getTrailsForDestination(id, offset, DESTINATION_MAP_PAGE_SIZE, fetchPolicy),
    isTrailRecord,
  );
  return { allTrails: pages.flat() };
}

/* The two batches */

/**
 * Box and band, the offline map packs, the first page of areas and of climb locations, together.
 * `current` is the map's data when the batch starts.
 */
export async function loadFirstBatch(
  input: DestinationMapLoadInput,
  current: DestinationMapData,
): Promise<Partial<DestinationMapData>> {
  let areas: readonly DestinationMapParent[] = current.highLevelLocations;
  const packs = input.destination
    ? getMapPack(String(input.destination.id)).catch(captureException)
    : undefined;
  const [bounds, firstAreas, firstClimbs] = await Promise.all([
    loadBoundsForDestination(input),
    loadFirstAreas(input).then((fields) => {
      if (fields) areas = fields.highLevelLocations;
      return fields;
    }),
    loadFirstClimbLocations(input, current, () => areas),
    packs,
  ]);
  return { ...bounds, ...firstAreas, ...firstClimbs };
}

/** Later pages of areas and climb locations from 250, every location and the trails, together. */
export async function loadSecondBatch(
  input: DestinationMapLoadInput,
  current: DestinationMapData,
): Promise<Partial<DestinationMapData>> {
  let areas: readonly DestinationMapParent[] = current.highLevelLocations;
  const [moreAreas, moreClimbs, all, trails] = await Promise.all([
    loadRemainingAreas(input, current).then((fields) => {
      if (fields) areas = fields.highLevelLocations;
      return fields;
    }),
    loadRemainingClimbLocations(input, current, () => areas),
    loadAllLocations(input),
    loadTrailsForDestination(input),
  ]);
  return { ...moreAreas, ...moreClimbs, ...all, ...trails };
}

/**
 * Runs the two batches of one load and hands each batch's fields to `apply`. Starting another load,
 * or `cancel()`, makes the running one drop whatever it has not applied yet, so a change of climb
 * type mid-load never mixes two types' lists. `read` gives the map's data of the moment (the second
 * batch copies its lists from it when it starts).
 */
export class DestinationMapLoader {
  private generation = 0;

  constructor(
    private readonly apply: (
      fields: Partial<DestinationMapData>,
      batch: 'first' | 'second',
    ) => void | Promise<void>,
  ) {}

  /** True when both batches were applied; false when a newer load or `cancel()` came first. */
  async load(input: DestinationMapLoadInput, read: () => DestinationMapData): Promise<boolean> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    const first = await loadFirstBatch(input, read());
    if (!current()) return false;
    await this.apply(first, 'first');
    if (!current()) return false;
    const second = await loadSecondBatch(input, read());
    if (!current()) return false;
    await this.apply(second, 'second');
    return current();
  }

  cancel(): void {
    this.generation += 1;
  }
}
