/*
 * Answers the location queries, the follow mutations and the computed fields of a location. List
 * queries narrow an array from the store and cut the page last, so offset and count apply to what
 * was kept. Counts and follow state are worked out from climbs, ascents and follows on each read,
 * which means a change to those needs no update on the location itself. `locationClimbs` is shared
 * with the gallery resolvers, so a change to it alters their results too.
 */
import type { LocationRecord } from '../climbingStore';
import {
  climbsInLocation,
  data,
  descendants,
  locationById,
  notFound,
  page,
  userById,
} from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { destinationModerators } from './climbDetail';
import { filterClimbs } from './climbs';

/**
 * Follows are stored per user as lists of location ids, so finding a location's followers means
 * scanning every user's list.
 */
const followersOf = (context: Context, id: string) =>
  Object.entries(data(context).follows.locations)
    .filter(([, locations]) => locations.includes(id))
    .map(([userId]) => userId);

function setFollow(context: Context, id: string, follow: boolean): LocationRecord {
  const user = requireUser(context);
  const location = locationById(context, id) ?? notFound('Location');
  // A first follow stores the new list under the user before it is changed. With a plain `?? []`
  // the push would go into an array the store never sees.
  const mine = (data(context).follows.locations[user.id] ??= []);
  const at = mine.indexOf(location.id);
  // Following twice leaves one entry, and unfollowing a location that is not followed changes
  // nothing.
  if (follow && at < 0) mine.push(location.id);
  if (!follow && at >= 0) mine.splice(at, 1);
  return location;
}

const climbsOfType = (context: Context, location: LocationRecord, type: string) =>
  climbsInLocation(context, location.id).filter((c) => c.climb_type_id === type).length;

/** A location's climbs, narrowed to the sub-locations asked for. */
export function locationClimbs(context: Context, args: Record<string, unknown>) {
  const within = (args.sub_location_ids as unknown[] | null | undefined)?.map(String) ?? [];
  // An empty list means no narrowing. Otherwise one matching level is enough: a climb in area 41
  // of destination 40 is kept for either ['41'] or ['40'].
  return climbsInLocation(context, String(args.location_id)).filter(
    (c) =>
      within.length === 0 ||
      [c.destination_id, c.area_id, c.subarea_id, c.wallarea_id].some(
        (l) => l && within.includes(l),
      ),
  );
}

export const locationResolvers: Resolvers = {
  Query: {
    location: (_root, args, context) => locationById(context, args.id),
    locationsForLocation: (_root, args, context) => {
      const id = String(args.location_id);
      const name = String(args.name ?? '')
        .trim()
        .toLowerCase();
      // With the flag the whole subtree is searched, without it only direct children.
      const below = args.includeSubLocations
        ? descendants(context, id)
        : data(context).locations.filter((l) => l.parent_id === id);
      // An argument left out lets every location through its test. The climb type test comes last
      // because it looks up climbs for each location that got that far.
      const kept = below.filter(
        (l) =>
          (!args.location_type_id || l.location_type_id === String(args.location_type_id)) &&
          (!name || l.name.toLowerCase().includes(name)) &&
          (!args.climb_type_id ||
            climbsInLocation(context, l.id).some(
              (c) => c.climb_type_id === String(args.climb_type_id),
            )),
      );
      return page(kept, args);
    },
    lowestLevelClimbLocations: (_root, args, context) => {
      const type = String(args.climb_type_id);
      // A location with children is left out even if it holds climbs of the type; its childless
      // descendants are judged on their own.
      const lowest = descendants(context, String(args.destination_id)).filter(
        (l) =>
          !data(context).locations.some((child) => child.parent_id === l.id) &&
          climbsInLocation(context, l.id).some((c) => c.climb_type_id === type),
      );
      return page(lowest, args);
    },
    boundingBoxForDestination: (_root, args, context) =>
      data(context).bounding_boxes[String(args.destination_id)] ?? null,
    trailsForDestination: (_root, args, context) =>
      page(
        data(context).trails.filter((t) => t.destination_id === String(args.destination_id)),
        args,
      ),
    climbsForLocation: (_root, args, context) =>
      page(filterClimbs(context, locationClimbs(context, args), args), args),
    // Moderator ids without a user record are dropped, so the list can be shorter than the list of
    // ids.
    moderatorsForDestination: (_root, args, context) =>
      destinationModerators(context, args.destination_id)
        .map((id) => userById(context, id))
        .filter(Boolean),
    searchForLocation: (_root, args, context) => {
      const name = String(args.name ?? '')
        .trim()
        .toLowerCase();
      // Searches the whole store, not one subtree. An empty name matches every location, since any
      // text includes the empty string.
      return page(
        data(context).locations.filter(
          (l) =>
            (!args.location_type_id || l.location_type_id === String(args.location_type_id)) &&
            l.name.toLowerCase().includes(name),
        ),
        args,
      );
    },
  },
  Mutation: {
    followUserLocation: (_root, args, context) =>
      setFollow(context, String(args.location_id), true),
    unfollowUserLocation: (_root, args, context) =>
      setFollow(context, String(args.location_id), false),
  },
  Location: {
    location_type: (location) => {
      const id = (location as LocationRecord).location_type_id;
      return { id, name: LOCATION_TYPE_NAMES[id] ?? 'Location' };
    },
    parent_location: (location, _args, context) =>
      locationById(context, (location as LocationRecord).parent_id),
    created_by_user: (location, _args, context) =>
      userById(context, (location as LocationRecord).created_by_user_id),
    wall_topos: (location, _args, context) =>
      data(context).wall_topos.filter((t) => t.location_id === (location as LocationRecord).id),
    parking_pois: (location, _args, context) =>
      data(context).pois.filter((p) => p.location_id === (location as LocationRecord).id),
    climb_count: (location, _args, context) =>
      climbsInLocation(context, (location as LocationRecord).id).length,
    boulder_count: (location, _args, context) =>
      climbsOfType(context, location as LocationRecord, '1'),
    route_count: (location, _args, context) =>
      climbsOfType(context, location as LocationRecord, '2'),
    ascent_count: (location, _args, context) => {
      const climbs = new Set(
        climbsInLocation(context, (location as LocationRecord).id).map((c) => c.id),
      );
      // Counts ascents, not climbs or climbers: three ascents of one climb add three.
      return data(context).ascents.filter((a) => climbs.has(a.climb_id)).length;
    },
    follower_count: (location, _args, context) =>
      followersOf(context, (location as LocationRecord).id).length,
    // A signed-out reader gets false instead of an error.
    following: (location, _args, context) =>
      Boolean(
        context.user &&
        followersOf(context, (location as LocationRecord).id).includes(context.user.id),
      ),
  },
};

/**
 * Declared after the resolvers that use it, which works because they read it only when a request
 * comes in, once the module has loaded. Reading it at the top level above this point would throw.
 */
const LOCATION_TYPE_NAMES: Record<string, string> = {
  '1': 'Country',
  '2': 'Destination',
  '3': 'Area',
  '4': 'Subarea',
  '5': 'Board',
  '6': 'Board brand',
  '7': 'Wall area',
  '8': 'Climb',
};
