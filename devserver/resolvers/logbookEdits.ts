import { TextCaps } from '../../src/app/textCaps';
import type { ClimbingData, SessionRecord } from '../climbingStore';
import { byId, climbById, data, ids, notFound } from '../climbingLookup';
import { nowIso, requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { canSee } from '../privacy';
import { tooLong } from '../inputChecks';
import { localDay } from '../localDays';
import { ownSession } from './attempts';
import { isSessionOf, isoDate, sessionFor, workoutsOf } from './logSession';
import { samePlan } from './workouts';

/*
 * The logbook's edits of a whole session or of one climb in it: moving activity to another day,
 * removing it, and deleting the session. Sends and attempts are records; a move changes the
 * session they belong to and their moments, never a count beside them. A session moved to
 * another day takes along all that is its day's: its climbs, planned climbs, workouts, posts and
 * notes.
 */

const DAY_MS = 86_400_000;

/** How far, in whole days, the local day of `to` lies from the session's own day. */
function dayShift(session: SessionRecord, to: string, dateTz: string): number {
  const from = Date.parse(`${localDay(session.start_time, session.date_tz)}T00:00:00Z`);
  const target = Date.parse(`${localDay(to, dateTz)}T00:00:00Z`);
  return Math.round((target - from) / DAY_MS) * DAY_MS;
}

const shifted = (iso: string, ms: number) => new Date(Date.parse(iso) + ms).toISOString();

/** Moves the sends and attempts of `session` that `keep` picks to `target`, `ms` later. */
function moveActivity(
  store: ClimbingData,
  session: SessionRecord,
  target: SessionRecord,
  ms: number,
  keep: (climbId: string) => boolean,
): void {
  const stretch = (iso: string) => {
    if (iso > target.end_time) target.end_time = iso;
    if (iso < target.start_time) target.start_time = iso;
  };
  for (const ascent of store.ascents)
    if (ascent.session_id === session.id && keep(ascent.climb_id)) {
      ascent.session_id = target.id;
      ascent.date = shifted(ascent.date, ms);
      stretch(ascent.date);
    }
  for (const attempt of store.attempts)
    if (attempt.session_id === session.id && keep(attempt.climb_id)) {
      attempt.session_id = target.id;
      attempt.date_created = shifted(attempt.date_created, ms);
      stretch(attempt.date_created);
    }
}

function dropActivity(store: ClimbingData, sessionId: string, keep: (climbId: string) => boolean) {
  const gone = new Set(
    store.ascents.filter((a) => a.session_id === sessionId && !keep(a.climb_id)).map((a) => a.id),
  );
  store.ascents = store.ascents.filter((a) => !gone.has(a.id));
  store.attempts = store.attempts.filter(
    (a) => !(a.session_id === sessionId && !keep(a.climb_id)) && !gone.has(a.ascent_id ?? ''),
  );
  store.posts = store.posts.filter(
    (p) => !p.items.some((item) => item.ascent_id && gone.has(item.ascent_id)),
  );
}

export const logbookEditResolvers: Resolvers = {
  Query: {
    postsForClimbSession: (_root, args, context) => {
      const session = byId(data(context).sessions, args.session_id);
      if (!session || !canSee(context, session.user_id)) return [];
      const climbId = String(args.climb_id);
      return data(context).posts.filter((post) => {
        if (post.session_id !== session.id) return false;
        const first = post.items[0];
        const ascent = first?.ascent_id ? byId(data(context).ascents, first.ascent_id) : null;
        return (ascent?.climb_id ?? first?.climb_id) === climbId;
      });
    },
  },
  Mutation: {
    updateClimbActivityForSession: (_root, args, context) => {
      const session = ownSession(context, args.session_id);
      const user = requireUser(context);
      const climb = climbById(context, args.climb_id) ?? notFound('Climb');
      const date = isoDate(args.date);
      const dateTz = String(args.date_tz ?? session.date_tz);
      const target = sessionFor(context, user, climb, date, dateTz);
      if (target.id === session.id) return session;
      moveActivity(
        data(context),
        session,
        target,
        dayShift(session, date, dateTz),
        (id) => id === climb.id,
      );
      return target;
    },
    deleteClimbActivityFromSession: (_root, args, context) => {
      const session = ownSession(context, args.session_id);
      const climbId = String(args.climb_id);
      dropActivity(data(context), session.id, (id) => id !== climbId);
      session.planned_climb_ids = session.planned_climb_ids.filter((id) => id !== climbId);
      return session;
    },
    removePlannedClimbsFromLogbook: (_root, args, context) => {
      const session = ownSession(context, args.session_id);
      const removed = new Set(ids(args.climb_ids));
      session.planned_climb_ids = session.planned_climb_ids.filter((id) => !removed.has(id));
      return session;
    },
    updateSessionDate: (_root, args, context) => {
      const session = ownSession(context, args.session_id);
      const date = isoDate(args.date);
      const dateTz = String(args.date_tz ?? session.date_tz);
      const ms = dayShift(session, date, dateTz);
      if (ms === 0) return session;
      const store = data(context);
      // What hangs off the session by its day is gathered before anything moves.
      const workouts = workoutsOf(store, session);
      const other = store.sessions.find(
        (s) => s.user_id === session.user_id && s !== session && isSessionOf(s, date),
      );
      if (other) {
        // The day has a session already: it takes everything, and this one goes.
        const notes = [other.notes, session.notes].filter(Boolean).join('\n\n');
        if (notes.length > TextCaps.sessionNotes)
          tooLong('notes', 'The notes of both days together', TextCaps.sessionNotes);
        const replaced = workoutsOf(store, other).filter(
          (w) => !workouts.includes(w) && workouts.some((moved) => samePlan(w, moved)),
        );
        moveActivity(store, session, other, ms, () => true);
        for (const id of session.planned_climb_ids)
          if (!other.planned_climb_ids.includes(id)) other.planned_climb_ids.push(id);
        for (const post of store.posts)
          if (post.session_id === session.id) post.session_id = other.id;
        if (session.notes) other.notes = notes;
        store.workouts = store.workouts.filter((w) => !replaced.includes(w));
        store.sessions = store.sessions.filter((s) => s !== session);
      } else {
        session.start_time = shifted(session.start_time, ms);
        session.end_time = shifted(session.end_time, ms);
        moveActivity(store, session, session, ms, () => true);
        session.marked_done = localDay(date, dateTz) !== localDay(nowIso(context), dateTz);
      }
      const target = other ?? session;
      // Dated by the session, as a workout planned into it is.
      for (const workout of workouts) workout.date_planned = target.start_time;
      return target;
    },
    deleteSession: (_root, args, context) => {
      const session = ownSession(context, args.session_id);
      const store = data(context);
      const workouts = workoutsOf(store, session);
      dropActivity(store, session.id, () => false);
      store.attempts = store.attempts.filter((a) => a.session_id !== session.id);
      // Its day's workouts go with it, so no later session of that day takes them up.
      store.workouts = store.workouts.filter((w) => !workouts.includes(w));
      store.sessions = store.sessions.filter((s) => s !== session);
      return { ...session, planned_climb_ids: [] };
    },
  },
};
