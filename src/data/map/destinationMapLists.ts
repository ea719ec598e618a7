/*
 * The destination map's lists: the records it keeps (areas, lowest-level climb locations, every
 * location, trails), how pages of them are merged, the lists derived from them, and the seven
 * feature collections the map draws. Pure functions over plain records; nothing here asks the
 * server.
 */
import type { FeatureCollection, LineString, Point } from 'geojson';

import { ClimbType } from '../../app/Enums';
import type { Degrees } from '../location/mapCoordinates';
import {
  makeLocationFeatureCollection,
  makePOIFeatureCollection,
  makeTrailFeatureCollection,
  type MapPointProperties,
  type MapSelection,
  type MapTrailRecord,
} from './mapFeatures';

/** A location above another in the tree, as nested inside a location record. */
export interface DestinationMapParent {
  readonly id: string | number;
  readonly name?: string | null;
  readonly latitude?: Degrees;
  readonly longitude?: Degrees;
  readonly location_type?: { readonly id?: string | null; readonly name?: string | null } | null;
  readonly climb_count?: number | null;
  readonly is_gb_moderated_bouldering?: boolean | null;
  readonly is_gb_moderated_routes?: boolean | null;
  readonly parent_location?: DestinationMapParent | null;
}

/** A parking point of a location. */
export interface DestinationMapPOI {
  readonly id: string | number;
  readonly name?: string | null;
  readonly latitude?: Degrees;
  readonly longitude?: Degrees;
  readonly data?: string | null;
  readonly type?: { readonly name?: string | null } | null;
}

/** A location record as the destination map reads it (a `LocationFullFields` answer fits). */
export interface DestinationMapLocation extends DestinationMapParent {
  readonly parking_pois?: readonly (DestinationMapPOI | null)[] | null;
}

export type LocationsById<L> = ReadonlyMap<string, L>;

/* Reading records the store hands over untyped */

type Fields = { readonly [field: string]: unknown };

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isText = (value: unknown) => typeof value === 'string';
const isCount = (value: unknown) => typeof value === 'number';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isDegrees = (value: unknown) => typeof value === 'number' || typeof value === 'string';
const absentOr = (value: unknown, test: (value: unknown) => boolean) =>
  value === undefined || value === null || test(value);

const isLocationType = (value: unknown) =>
  isFields(value) && absentOr(value.id, isText) && absentOr(value.name, isText);

// Parents nest three levels deep in an answer; the bound only stops a looped record.
const MAX_PARENT_DEPTH = 16;

function isParentAt(value: unknown, depth: number): value is DestinationMapParent {
  return (
    isFields(value) &&
    isId(value.id) &&
    absentOr(value.name, isText) &&
    absentOr(value.latitude, isDegrees) &&
    absentOr(value.longitude, isDegrees) &&
    absentOr(value.location_type, isLocationType) &&
    absentOr(value.climb_count, isCount) &&
    absentOr(value.is_gb_moderated_bouldering, isFlag) &&
    absentOr(value.is_gb_moderated_routes, isFlag) &&
    absentOr(
      value.parent_location,
      (parent) => depth < MAX_PARENT_DEPTH && isParentAt(parent, depth + 1),
    )
  );
}

const isPOI = (value: unknown): value is DestinationMapPOI =>
  isFields(value) &&
  isId(value.id) &&
  absentOr(value.name, isText) &&
  absentOr(value.latitude, isDegrees) &&
  absentOr(value.longitude, isDegrees) &&
  absentOr(value.data, isText) &&
  absentOr(value.type, (type) => isFields(type) && absentOr(type.name, isText));

/** The record has the fields the map reads, each of the kind it expects (or absent). */
export function isDestinationMapLocation(value: unknown): value is DestinationMapLocation {
  return (
    isFields(value) &&
    isParentAt(value, 0) &&
    absentOr(
      value.parking_pois,
      (list) => Array.isArray(list) && list.every((poi) => poi === null || isPOI(poi)),
    )
  );
}

