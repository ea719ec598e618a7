/*
 * Answers a climber's recent climbs by walking their ascents from newest to oldest and keeping the
 * first meeting with each climb.
 */
import { data, page } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';
import { climbLocationKind } from './climbs';

export const recentClimbResolvers: Resolvers = {
  Query: {
    // The climbs of the climber's sends, newest send first, each climb once.
    myRecentClimbs: (_root, args, context) => {
      const me = context.user?.id;
      // Signed out gives an empty list, not an error.
      if (!me) return [];
      const { ascents, climbs } = data(context);
      const byId = new Map(climbs.map((climb) => [climb.id, climb]));
      const seen = new Set<string>();
      // filter makes a new array, so the in-place sort leaves the stored ascents in their order.
      const recent = ascents
        .filter((ascent) => ascent.user_id === me)
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
        .flatMap((ascent) => {
          const climb = byId.get(ascent.climb_id);
          if (!climb || seen.has(climb.id)) return [];
          seen.add(climb.id);
          return !args.filter_by || climbLocationKind(climb) === args.filter_by ? [climb] : [];
        });
      return page(recent, args);
    },
  },
};
