/*
 * Finds the sessions in which the signed-in climber tried, sent or planned a climb, and removes a
 * workout from a session. Removal changes the stored records in place: first the workout list,
 * then the session's planned climbs, worked out from the workouts that remain.
 */
import { GraphQLError } from 'graphql';

import type { SessionRecord } from '../climbingStore';
import { byId, data, notFound, page } from '../climbingLookup';
import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { workoutsOf } from './logSession';

/*
 * A climb's sessions for the signed-in climber, and taking a workout (with its planned climbs)
 * out of a session.
 */

const newestFirst = (a: SessionRecord, b: SessionRecord) =>
  b.start_time.localeCompare(a.start_time);

/**
 * Treats null, undefined and '' as the same missing id and compares the rest as text, so 12 equals
 * '12' but a missing gym never equals gym 12.
 */
const sameId = (a: unknown, b: unknown) =>
  (a === null || a === undefined || a === '' ? null : String(a)) ===
  (b === null || b === undefined || b === '' ? null : String(b));

export const sessionHistoryResolvers: Resolvers = {
  Query: {
    sessionsForClimb: (_root, args, context) => {
      const user = requireUser(context);
      const store = data(context);
      const climbId = String(args.climb_id);
      // Gathers session ids of every climber; the owner check comes in the filter below.
      const withClimb = new Set<string>();
      for (const a of store.attempts) if (a.climb_id === climbId) withClimb.add(a.session_id);
      // An ascent may have no session, and such a send adds nothing here.
      for (const a of store.ascents)
        if (a.climb_id === climbId && a.session_id) withClimb.add(a.session_id);
      const sessions = store.sessions
        .filter(
          (s) =>
            s.user_id === user.id && (withClimb.has(s.id) || s.planned_climb_ids.includes(climbId)),
        )
        .sort(newestFirst);
      return page(sessions, args);
    },
  },
  Mutation: {
    removeWorkoutSession: (_root, args, context) => {
      const user = requireUser(context);
      const store = data(context);
      const session = byId(store.sessions, args.session_id) ?? notFound('Session');
      if (session.user_id !== user.id)
        throw new GraphQLError('Only the owner of the session can change it', {
          extensions: { code: 'FORBIDDEN' },
        });
      // All four ids must agree. If no workout matches, the steps below change nothing and the
      // session is returned as it was.
      const removed = workoutsOf(store, session).filter(
        (w) =>
          sameId(w.workout_template_id, args.workout_template_id) &&
          sameId(w.climb_type_id, args.climb_type_id) &&
          sameId(w.gym_id, args.gym_id) &&
          sameId(w.location_id, args.location_id),
      );
      // This must come before workoutsOf is asked again, or the removed workouts would count as
      // still planning their climbs.
      store.workouts = store.workouts.filter((w) => !removed.includes(w));
      // A climb another workout of the day still plans stays planned.
      const kept = new Set(workoutsOf(store, session).flatMap((w) => w.climb_ids));
      // If the removed workout plans climbs A and B and a remaining one plans B, only A leaves the
      // plan.
      const climbIds = new Set(removed.flatMap((w) => w.climb_ids).filter((id) => !kept.has(id)));
      session.planned_climb_ids = session.planned_climb_ids.filter((id) => !climbIds.has(id));
      return session;
    },
  },
};