/** A trail as the trail builder reads it: an id and [latitude, longitude] points. */
export function isTrailRecord(value: unknown): value is MapTrailRecord {
  return (
    isFields(value) &&
    isId(value.id) &&
    absentOr(
      value.points,
      (points) =>
        Array.isArray(points) &&
        points.every(
          (point) =>
            point === null ||
            (Array.isArray(point) && point.every((n) => n === null || typeof n === 'number')),
        ),
    )
  );
}

/* Merging pages */

const idOf = (record: { readonly id: string | number }) => String(record.id);

/** Areas of the first page, in order, with a fresh id table. */
export function firstAreaPage<L extends DestinationMapParent>(page: readonly L[]) {
  return {
    highLevelLocations: [...page],
    highLevelLocationsMap: new Map(page.map((record) => [idOf(record), record])),
  };
}

/** Copies of the areas and their table with the page's new areas appended; known ids are skipped. */
export function appendAreaPages<L extends DestinationMapParent>(
  list: readonly L[],
  byId: LocationsById<L>,
  pages: readonly (readonly L[])[],
) {
  const highLevelLocations = [...list];
  const highLevelLocationsMap = new Map(byId);
  for (const page of pages) {
    for (const record of page) {
      if (highLevelLocationsMap.has(idOf(record))) continue;
      highLevelLocationsMap.set(idOf(record), record);
      highLevelLocations.push(record);
    }
  }
  return { highLevelLocations, highLevelLocationsMap };
}

/** A copy of the id table with every record entered; the table keeps records of other climb types. */
export function withRecords<L extends DestinationMapParent>(
  byId: LocationsById<L>,
  records: readonly L[],
): LocationsById<L> {
  const table = new Map(byId);
  for (const record of records) table.set(idOf(record), record);
  return table;
}

/** Highest climb count first; equal counts keep their order. */
export function sortByClimbCount<L extends DestinationMapParent>(list: readonly L[]): L[] {
  return [...list].sort((a, b) => (b.climb_count ?? 0) - (a.climb_count ?? 0));
}

/* Derived lists */

const hasValue = (value: Degrees) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const isPositioned = (location: DestinationMapParent) =>
  hasValue(location.latitude) || hasValue(location.longitude);

/**
 * The nearest positioned ancestors of the climb locations, in the list's order, leaving out an
 * ancestor noted as the parent of one already taken. Nothing for a missing or empty list; a copy
 * of the areas when no ancestor is positioned.
 */
export function getMidLevelLocations(
  list: readonly DestinationMapParent[] | null | undefined,
  highLevelLocations?: readonly DestinationMapParent[] | null,
): DestinationMapParent[] | undefined {
  if (!list?.length) return undefined;
  const taken: DestinationMapParent[] = [];
  const seen = new Set<string>();
  for (const record of list) {
    let candidate = record.parent_location;
    while (candidate && !isPositioned(candidate)) candidate = candidate.parent_location;
    if (!candidate || seen.has(idOf(candidate))) continue;
    taken.push(candidate);
    seen.add(idOf(candidate));
    // Its parent is not taken later; a parent taken already stays.
    if (candidate.parent_location) seen.add(idOf(candidate.parent_location));
  }
  if (!taken.length && highLevelLocations) return [...highLevelLocations];
  return taken;
}

/**
 * Everything drawn as a location pin, for turning a tapped feature back into its record: the
 * destination, then areas, mid-level and climb locations, each id once (the first wins; the
 * destination's own id is not counted).
 */
export function allDisplayedLocations(
  destination: DestinationMapParent | null | undefined,
  highLevelLocations: readonly DestinationMapParent[],
  midLevelLocations: readonly DestinationMapParent[] | null | undefined,
  lowLevelLocations: readonly DestinationMapParent[],
): DestinationMapParent[] {
  const result: DestinationMapParent[] = destination ? [destination] : [];
  const seen = new Set<string>();
  for (const list of [highLevelLocations, midLevelLocations ?? [], lowLevelLocations]) {
    for (const record of list) {
      if (seen.has(idOf(record))) continue;
      seen.add(idOf(record));
      result.push(record);
    }
  }
  return result;
}

