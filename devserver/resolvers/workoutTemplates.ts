import { byId, data } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';

/** One workout template of the fixture's table; null for an unknown id. */
export const workoutTemplateResolvers: Resolvers = {
  Query: {
    workoutTemplate: (_root, args, context) => byId(data(context).workout_templates, args.id),
  },
};
