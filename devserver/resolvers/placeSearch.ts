/*
 * Answers a place search by passing every place id through the kind, verified and name filters,
 * sorting what is left and building full places only for the page cut from it.
 */
import { data } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';
import { allPlaceIds, isVerified, KIND_PREFIX, placeFor } from './places';

/** The server answers at most this many places a search. */
const SEARCH_LIMIT = 30;

/**
 * Destinations and boards share one table, so every id without the gym prefix is looked up there.
 * An unknown id gives an empty name, which no search term can match.
 */
function nameOf(context: Parameters<typeof placeFor>[0], placeId: string): string {
  const id = placeId.slice(placeId.indexOf('_') + 1);
  const record = placeId.startsWith('Gym_')
    ? data(context).gyms.find((gym) => gym.id === id)
    : data(context).locations.find((location) => location.id === id);
  return record?.name ?? '';
}

export const placeSearchResolvers: Resolvers = {
  Query: {
    /** Places whose names hold the trimmed term (any case), of one kind or all, by name. */
    searchForPlace: (_root, args, context) => {
      const term = String(args.term ?? '')
        .trim()
        .toLowerCase();
      if (!term) return [];
      // A type without a prefix, such as "ALL", leaves this undefined and the kind filter lets
      // every place through.
      const prefix = KIND_PREFIX[String(args.type)];
      const offset = typeof args.offset === 'number' ? Math.max(0, args.offset) : 0;
      // A count of 100 becomes 30, a negative one becomes 0 and a missing one takes the full
      // limit.
      const count = Math.min(
        SEARCH_LIMIT,
        typeof args.count === 'number' ? Math.max(0, args.count) : SEARCH_LIMIT,
      );
      return allPlaceIds(context)
        .filter((id) => !prefix || id.startsWith(prefix))
        .filter((id) => !args.is_verified || isVerified(context, id))
        .map((id) => ({ id, name: nameOf(context, id) }))
        .filter((entry) => entry.name.toLowerCase().includes(term))
        .sort((a, b) => a.name.localeCompare(b.name) || a.id.localeCompare(b.id))
        .slice(offset, offset + count)
        .map((entry) => placeFor(context, entry.id));
    },
  },
};
