/** Reads of destination data: the server while online, the saved files while offline. */
import type { FetchPolicy } from '@apollo/client';

import { allGrades } from '../../api/climb/allGrades';
import { boundingBoxForDestination } from '../../api/location/boundingBoxForDestination';
import { climbsForLocation } from '../../api/location/climbsForLocation';
import { climbsForLocationReduced } from '../../api/location/climbsForLocationReduced';
import { locationsForLocation } from '../../api/location/locationsForLocation';
import { lowestLevelClimbLocations } from '../../api/location/lowestLevelClimbLocations';
import { trailsForDestination } from '../../api/location/trailsForDestination';
import { ClimbType } from '../../app/Enums';
import { joinPath, readJsonFile } from '../../platform/fs';
import type { Climb, ClimbLocation } from '../climb/Climb';
import { _closestClimbs, _filterClimbs } from '../climb/offlineClimbFilter';
import { _sortClimbs } from '../climb/offlineClimbSort';
import { isStoredRecord, usableEntries } from './storedEntries';
import type { Grade } from '../grades/builtInGrades';
import {
  ALL_RECORDS,
  type BoundingBox,
  type ClimbParameters,
  type LocationRecord,
  type LocationsParameters,
  climbsKey,
  destinationFolder,
  fs,
  query,
  readSavedFile,
  readSavedLocations,
  state,
  typeFile,
  window,
} from './destinationStoreState';

/**
 * Online, the server filters and pages, and destination_id is not sent. Offline, destination_id
 * and climb_type_id choose the saved file, and the same conditions are applied here. A destination
 * without that file rejects rather than giving an empty list.
 */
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
  const all = await readSavedLocations(
    typeFile(destination_id, climb_type_id, 'locationsForLocation.json'),
  );
  // The name matches as a prefix, ignoring case: "nor" keeps "North Wall" but drops "Big North".
  // An empty or missing name keeps every record.
  const prefix = name ? name.toLowerCase() : '';
  // Ids are compared as strings because they may be stored as numbers or text. Without
  // includeSubLocations only direct children of location_id stay, and a record without a parent is
  // dropped; with it, location_id is not looked at, so the whole destination's list passes.
  const kept = all.filter(
    (record) =>
      (!prefix || (record.name ?? '').toLowerCase().startsWith(prefix)) &&
      (!location_type_id || String(record.location_type?.id) === String(location_type_id)) &&
      (includeSubLocations ||
        (!!record.parent_location && String(record.parent_location.id) === String(location_id))),
  );
  // Cut after filtering, so offset counts matching records, not records in the file.
  return window(kept, offset, count);
}

/**
 * Reads the saved file whatever the network status. Rejects when the file is missing, but gives
 * undefined when the file merely lacks the location.
 */
export async function getCachedLocationForDestination(parameters: {
  destination_id: string;
  location_id: string | number;
  climb_type_id: string;
}): Promise<LocationRecord | undefined> {
  const { destination_id, location_id, climb_type_id } = parameters;
  const all = await readSavedLocations(
    typeFile(destination_id, climb_type_id, 'locationsForLocation.json'),
  );
  return all.find((record) => String(record.id) === String(location_id));
}

const isSavedClimb = (value: unknown): value is Climb => isStoredRecord(value);

/**
 * The parsed list is kept in state.climbs, and later calls get the same array, so callers must not
 * change it in place. A missing file gives an empty list that is not remembered, so a later save
 * is picked up; dropDestinationMemory forgets a remembered list.
 */
async function savedClimbs(destinationId: string, climbTypeId: string): Promise<Climb[]> {
  const key = climbsKey(destinationId, climbTypeId);
  const cached = state.climbs.get(key);
  if (cached) return cached;
  const file = typeFile(destinationId, climbTypeId, 'climbsForLocation.json');
  const stored = await readJsonFile(fs(), file, Array.isArray);
  if (!stored) return [];
  const climbs = usableEntries(stored, isSavedClimb, file);
  state.climbs.set(key, climbs);
  return climbs;
}

