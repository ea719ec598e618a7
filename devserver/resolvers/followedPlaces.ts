/*
 * Stores a user's order of followed places and their home place, and reads when a location was
 * last updated. Both mutations turn a gym or location id into a single place id first, and that id
 * is what is stored.
 */
import { data, locationById, notFound } from '../climbingLookup';
import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { placeFor, placeIdOf } from './places';

interface PlaceIdInput {
  gym_id?: unknown;
  location_id?: unknown;
}

export const followedPlaceResolvers: Resolvers = {
  Query: {
    locationLastUpdated: (_root, args, context) => {
      const location = locationById(context, args.id) ?? notFound('Location');
      return typeof location.last_updated === 'string' ? location.last_updated : null;
    },
  },
  Mutation: {
    reorderFollowingPlaces: (_root, args, context) => {
      const user = requireUser(context);
      const given = (args.place_ids as (PlaceIdInput | null)[] | null | undefined) ?? [];
      const ids = given
        .map((entry) => (entry ? placeIdOf(context, entry.gym_id, entry.location_id) : null))
        .filter((id): id is string => id !== null);
      // Replaces the whole stored order. A repeated place keeps its first position: A, B, A is
      // stored as A, B.
      (data(context).following_order ??= {})[user.id] = [...new Set(ids)];
      return ids.map((id) => placeFor(context, id));
    },
    updateHomePlace: (_root, args, context) => {
      const user = requireUser(context);
      const id = placeIdOf(context, args.gym_id, args.location_id);
      // Stops before the write, so an unknown place leaves the current home place as it was.
      if (!id) return notFound('Place');
      data(context).home_places[user.id] = id;
      return placeFor(context, id);
    },
  },
};
