import { data, page } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';

/** Challenges held at an outdoor place, in the order they were stored, a page at a time. */
export const locationEventResolvers: Resolvers = {
  Query: {
    challengesForLocation: (_root, args, context) => {
      const locationId = String(args.location_id);
      const held = data(context).challenges.filter((c) => c.location_id === locationId);
      return page(
        [...held].sort((a, b) => Number(a.id) - Number(b.id)),
        args,
      );
    },
  },
};
