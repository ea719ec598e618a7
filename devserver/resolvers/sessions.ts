/*
 * Answers queries about training sessions, adds planned climbs to a day, and fills in the fields
 * of sessions, intensity zones and workouts. Stored records hold mostly ids; the field resolvers
 * turn these into climbs, grades, gyms and users when a query asks for them. Reading another
 * climber's sessions passes through canSee or visibleOne, while queries about one's own data start
 * with requireUser. Finding, opening and reopening a day's session is left to logSession, so
 * planning climbs follows the same path as other logging.
 */
import { GraphQLError } from 'graphql';

import { attemptedClimbs, sessionTries } from '../attempts';
import type { SessionRecord, WorkoutRecord, ZoneRecord } from '../climbingStore';
import {
  byId,
  climbById,
  data,
  gradeById,
  gymById,
  ids,
  locationById,
  notFound,
  page,
  userById,
} from '../climbingLookup';
import { requireUser, type Context } from '../context';
import { zonesOf } from '../hardGrades';
import type { Resolvers } from '../executableSchema';
import { canSee, visibleOne } from '../privacy';
import {
  currentSessionOf,
  isoDate,
  reopenForToday,
  sessionFor,
  sessionOfDay,
  workoutsOf,
} from './logSession';
import { placeFor, placeIdOf } from './places';
import { climbInSession } from './sessionWorkload';

/**
 * Compares ISO times as text, which matches time order as long as they share one form.
 */
const newestFirst = (a: SessionRecord, b: SessionRecord) =>
  b.start_time.localeCompare(a.start_time);

const sessionsOf = (context: Context, userId: string) =>
  data(context).sessions.filter((s) => s.user_id === userId);

/**
 * Zones belong to a climber and a climb type and are worked out as of the server's now, not as of
 * a session's date.
 */
const zones = (context: Context, userId: string, climbTypeId: string) =>
  zonesOf(
    data(context),
    context.store.users.find((u) => u.id === userId),
    climbTypeId,
    context.now(),
  );

