import type { ClimbRecord, SessionRecord } from '../climbingStore';
import { byId, climbById, data } from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { intervalFigures } from '../performanceFigures';
import { lookupFor } from './performance';

/*
 * A climb listed by a session (tried, sent or planned there) carries that session, so that its
 * workload score is the one it earned in that session; anywhere else the climb has none.
 */

const SESSION = Symbol('session');

type ClimbInSession = ClimbRecord & { [SESSION]?: string };

/** The climb as the session lists it. */
export function climbInSession(
  context: Context,
  sessionId: string,
  climbId: string,
): ClimbInSession | null {
  const climb = climbById(context, climbId);
  return climb && { ...climb, [SESSION]: sessionId };
}

/** The climb's workload in the session, counted as the climber's performance figures count it. */
export function sessionWorkloadScore(
  context: Context,
  session: SessionRecord,
  climb: ClimbRecord,
): number {
  const climbing = data(context);
  const here = (record: { session_id: string | null | undefined; climb_id: string }) =>
    record.session_id === session.id && record.climb_id === climb.id;
  const lookup = lookupFor(context, { userId: session.user_id, climbTypeId: climb.climb_type_id });
  return intervalFigures.workload(lookup, {
    sends: climbing.ascents.filter(here),
    tries: climbing.attempts.filter(here),
  }).total_score;
}

export const sessionWorkloadResolvers: Resolvers = {
  Climb: {
    session_workload_score: (climb, _args, context) => {
      const session = byId(data(context).sessions, (climb as ClimbInSession)[SESSION]);
      return session ? sessionWorkloadScore(context, session, climb as ClimbRecord) : null;
    },
  },
};
