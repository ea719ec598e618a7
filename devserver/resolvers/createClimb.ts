import { GraphQLError } from 'graphql';

import { nextId, type ClimbRecord } from '../climbingStore';
import { data, gradeById, gymById } from '../climbingLookup';
import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * `createClimb` as the logging rows send it: an unnamed climb of a grade, at a gym the climber
 * logs at without a map (`unofficial_gym_id`) or, without one, one of their private climbs.
 */
export const createClimbResolvers: Resolvers = {
  Mutation: {
    createClimb: (_root, args, context) => {
      const user = requireUser(context);
      const grade = gradeById(context, args.grade_id);
      if (!grade) throw badInput('Unknown grade');
      const climbTypeId = String(args.climb_type_id ?? '');
      if (climbTypeId !== '1' && climbTypeId !== '2') throw badInput('Unknown climb type');
      const gymId = args.unofficial_gym_id;
      if (gymId !== null && gymId !== undefined && !gymById(context, gymId))
        throw badInput('Unknown gym');
      const climbs = data(context).climbs;
      const climb: ClimbRecord = {
        id: nextId(climbs),
        name: typeof args.name === 'string' ? args.name.trim() : '',
        grade_id: grade.id,
        climb_type_id: climbTypeId,
        color: null,
        gym_id: gymId === null || gymId === undefined ? null : String(gymId),
        rating: 0,
        tag_ids: [],
        setter_ids: [],
        created_by_user_id: user.id,
        date_set: null,
      };
      climbs.push(climb);
      return climb;
    },
  },
};