export const sessionResolvers: Resolvers = {
  Query: {
    // Having no open session is a normal null; being signed out is an error from requireUser.
    currentSession: (_root, _args, context) =>
      currentSessionOf(context, requireUser(context).id) ?? null,
    // An unknown id and a session the reader may not see both come back as null.
    session: (_root, args, context) => visibleOne(context, byId(data(context).sessions, args.id)),
    sessionByDate: (_root, args, context) =>
      sessionOfDay(context, requireUser(context).id, isoDate(args.date)) ?? null,
    sessionsForUser: (_root, args, context) => {
      // A hidden climber's list looks the same as an empty one.
      if (!canSee(context, String(args.user_id))) return [];
      const start = args.date_start ? isoDate(args.date_start) : null;
      const end = args.date_end ? isoDate(args.date_end) : null;
      // Both bounds are inclusive, and a missing bound leaves that side open.
      const sessions = sessionsOf(context, String(args.user_id))
        .filter((s) => (!start || s.start_time >= start) && (!end || s.start_time <= end))
        .sort(newestFirst);
      return page(sessions, args);
    },
    intensityZonesForCurrentUser: (_root, args, context) => {
      const user = requireUser(context);
      return zones(context, user.id, String(args.climb_type_id));
    },
    seasonsLoggedForUser: (_root, args, context) => {
      if (!canSee(context, String(args.user_id))) return [];
      // The year is the first four characters of start_time, so '2026-12-17T23:00:00.000Z' gives
      // 2026; the set keeps each year once.
      const years = new Set(
        sessionsOf(context, String(args.user_id)).map((s) => Number(s.start_time.slice(0, 4))),
      );
      return [...years].sort((a, b) => b - a);
    },
    defaultWorkoutTemplates: (_root, _args, context) => data(context).workout_templates,
  },
  Mutation: {
    addPlannedClimbsToLogbook: (_root, args, context) => {
      const user = requireUser(context);
      const date = isoDate(args.date);
      const climbIds = ids(args.climb_ids);
      // Every climb is known before a session is opened for them.
      const climbs = climbIds.map((id) => climbById(context, id) ?? notFound('Climb'));
      // An empty list is refused too, since opening a session below needs a first climb.
      if (climbs.length === 0) notFound('Climb');
      // Refused before the day's session is found or opened, so a refusal changes nothing.
      const planned = sessionOfDay(context, user.id, date)?.planned_climb_ids ?? [];
      // One climb already planned refuses the whole call: with A planned, a request for A and B
      // adds neither.
      if (climbIds.some((id) => planned.includes(id)))
        throw new GraphQLError('Climb has already been added to logbook', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      // Only the first climb is handed over when the day's session is found or opened; all the
      // climbs then go into that one session.
      const session = sessionFor(context, user, climbs[0], date, String(args.date_tz));
      // The set drops repeats within the request, so A, A, B is stored as A, B. Repeats of earlier
      // plans were refused above.
      session.planned_climb_ids.push(...new Set(climbIds));
      return reopenForToday(context, session, date, args.date_tz);
    },
  },
  Session: {
    user: (session, _args, context) => userById(context, (session as SessionRecord).user_id),
    gym: (session, _args, context) => gymById(context, (session as SessionRecord).gym_id),
    destination: (session, _args, context) =>
      locationById(context, (session as SessionRecord).destination_id),
    board: (session, _args, context) => locationById(context, (session as SessionRecord).board_id),
    climbs_attempted: (session, _args, context) => {
      const { id } = session as SessionRecord;
      // The id joins session and climb, as in '300_42', because the same climb may be tried in
      // many sessions and each entry has its own count. climbInSession ties the climb to this
      // session so that its workload score is the one earned here.
      return attemptedClimbs(data(context), id).map((a) => ({
        id: `${id}_${a.climb_id}`,
        climb: climbInSession(context, id, a.climb_id),
        session_attempts: a.count,
      }));
    },
    ascents: (session, _args, context) =>
      data(context).ascents.filter((a) => a.session_id === (session as SessionRecord).id),
    likes: () => 0,
    liked: () => false,
    comment_count: () => 0,
    session_attempts: (session, _args, context) =>
      sessionTries(data(context), (session as SessionRecord).id),
    // Uses the session's climber, not the reader, so a visitor sees the zones of the person who
    // climbed. Climb type '1' stands for bouldering here and '2' for routes below.
    bouldering_intensity_zones: (session, _args, context) =>
      zones(context, (session as SessionRecord).user_id, '1'),
    routes_intensity_zones: (session, _args, context) =>
      zones(context, (session as SessionRecord).user_id, '2'),
    posts: (session, _args, context) =>
      data(context).posts.filter((p) => p.session_id === (session as SessionRecord).id),
    // Keeps the order in which climbs were planned, and ties each to this session as the attempted
    // climbs are.
    planned_climbs: (session, _args, context) =>
      (session as SessionRecord).planned_climb_ids.map((climbId) =>
        climbInSession(context, (session as SessionRecord).id, climbId),
      ),
    workouts: (session, _args, context) => workoutsOf(data(context), session as SessionRecord),
  },
  IntensityZone: {
    // A zone stores only the ids of its two end grades; the full grades are looked up here.
    grade_start: (zone, _args, context) => gradeById(context, (zone as ZoneRecord).grade_start_id),
    grade_end: (zone, _args, context) => gradeById(context, (zone as ZoneRecord).grade_end_id),
  },
  Workout: {
    workout_template: (workout, _args, context) =>
      byId(data(context).workout_templates, (workout as WorkoutRecord).workout_template_id),
    climb_type: (workout, _args, context) =>
      byId(data(context).climb_types, (workout as WorkoutRecord).climb_type_id),
    place: (workout, _args, context) => {
      const { gym_id: gymId, location_id: locationId } = workout as WorkoutRecord;
      // A workout names its place by gym or by location. Both are turned into one place id first,
      // and a workout without either has no place.
      const id = placeIdOf(context, gymId, locationId);
      return id ? placeFor(context, id) : null;
    },
  },
};
