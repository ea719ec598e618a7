import { GraphQLError } from 'graphql';

import { data, gradeById, notFound } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import {
  gradeScale,
  hardGradeChanged,
  setOverride,
  zonesForHardGrade,
  zonesOf,
} from '../hardGrades';
import { perStore } from '../routes/limits';

const climbType = (value: unknown): string => {
  const id = String(value);
  if (id !== '1' && id !== '2')
    throw new GraphQLError('Unknown climb type', { extensions: { code: 'BAD_USER_INPUT' } });
  return id;
};

/** When each climber last asked for their hard grades to be brought up to date. */
export const hardGradeSyncs = perStore(() => new Map<string, string>());

const ownZones = (context: Context, climbTypeId: string) =>
  zonesOf(data(context), requireUser(context), climbTypeId, context.now());

/** The signed-in climber's hard grade: whether it moved, a preview, and setting or dropping it. */
export const hardGradeResolvers: Resolvers = {
  Query: {
    hasUserHardGradeChangedFromOverride: (_root, args, context) => {
      const user = requireUser(context);
      return hardGradeChanged(data(context), user.id, climbType(args.climb_type_id), context.now());
    },
    intensityZonesForHardGrade: (_root, args, context) => {
      const user = requireUser(context);
      const grade = gradeById(context, args.hard_grade_id) ?? notFound('Grade');
      const scale = gradeScale(data(context), user, grade.climb_type_id);
      // Computed only: nothing is stored.
      return zonesForHardGrade(scale, grade.id, `preview-${grade.id}`) ?? [];
    },
  },
  Mutation: {
    // Hard grades are worked out from the ascents whenever they are read, so a sync has nothing
    // to recompute here: it records the request.
    syncHardGradesForUser: (_root, _args, context) => {
      const user = requireUser(context);
      hardGradeSyncs(context.store).set(user.id, new Date(context.now()).toISOString());
      return true;
    },
    overrideHardGradeForCurrentUser: (_root, args, context) => {
      const user = requireUser(context);
      const climbTypeId = climbType(args.climb_type_id);
      const grade = gradeById(context, args.hard_grade_id) ?? notFound('Grade');
      if (grade.climb_type_id !== climbTypeId)
        throw new GraphQLError('The grade is not of this climb type', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      // The onboarding answer (is_initial) seeds the same override.
      setOverride(data(context), user.id, climbTypeId, grade.id);
      return ownZones(context, climbTypeId);
    },
    removeHardGradeOverrideForUser: (_root, args, context) => {
      const user = requireUser(context);
      const climbTypeId = climbType(args.climb_type_id);
      setOverride(data(context), user.id, climbTypeId, null);
      return ownZones(context, climbTypeId);
    },
  },
};
