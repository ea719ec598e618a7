/*
 * Logs, lists, moves and deletes a climber's tries on a climb. A try is open while its `ascent_id`
 * is empty and belongs to a send once that is set, and the lists and deletions work on one of
 * these groups at a time. Changes first confirm that the caller is signed in and touches only
 * their own records, while reading needs no more than sight of the session's climber. A send
 * counts as a try too, but its entry is built from the ascent and not stored as an attempt.
 */
import { GraphQLError } from 'graphql';

import { addAttempts, openAttempts, setOpenAttempts } from '../attempts';
import type { AttemptRecord, SessionRecord } from '../climbingStore';
import { byId, climbById, data, notFound } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { canSee } from '../privacy';
import { currentSessionOf, isoDate, sessionToLogInto } from './logSession';

/** Most tries one call may log: a climber's evening, not a flood. */
export const MAX_ATTEMPTS_PER_CALL = 100;

type Args = Record<string, unknown>;

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/**
 * Returns the stored session, so changes to it take effect directly. An unknown id is answered as
 * not found before ownership is compared.
 */
export function ownSession(context: Context, id: unknown): SessionRecord {
  const user = requireUser(context);
  const session = byId(data(context).sessions, id) ?? notFound('Session');
  if (session.user_id !== user.id) throw forbidden('Only the climber can change a session');
  return session;
}

function ownAttempt(context: Context, id: unknown): AttemptRecord {
  const user = requireUser(context);
  const attempt = byId(data(context).attempts, id) ?? notFound('Attempt');
  if (attempt.user_id !== user.id) throw forbidden('Only the climber can change an attempt');
  return attempt;
}

/**
 * Accepts whatever `Number` turns into a whole number within the limits: '3' passes as 3, while
 * 2.5 and 'two' are refused. Null becomes 0, which passes only where `least` is 0.
 */
function tryCount(value: unknown, least: number): number {
  const count = Number(value);
  if (!Number.isInteger(count) || count < least || count > MAX_ATTEMPTS_PER_CALL)
    throw new GraphQLError(
      `count must be a whole number from ${least} to ${MAX_ATTEMPTS_PER_CALL}`,
      { extensions: { code: 'BAD_USER_INPUT' } },
    );
  return count;
}

/** Logs `count` tries of the signed-in climber at the call's moment; answers the climb. */
function logTries(context: Context, args: Args, count: number) {
  const user = requireUser(context);
  const climb = climbById(context, args.climb_id) ?? notFound('Climb');
  const date = isoDate(args.date);
  // The session is chosen by the date of the tries, so tries dated to an earlier day can join that
  // day's session. The climb is looked up first, so an unknown one is refused before any session
  // is involved.
  const session = sessionToLogInto(context, user, climb, date, String(args.date_tz));
  addAttempts(data(context), session, climb.id, date, count);
  return climb;
}

/** The send's own try, as the attempt lists show it: a negative id beside the send's id. */
const sendEntry = (ascent: { id: string; climb_id: string; date: string }) => ({
  id: `-${ascent.id}`,
  climb_id: ascent.climb_id,
  ascent_id: ascent.id,
  date_created: ascent.date,
});

export const attemptResolvers: Resolvers = {
  Query: {
    attemptsForClimbSession: (_root, args, context) => {
      const session = byId(data(context).sessions, args.session_id) ?? notFound('Session');
      // A session the caller may not see gives an empty list, the same answer as a session without
      // tries.
      if (!canSee(context, session.user_id)) return [];
      const climbId = String(args.climb_id);
      if (args.ascent_id === null || args.ascent_id === undefined)
        return openAttempts(data(context), session.id, climbId);
      const ascent = byId(data(context).ascents, args.ascent_id);
      // The ascent must fit both the session and the climb that were asked for; a mismatch gives
      // an empty list, not an error.
      if (!ascent || ascent.session_id !== session.id || ascent.climb_id !== climbId) return [];
      const tries = data(context).attempts.filter((a) => a.ascent_id === ascent.id);
      // The send's own entry goes last, so a send that claimed two tries gives three entries.
      return [...tries, sendEntry(ascent)];
    },
  },
  Mutation: {
    addAttemptToClimb: (_root, args, context) => logTries(context, args, 1),
    // `tryCount` runs before `logTries` starts, so a bad count is refused before the caller or the
    // climb is looked up.
    addMultipleAttemptsToClimb: (_root, args, context) =>
      logTries(context, args, tryCount(args.count, 1)),
    deleteAttemptFromClimb: (_root, args, context) => {
      const user = requireUser(context);
      const climb = climbById(context, args.climb_id) ?? notFound('Climb');
      const open = currentSessionOf(context, user.id);
      // Only the current session is considered, and only its open tries, so those claimed by a
      // send stay. With nothing to remove, the climb is still answered.
      const last = open ? openAttempts(data(context), open.id, climb.id).at(-1) : undefined;
      // Puts a new array in the store instead of editing the old one, so code that kept a
      // reference to the earlier array will not see the change.
      if (last) data(context).attempts = data(context).attempts.filter((a) => a !== last);
      return climb;
    },
    updateAttemptsForClimbSession: (_root, args, context) => {
      const session = ownSession(context, args.session_id);
      const climb = climbById(context, args.climb_id) ?? notFound('Climb');
      // Zero is allowed here, unlike when logging, because this sets the number of open tries
      // instead of adding to it.
      setOpenAttempts(data(context), session, climb.id, tryCount(args.count, 0));
      return session;
    },
    updateAttemptById: (_root, args, context) => {
      const attempt = ownAttempt(context, args.id);
      // Only the time moves. The attempt keeps its session and its `ascent_id`, even if the new
      // time falls after the send.
      attempt.date_created = isoDate(args.date);
      return attempt;
    },
    updateAttemptForAscent: (_root, args, context) => {
      const user = requireUser(context);
      const ascent = byId(data(context).ascents, args.ascent_id) ?? notFound('Ascent');
      // An ascent of the caller's own is refused as well when it belongs to a session other than
      // the one named.
      if (ascent.user_id !== user.id || ascent.session_id !== String(args.session_id))
        throw forbidden('Only the climber can change an ascent');
      // The send's try has no record of its own, so moving it changes the date of the ascent
      // itself.
      ascent.date = isoDate(args.date);
      ascent.date_tz = String(args.date_tz);
      return sendEntry(ascent);
    },
    deleteAttemptByIdOrAscentId: (_root, args, context) => {
      const attempt = ownAttempt(context, args.id);
      // The attempt is named within its group: a send's tries, or the open tries when null.
      const group =
        args.ascent_id === null || args.ascent_id === undefined ? null : String(args.ascent_id);
      // `?? null` makes a missing `ascent_id` equal to null, so both count as open. A try claimed
      // by send 7 can be deleted only when the call names 7.
      if ((attempt.ascent_id ?? null) !== group) notFound('Attempt');
      data(context).attempts = data(context).attempts.filter((a) => a !== attempt);
      return climbById(context, attempt.climb_id);
    },
  },
};
