import { GraphQLError } from 'graphql';

import type { ClimbRecord, ClimbingData, WorkoutRecord } from '../climbingStore';
import { nextId } from '../climbingStore';
import {
  byId,
  climbById,
  climbsInLocation,
  data,
  gradeById,
  gymById,
  ids,
  locationById,
  notFound,
} from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { zonesOf } from '../hardGrades';
import { isoDate, reopenForToday, sessionFor, workoutsOf } from './logSession';

/*
 * Workouts: the climbs a template picks at a place around a basis grade, swapping one of them,
 * and planning a workout into the session of a day.
 */

/** How many climbs a workout holds. */
export const WORKOUT_SIZE = 6;
const BOARD = '5';

const idOrNull = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

function placeClimbs(context: Context, args: Record<string, unknown>): ClimbRecord[] {
  const climbTypeId = String(args.climb_type_id);
  const gymId = idOrNull(args.gym_id);
  const locationId = idOrNull(args.location_id);
  const gym = gymId ? (gymById(context, gymId) ?? notFound('Gym')) : null;
  const location = locationId ? (locationById(context, locationId) ?? notFound('Location')) : null;
  if (!gym && !location)
    throw new GraphQLError('A workout needs a gym or a location', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  const climbs = location
    ? climbsInLocation(context, location.id)
    : data(context).climbs.filter((c) => c.gym_id === gym?.id);
  return climbs.filter((c) => c.climb_type_id === climbTypeId);
}

/** The grade the climbs sit around: the one asked for, else the climber's hard zone. */
function basisOrdering(context: Context, args: Record<string, unknown>, userId: string): number {
  const store: ClimbingData = data(context);
  const climbTypeId = String(args.climb_type_id);
  const asked = gradeById(context, idOrNull(args.override_hard_grade_id));
  if (asked) return asked.ordering;
  const user = context.store.users.find((u) => u.id === userId);
  const hard = zonesOf(store, user, climbTypeId, context.now()).find((z) => z.name === 'HARD');
  return gradeById(context, hard?.grade_end_id)?.ordering ?? 0;
}

/** Nearest grade first, then by id, so the same question gets the same climbs. */
function byCloseness(context: Context, ordering: number) {
  const distance = (c: ClimbRecord) =>
    Math.abs((gradeById(context, c.grade_id)?.ordering ?? 0) - ordering);
  return (a: ClimbRecord, b: ClimbRecord) =>
    distance(a) - distance(b) || Number(a.id) - Number(b.id) || a.id.localeCompare(b.id);
}

type Plan = Omit<WorkoutRecord, 'id' | 'climb_ids' | 'date_planned'>;

/** The same template for the same climb type at the same place: planned twice on a day, one stays. */
export function samePlan(w: Plan, other: Plan): boolean {
  return (
    w.user_id === other.user_id &&
    w.workout_template_id === other.workout_template_id &&
    w.climb_type_id === other.climb_type_id &&
    (w.gym_id ?? null) === (other.gym_id ?? null) &&
    (w.location_id ?? null) === (other.location_id ?? null)
  );
}

export const workoutResolvers: Resolvers = {
  Query: {
    climbsForWorkoutTemplate: (_root, args, context) => {
      const user = requireUser(context);
      byId(data(context).workout_templates, args.workout_template_id) ?? notFound('Workout');
      const ordering = basisOrdering(context, args, user.id);
      return placeClimbs(context, args).sort(byCloseness(context, ordering)).slice(0, WORKOUT_SIZE);
    },
  },
  Mutation: {
    replaceWorkoutTemplateClimbs: (_root, args, context) => {
      requireUser(context);
      byId(data(context).workout_templates, args.workout_template_id) ?? notFound('Workout');
      const list = ids(args.old_climb_ids).map((id) => climbById(context, id) ?? notFound('Climb'));
      const candidates = placeClimbs(context, args);
      for (const id of ids(args.replace_climb_ids)) {
        const index = list.findIndex((c) => c.id === id);
        if (index < 0) continue;
        const old = list[index];
        const ordering = gradeById(context, old.grade_id)?.ordering ?? 0;
        const taken = new Set(list.map((c) => c.id));
        const swap = candidates
          .filter((c) => !taken.has(c.id))
          .sort(byCloseness(context, ordering))[0];
        if (swap) list[index] = swap;
      }
      return list;
    },
    scheduleWorkoutSession: (_root, args, context) => {
      const user = requireUser(context);
      const store = data(context);
      byId(store.workout_templates, args.workout_template_id) ?? notFound('Workout');
      const date = isoDate(args.date);
      const climbIds = [...new Set(ids(args.climb_ids))];
      for (const id of climbIds) if (!climbById(context, id)) notFound('Climb');
      const gymId = idOrNull(args.gym_id);
      const locationId = idOrNull(args.location_id);
      const location = locationId
        ? (locationById(context, locationId) ?? notFound('Location'))
        : null;
      if (gymId && !gymById(context, gymId)) notFound('Gym');
      // The session is found or opened at the workout's place, as a log there would be.
      const place: ClimbRecord = {
        id: '',
        name: null,
        grade_id: '',
        climb_type_id: String(args.climb_type_id),
        color: null,
        gym_id: gymId,
        destination_id: location && location.location_type_id !== BOARD ? location.id : null,
        board_id: location && location.location_type_id === BOARD ? location.id : null,
        rating: 0,
        tag_ids: [],
        setter_ids: [],
      };
      const session = sessionFor(context, user, place, date, String(args.date_tz));
      const planned: Plan = {
        user_id: user.id,
        workout_template_id: String(args.workout_template_id),
        climb_type_id: String(args.climb_type_id),
        gym_id: gymId,
        location_id: locationId,
      };
      // The same workout planned again on a day takes the place of the first.
      const replaced = workoutsOf(store, session).filter((w) => samePlan(w, planned));
      store.workouts = store.workouts.filter((w) => !replaced.includes(w));
      store.workouts.push({
        id: nextId(store.workouts),
        ...planned,
        climb_ids: climbIds,
        // Dated by the session, so the session's day lists it.
        date_planned: session.start_time,
      });
      for (const id of climbIds)
        if (!session.planned_climb_ids.includes(id)) session.planned_climb_ids.push(id);
      // A workout started today goes on in today's session, even one the climber ended.
      return reopenForToday(context, session, date, args.date_tz);
    },
  },
};
