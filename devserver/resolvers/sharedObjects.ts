import { byId, data } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';

/** Objects a chat message can share that nothing else serves by id; null for an unknown id. */
export const sharedObjectResolvers: Resolvers = {
  Query: {
    workoutTemplate: (_root, args, context) => byId(data(context).workout_templates, args.id),
    challenge: (_root, args, context) => byId(data(context).challenges, args.id),
    climbMediaLink: (_root, args, context) => byId(data(context).climb_media_links ?? [], args.id),
  },
};