/** The destination, then every location under it once they have loaded. */
export function allLocations<L extends DestinationMapLocation>(
  destination: L | null | undefined,
  allLocationsForLocation: readonly L[] | null | undefined,
): L[] {
  return [...(destination ? [destination] : []), ...(allLocationsForLocation ?? [])];
}

/** The parking points of every location, in order; a point two locations share comes twice. */
export function allParkingPOIs(locations: readonly DestinationMapLocation[]): DestinationMapPOI[] {
  const points: DestinationMapPOI[] = [];
  for (const location of locations) {
    for (const poi of location.parking_pois ?? []) if (poi) points.push(poi);
  }
  return points;
}

/**
 * Whether the destination is moderated for the climb type shown; a type other than bouldering or
 * routes counts as moderated.
 */
export function isModeratedForClimbType(
  destination: DestinationMapParent | null | undefined,
  climbTypeId: string | null | undefined,
): boolean {
  if (climbTypeId === ClimbType.BOULDERING) return !!destination?.is_gb_moderated_bouldering;
  if (climbTypeId === ClimbType.ROUTES) return !!destination?.is_gb_moderated_routes;
  return true;
}

/* Feature collections */

export interface DestinationMapCollectionsInput {
  destination?: DestinationMapParent | null;
  allTrails: readonly MapTrailRecord[];
  parkingPOIs: readonly DestinationMapPOI[];
  highLevelLocations: readonly DestinationMapParent[];
  /** Pass none where the destination is not moderated for the climb type: no mid-level pins. */
  midLevelLocations?: readonly DestinationMapParent[] | null;
  lowLevelLocations: readonly DestinationMapParent[];
  /** The focused climb locations, drawn apart from the clusters. */
  focusedLocations: readonly DestinationMapParent[];
  selection: MapSelection;
}

type PointCollection = FeatureCollection<Point, MapPointProperties>;

/** The seven collections of the destination map, in drawing order. */
export interface DestinationMapCollections {
  trails: FeatureCollection<LineString, { feature_id: string | number }>;
  destination: PointCollection;
  parking: PointCollection;
  highLevelLocations: PointCollection;
  midLevelLocations: PointCollection;
  lowLevelLocations: PointCollection;
  wallsSelected: PointCollection;
}

/** Marks every point whose kind and id are in the selection as selected, in place. */
export function markSelected(
  collection: PointCollection,
  selection: MapSelection,
): PointCollection {
  for (const feature of collection.features) {
    const { type, feature_id } = feature.properties;
    if (selection[type]?.[String(feature_id)]) feature.properties.selected = true;
  }
  return collection;
}

/**
 * Builds the seven collections afresh: the climb locations less the focused ones, which get their
 * own collection; every point whose kind and id are in the selection is marked selected, in each
 * collection it appears in.
 */
export function makeDestinationMapCollections(
  input: DestinationMapCollectionsInput,
): DestinationMapCollections {
  const { selection } = input;
  const focusedIds = new Set(input.focusedLocations.map(idOf));
  const clustered = focusedIds.size
    ? input.lowLevelLocations.filter((record) => !focusedIds.has(idOf(record)))
    : input.lowLevelLocations;
  const points = (records: readonly DestinationMapParent[]) =>
    markSelected(makeLocationFeatureCollection(records), selection);
  return {
    trails: makeTrailFeatureCollection(input.allTrails),
    destination: points(input.destination ? [input.destination] : []),
    parking: markSelected(makePOIFeatureCollection(input.parkingPOIs), selection),
    highLevelLocations: points(input.highLevelLocations),
    midLevelLocations: points(input.midLevelLocations ?? []),
    lowLevelLocations: points(clustered),
    wallsSelected: points(input.focusedLocations),
  };
}