/**
 * Online, this is one server query, with reduced choosing the document. Offline, the saved climbs
 * are filtered first and then either matched by name or sorted, never both.
 */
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
  // Offline, the first page already holds the whole result (or the best name matches), so later
  // pages are empty. A caller that keeps paging then stops instead of receiving the same climbs
  // twice.
  if ((parameters.offset ?? 0) > 0) return [];
  const climbTypeId = String(parameters.climb_type_id ?? '');
  const climbs = await savedClimbs(destinationId, climbTypeId);
  // Grades come from the client's cache, read without variables just as the common data store
  // writes them. If they are not there, the filter runs with an empty list.
  const grades =
    state.client?.readQuery<{ allGrades: Grade[] }>({ query: allGrades })?.allGrades ?? [];
  const matching = await _filterClimbs(parameters, climbs, grades, false);
  // A name search returns here, so sort_by has no effect on it. It is also the only offline case
  // that honours count, 20 by default.
  if (parameters.climb_name) {
    return _closestClimbs(matching, parameters.climb_name, parameters.count ?? 20);
  }
  const subLocations = parameters.sub_location_ids;
  // Exactly one chosen sub-location becomes the reference for sorting: ["12"] gives "12", while
  // ["12", "15"] or none gives locationId. If its record cannot be read, sorting goes ahead
  // without a location.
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

/**
 * Offline, pages are cut from the file saved for this climb type; a missing file rejects.
 */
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
  const all = await readSavedLocations(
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
  // Trails are saved once per destination, not per climb type, so the file sits directly in the
  // destination's folder. Its name has no extension.
  const all = await readSavedFile<unknown[]>(joinPath(destinationFolder(destinationId), 'trails'));
  return window(all, offset, count);
}

/**
 * climbTypeId matters only offline, where it decides which saved copy is tried first.
 */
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
  // For BOULDERING the order is BOULDERING, then ROUTES; for ROUTES it is the reverse. The first
  // copy found wins, and the error below is thrown only when neither exists.
  for (const type of [climbTypeId, other]) {
    const box = await readJsonFile<BoundingBox>(
      fs(),
      typeFile(destinationId, type, 'boundingBoxForDestination.json'),
    );
    if (box) return box;
  }
  throw new Error('This destination has no saved map bounds.');
}

/**
 * Copies a saved destination into the client's cache, so that queries answered from the cache find
 * it offline. It runs once per destination. The result is true even when nothing was loaded;
 * without a client the destination stays unmarked, so a later call tries again.
 */
export async function loadOfflineDestinationData(destinationId: string): Promise<true> {
  if (state.online || state.loaded.has(String(destinationId))) return true;
  const client = state.client;
  if (!client) return true;
  for (const climbTypeId of [ClimbType.BOULDERING, ClimbType.ROUTES]) {
    // A failed read becomes an empty list, so a destination saved for one climb type still loads.
    // That empty list is written to the cache as well.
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
    // Apollo by default stores a field under its arguments, so a query finds these lists only if
    // it asks with the same values, ALL_RECORDS included.
    const base = {
      location_id: destinationId,
      climb_type_id: climbTypeId,
      offset: 0,
      count: ALL_RECORDS,
    };
    try {
      // Each write has its own try, so a list the cache refuses does not keep the other from being
      // stored.
      client.writeQuery<{ locationsForLocation: readonly LocationRecord[] }>({
        query: locationsForLocation,
        variables: { ...base, includeSubLocations: true },
        data: { locationsForLocation: locations },
      });
    } catch {
      // Screens then fetch what the cache lacks.
    }
    try {
      client.writeQuery<{ climbsForLocation: readonly Climb[] }>({
        query: climbsForLocationReduced,
        variables: base,
        data: { climbsForLocation: climbs },
      });
    } catch {
      // As above.
    }
  }
  // Marked even if a read or write above failed, so the files are not read again until
  // dropDestinationMemory removes the mark.
  state.loaded.add(String(destinationId));
  return true;
}

/** The store as the offline root drives it. */
