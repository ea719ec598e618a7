import type { LocationRecord } from '../climbingStore';
import { data, page } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';

/** Squared distance in degrees, the east-west span narrowed by the latitude: enough to rank. */
function distance(location: LocationRecord, lat: number, long: number): number {
  const dLat = location.latitude - lat;
  const dLong = (location.longitude - long) * Math.cos((lat * Math.PI) / 180);
  return dLat * dLat + dLong * dLong;
}

export const featuredLocationResolvers: Resolvers = {
  Query: {
    // Featured destinations nearest first from a given point, else by name.
    featuredLocations: (_root, args, context) => {
      const featured = data(context).locations.filter((l) => l.is_featured === true);
      const { lat, long } = args;
      const ordered =
        typeof lat === 'number' && typeof long === 'number'
          ? featured.sort((a, b) => distance(a, lat, long) - distance(b, lat, long))
          : featured.sort((a, b) => a.name.localeCompare(b.name));
      return page(ordered, args);
    },
  },
};
