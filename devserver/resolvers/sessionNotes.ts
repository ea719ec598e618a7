/*
 * Ends sessions, writes their notes and decides who reads the notes back. Writing by session id
 * goes through ownSession, while writing by date looks up the climber's session of that day and
 * creates one if there is none. Reading is guarded separately on the Session type's notes field,
 * so the check applies however a query reached the session.
 */
import { GraphQLError } from 'graphql';

import { nextId, type SessionRecord } from '../climbingStore';
import { data } from '../climbingLookup';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { activityPermission } from './activitySharing';
import { ownSession } from './attempts';
import { localDay } from '../localDays';
import { isSessionOf, isoDate, sessionOfDay } from './logSession';

const MAX_NOTES = 2044;

/**
 * Missing notes become an empty text. A text of 2044 characters passes and one of 2045 is refused,
 * not cut short.
 */
function notesText(value: unknown): string {
  const notes = String(value ?? '');
  if (notes.length > MAX_NOTES)
    throw new GraphQLError(`notes must be at most ${MAX_NOTES} characters`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return notes;
}

/** Notes are private: the climber and those the climber shares activity with read them. */
function mayReadNotes(context: Context, session: SessionRecord): boolean {
  // The climber is let through first, as no sharing entry is needed for one's own notes.
  if (context.user?.id === session.user_id) return true;
  return activityPermission(context, session.user_id) !== null;
}

export const sessionNotesResolvers: Resolvers = {
  Mutation: {
    endSession: (_root, args, context) => {
      const session = ownSession(context, args.session_id);
      const now = nowIso(context);
      // A session of an earlier day keeps its times; today's ends now.
      if (!session.marked_done && isSessionOf(session, now)) session.end_time = now;
      // Ending a session twice is harmless: once this is set, end_time is no longer touched.
      session.marked_done = true;
      return session;
    },
    updateSessionNotes: (_root, args, context) => {
      const session = ownSession(context, args.session_id);
      session.notes = notesText(args.notes);
      return session;
    },
    updateSessionNotesForDate: (_root, args, context) => {
      const user = requireUser(context);
      const date = isoDate(args.date);
      const tz = String(args.date_tz);
      // Checked before the session is looked up or made, so notes that are too long leave no empty
      // session behind.
      const notes = notesText(args.notes);
      const found = sessionOfDay(context, user.id, date);
      if (found) {
        // Only the notes change; the session keeps its own times and zone whatever date_tz was
        // sent.
        found.notes = notes;
        return found;
      }
      const sessions = data(context).sessions;
      const session: SessionRecord = {
        id: nextId(sessions),
        user_id: user.id,
        start_time: date,
        end_time: date,
        date_tz: tz,
        notes,
        // A day already past is closed; today's stays open for the climbing to come.
        marked_done: localDay(date, tz) < localDay(nowIso(context), tz),
        planned_climb_ids: [],
      };
      sessions.push(session);
      return session;
    },
  },
  Session: {
    notes: (session, _args, context) => {
      const record = session as SessionRecord;
      return mayReadNotes(context, record) ? record.notes : null;
    },
  },
};
