/*
 * Resolves the mutations that change, merge and delete locations in the store. Each id goes
 * through `editable` first, which yields the record or ends the request, so later steps can assume
 * a signed-in climber with the right to edit. Checks come before writes in all three, and a
 * refused request leaves the store as it was. A merge points climbs, children, topos, pois,
 * sessions and follows at the kept location before the duplicates go, while a delete takes the
 * whole subtree and its climbs with it.
 */
import { GraphQLError } from 'graphql';

import type { ClimbRecord, LocationRecord } from '../climbingStore';
import {
  climbsInLocation,
  data,
  descendants,
  locationById,
  notFound,
  webAddress,
} from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { badInput, checkedText, MAX_COMMENT_LENGTH } from '../inputChecks';
import { mayEditLocation } from './destinationClimbs';

/*
 * Correcting outdoor locations: edits, merges of duplicates into one, deletes. Each location named
 * must be one the climber may edit, as the edit screen's own access query answers.
 */

const MAX_NAME_LENGTH = 100;

const forbidden = (): never => {
  throw new GraphQLError('You may not edit this location', { extensions: { code: 'FORBIDDEN' } });
};

/**
 * The order decides the answer: sign-in first, then whether the location exists, then the right to
 * edit it. An unknown id therefore ends in `notFound`, not in FORBIDDEN.
 */
function editable(context: Context, id: unknown): LocationRecord {
  requireUser(context);
  const location = locationById(context, id) ?? notFound('Location');
  if (!mayEditLocation(context, location.id)) forbidden();
  return location;
}

/** A decimal-degree text; "0" or nothing is no position. */
function coordinate(field: 'latitude' | 'longitude', value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const degrees = Number(String(value).trim());
  // Both ends are allowed: 90 passes as a latitude and 95 does not, though 95 is a valid
  // longitude. Text such as "45N" becomes NaN and fails the finite check.
  const limit = field === 'latitude' ? 90 : 180;
  if (!Number.isFinite(degrees) || Math.abs(degrees) > limit)
    badInput(field, `must be a number from -${limit} to ${limit}`);
  return degrees;
}

/**
 * Walks up by `parent_id` and leaves out the starting location. The set also stops the walk should
 * the parents form a loop.
 */
const ancestorIds = (context: Context, location: LocationRecord): Set<string> => {
  const found = new Set<string>();
  let at = locationById(context, location.parent_id);
  while (at && !found.has(at.id)) {
    found.add(at.id);
    at = locationById(context, at.parent_id);
  }
  return found;
};

/**
 * Keyed by `location_type_id`. A kind without an entry, such as '1' or '6', has no field to set on
 * a climb and is passed over in `moveClimb`.
 */
const LEVEL_FIELDS: Record<string, keyof ClimbRecord> = {
  '2': 'destination_id',
  '3': 'area_id',
  '4': 'subarea_id',
  '5': 'board_id',
  '7': 'wallarea_id',
};

/** The climb now lies in `actual` where it lay in `duplicate`, its upper levels those of `actual`. */
function moveClimb(
  context: Context,
  climb: ClimbRecord,
  duplicate: string,
  actual: LocationRecord,
) {
  for (const field of Object.values(LEVEL_FIELDS))
    if (climb[field] === duplicate) climb[field] = actual.id;
  for (const id of ancestorIds(context, actual)) {
    const field = LEVEL_FIELDS[locationById(context, id)?.location_type_id ?? ''];
    if (field) climb[field] = id;
  }
}

