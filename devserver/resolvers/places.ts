/*
 * Builds place answers from the stored gyms and locations and holds the place id format that
 * search and the list queries also use. An id is a kind prefix and a record id; destinations and
 * boards live in one table and differ by location type. The queries gather ids first and turn them
 * into places through `placeFor`, mostly after paging, while the nearby query must build them
 * earlier because it filters and sorts on distance. The mutations keep each climber's used places
 * in the shared store, which `placesForUser` reads back.
 */
import { data, gymById, locationById, page } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { canSee } from '../privacy';
import { inUserOrder } from '../followingOrder';

const EARTH_RADIUS_MILES = 3958.8;

/** Great-circle distance in miles. */
export function milesBetween(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The haversine term: 0 for the same point and 1 for opposite points, where the result is half
  // the circumference, about 12,437 miles.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(long2 - long1) / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

interface Point {
  lat: number;
  long: number;
}

/** The place of id "Gym_12", "Location_40" or "Board_50"; its member carries `distance` from `from`. */
export function placeFor(context: Context, placeId: string, from?: Point) {
  // Splits at the first underscore, so "Location_40" gives "Location" and "40".
  const [kind, id] = [
    placeId.slice(0, placeId.indexOf('_')),
    placeId.slice(placeId.indexOf('_') + 1),
  ];
  const member = kind === 'Gym' ? gymById(context, id) : locationById(context, id);
  if (!member) return null;
  const distance = from
    ? milesBetween(from.lat, from.long, Number(member.latitude), Number(member.longitude))
    : null;
  // The distance goes on a copy, so the stored record never carries a value that belongs to one
  // request.
  const withDistance = { ...member, distance };
  return {
    id: placeId,
    gym: kind === 'Gym' ? withDistance : null,
    destination: kind === 'Location' ? withDistance : null,
    board: kind === 'Board' ? withDistance : null,
  };
}

/** The place id of a gym or a destination or board, as the server names places. */
export function placeIdOf(context: Context, gymId: unknown, locationId: unknown): string | null {
  // A gym id wins over a location id, and an unknown gym gives null without trying the location.
  if (gymId) return gymById(context, gymId) ? `Gym_${String(gymId)}` : null;
  const location = locationById(context, locationId);
  if (!location) return null;
  // The prefix comes from the record, since a bare location id does not tell a board from a
  // destination.
  return `${location.location_type_id === '5' ? 'Board' : 'Location'}_${location.id}`;
}

/**
 * Both place mutations come here, so adding a place and touching it have the same effect. An
 * unknown place answers null and leaves the list as it was.
 */
function recordPlaceUse(context: Context, args: Record<string, unknown>) {
  const user = requireUser(context);
  const id = placeIdOf(context, args.gym_id, args.location_id);
  if (!id) return null;
  const used = (data(context).places_used[user.id] ??= []);
  // Moves the place to the front without a duplicate: using C in [A, B, C] gives [C, A, B]. The
  // filtered copy is made before the splice empties the array, and the stored array itself is
  // changed in place.
  used.splice(0, used.length, id, ...used.filter((p) => p !== id));
  return placeFor(context, id);
}

/** Every gym, destination and board, as place ids. */
export function allPlaceIds(context: Context): string[] {
  // Locations of other types than these two are left out, so neither search nor the nearby query
  // can find them.
  return [
    ...data(context).gyms.map((g) => `Gym_${g.id}`),
    ...data(context)
      .locations.filter((l) => l.location_type_id === '2' || l.location_type_id === '5')
      .map((l) => `${l.location_type_id === '5' ? 'Board' : 'Location'}_${l.id}`),
  ];
}

/**
 * The prefixes must match the ones `allPlaceIds` writes. Callers take a type that is not here as
 * no filter on kind.
 */
export const KIND_PREFIX: Record<string, string> = {
  GYM: 'Gym_',
  OUTDOOR: 'Location_',
  BOARD: 'Board_',
};

export const placeResolvers: Resolvers = {
  Query: {
    homePlaceForUser: (_root, args, context) => {
      const id = data(context).home_places[String(args.user_id)];
      return id ? placeFor(context, id) : null;
    },
    placesForUser: (_root, args, context) => {
      const user = requireUser(context);
      return page(data(context).places_used[user.id] ?? [], args).map((id) =>
        placeFor(context, id),
      );
    },
    followingPlacesForUser: (_root, args, context) => {
      const userId = String(args.user_id);
      const follows = data(context).follows;
      // Gyms and locations are followed in separate tables. Location ids go through `placeIdOf` to
      // get the right prefix, and those it cannot find drop out before paging, so they take no
      // room on a page.
      const ids = [
        ...(follows.gyms[userId] ?? []).map((id) => `Gym_${id}`),
        ...(follows.locations[userId] ?? []).map((id) => placeIdOf(context, null, id)),
      ].filter((id): id is string => id !== null);
      return page(inUserOrder(context, userId, ids), args).map((id) => placeFor(context, id));
    },
    nearbyPlaces: (_root, args, context) => {
      const from = { lat: Number(args.lat), long: Number(args.long) };
      const prefix = KIND_PREFIX[String(args.type)];
      // All places are measured, filtered and sorted before the page is cut; paging earlier would
      // miss nearer places further down the store.
      const places = allPlaceIds(context)
        .filter((id) => !prefix || id.startsWith(prefix))
        .map((id) => placeFor(context, id, from))
        .filter((place) => {
          const member = place?.gym ?? place?.destination ?? place?.board;
          if (!member || member.distance === null) return false;
          if (args.is_verified && !isVerified(context, place?.id ?? '')) return false;
          // The limit itself counts as near. A distance that is not a number fails this test, so
          // such a place drops out.
          return member.distance <= Number(args.max_distance);
        })
        .sort((a, b) => distanceOf(a) - distanceOf(b));
      return page(places, args);
    },
    placesLoggedForUser: (_root, args, context) => {
      const userId = String(args.user_id);
      // A climber whose log the viewer may not see answers as an empty page, the same as one who
      // has logged nothing.
      if (!canSee(context, userId)) return [];
      // The set keeps one entry for a place with many ascents, in the order the stored ascents
      // first reach it.
      const ids = new Set<string>();
      for (const ascent of data(context).ascents.filter((a) => a.user_id === userId)) {
        const climb = data(context).climbs.find((c) => c.id === ascent.climb_id);
        // The gym of a climb comes first, then its destination, then its board. An ascent whose
        // climb or place is not found adds nothing.
        const id =
          climb && placeIdOf(context, climb.gym_id, climb.destination_id ?? climb.board_id);
        if (id) ids.add(id);
      }
      return page([...ids], args).map((id) => placeFor(context, id));
    },
  },
  Mutation: {
    addPlaceForUser: (_root, args, context) => recordPlaceUse(context, args),
    touchPlaceForUser: (_root, args, context) => recordPlaceUse(context, args),
  },
};

/** Gyms count as verified; a destination or board when it is moderated for either climb type. */
export function isVerified(context: Context, placeId: string): boolean {
  // Answered from the prefix alone, without looking the gym up.
  if (placeId.startsWith('Gym_')) return true;
  const location = locationById(context, placeId.slice(placeId.indexOf('_') + 1));
  return Boolean(location?.is_gb_moderated_bouldering || location?.is_gb_moderated_routes);
}

/**
 * A place without a member or a distance counts as infinitely far and would sort last. The nearby
 * query has already dropped such places when it sorts.
 */
function distanceOf(place: ReturnType<typeof placeFor>): number {
  const member = place?.gym ?? place?.destination ?? place?.board;
  return member?.distance ?? Infinity;
}