function mergeInto(context: Context, actual: LocationRecord, duplicateIds: string[]) {
  const store = data(context);
  // Both sets are taken before anything moves, so the checks below see the tree as it was.
  const above = ancestorIds(context, actual);
  const below = new Set(descendants(context, actual.id).map((l) => l.id));
  // Repeated ids collapse to one, and a single location the climber may not edit stops the merge
  // here.
  const duplicates = [...new Set(duplicateIds)].map((id) => editable(context, id));
  // Checking is a loop of its own: if the second of three duplicates is refused, the first must
  // not have been moved already.
  for (const duplicate of duplicates) {
    if (duplicate.id === actual.id)
      badInput('duplicate_location_ids', 'must not hold the location kept');
    if (duplicate.location_type_id !== actual.location_type_id)
      badInput('duplicate_location_ids', 'must be locations of the same kind');
    // Were a duplicate the parent of the kept location, the re-parenting below would make the kept
    // location its own parent.
    if (above.has(duplicate.id) || below.has(duplicate.id))
      badInput('duplicate_location_ids', 'must not lie above or below the location kept');
  }
  for (const duplicate of duplicates) {
    for (const climb of climbsInLocation(context, duplicate.id))
      moveClimb(context, climb, duplicate.id, actual);
    for (const child of store.locations)
      if (child.parent_id === duplicate.id) child.parent_id = actual.id;
    for (const topo of store.wall_topos)
      if (topo.location_id === duplicate.id) topo.location_id = actual.id;
    for (const poi of store.pois) if (poi.location_id === duplicate.id) poi.location_id = actual.id;
    for (const session of store.sessions)
      for (const level of ['destination_id', 'board_id'] as const)
        if (session[level] === duplicate.id) session[level] = actual.id;
    // A climber who followed both would hold the kept id twice: merging 41 into 40 turns ['40',
    // '41'] into ['40', '40'], and the set brings it back to ['40'].
    for (const [user, followed] of Object.entries(store.follows.locations))
      store.follows.locations[user] = [
        ...new Set(followed.map((id) => (id === duplicate.id ? actual.id : id))),
      ];
  }
  const gone = new Set(duplicates.map((d) => d.id));
  store.locations = store.locations.filter((l) => !gone.has(l.id));
}

/** Climbs of the location or below it that a climber logged or posted. */
function hasActiveClimbs(context: Context, location: LocationRecord): boolean {
  const store = data(context);
  const climbIds = new Set(climbsInLocation(context, location.id).map((c) => c.id));
  return (
    store.ascents.some((a) => climbIds.has(a.climb_id)) ||
    store.posts.some((p) => p.items.some((item) => !!item.climb_id && climbIds.has(item.climb_id)))
  );
}

function remove(context: Context, location: LocationRecord) {
  if (hasActiveClimbs(context, location))
    throw new GraphQLError(
      'This location has climbs with active ascents or posts: merge it into another location instead',
      { extensions: { code: 'CONFLICT' } },
    );
  const store = data(context);
  // Both id sets are gathered before either list is filtered, because the lookups need the climbs
  // and locations still in place.
  const gone = new Set([location.id, ...descendants(context, location.id).map((l) => l.id)]);
  const climbIds = new Set(climbsInLocation(context, location.id).map((c) => c.id));
  store.climbs = store.climbs.filter((c) => !climbIds.has(c.id));
  store.locations = store.locations.filter((l) => !gone.has(l.id));
  for (const [user, followed] of Object.entries(store.follows.locations))
    store.follows.locations[user] = followed.filter((id) => !gone.has(id));
}

export const locationEditingResolvers: Resolvers = {
  Mutation: {
    editLocation: (_root, args, context) => {
      const location = editable(context, args.id);
      const name = checkedText('name', args.name, MAX_NAME_LENGTH, true) ?? location.name;
      const latitude = coordinate('latitude', args.latitude);
      const longitude = coordinate('longitude', args.longitude);
      // An omitted coordinate reads as 0, so latitude 47.1 without a longitude is refused, while
      // leaving out both passes and writes 0 for each, clearing the position.
      if ((latitude === 0) !== (longitude === 0))
        badInput('latitude', 'and longitude must both be given, or neither');
      const photoUrl =
        args.photo_url === undefined ? location.photo_url : webAddress(args.photo_url, 'photo_url');
      const description = checkedText('description', args.description, MAX_COMMENT_LENGTH);
      // Runs last, after every field has passed. A null `description` from the check keeps the old
      // text, and an empty one is stored as null.
      Object.assign(location, {
        name,
        latitude,
        longitude,
        photo_url: photoUrl,
        description: description === null ? location.description : description || null,
      });
      return location;
    },
    mergeLocations: (_root, args, context) => {
      const actual = editable(context, args.actual_location_id);
      // Null entries are dropped. Anything but an array counts as no duplicates, and the merge
      // then changes nothing.
      const duplicateIds = Array.isArray(args.duplicate_location_ids)
        ? args.duplicate_location_ids.filter((id) => id !== null && id !== undefined).map(String)
        : [];
      mergeInto(context, actual, duplicateIds);
      return actual;
    },
    deleteLocation: (_root, args, context) => {
      const location = editable(context, args.id);
      remove(context, location);
      return location;
    },
  },
};
