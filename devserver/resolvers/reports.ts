/*
 * Takes reports about content and media links for climbs, checks them and keeps them in memory.
 * Each mutation first requires a user, then validates its input, and only then appends to the
 * lists that filedWith holds for the current store, so a refused call files nothing. Tests read
 * the same lists back through filedWith.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import type { Store } from '../store';

export interface StoredReport {
  user_id: string;
  title: string;
  data: Record<string, unknown>;
  notes: string | null;
}

export interface StoredMediaSubmission {
  user_id: string;
  climb_id: string;
  url: string;
}

interface Filed {
  reports: StoredReport[];
  media: StoredMediaSubmission[];
}

// Kept beside the store, so a reset (a fresh store) starts with none.
const filed = new WeakMap<Store, Filed>();

/** What has been reported and submitted against this store. */
export function filedWith(store: Store): Filed {
  // The first call for a store creates its lists; later calls return the same object, so a push on
  // the result is kept.
  let entry = filed.get(store);
  if (!entry) {
    entry = { reports: [], media: [] };
    filed.set(store, entry);
  }
  return entry;
}

const invalid = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Needs http or https, at least one host character, and no whitespace anywhere; path, query and
 * fragment are optional.
 */
const ABSOLUTE_HTTP_URL = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export const reportResolvers: Resolvers = {
  Mutation: {
    flagContent: (_root, args, context) => {
      const user = requireUser(context);
      const title = String(args.title ?? '').trim();
      const { data } = args;
      if (!title) throw invalid('A report needs a title');
      // Arrays are ruled out by name because typeof gives 'object' for them too.
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        throw invalid('A report needs the reported object');
      }
      // Notes are optional: anything but a string is stored as null.
      const notes = typeof args.notes === 'string' ? args.notes : null;
      filedWith(context.store).reports.push({
        user_id: user.id,
        title,
        data: data as Record<string, unknown>,
        notes,
      });
      return true;
    },
    submitExternalMediaForReview: (_root, args, context) => {
      const user = requireUser(context);
      const url = String(args.url ?? '');
      if (!ABSOLUTE_HTTP_URL.test(url)) throw invalid('The address must be a full http(s) address');
      filedWith(context.store).media.push({
        user_id: user.id,
        climb_id: String(args.climb_id),
        url,
      });
      return true;
    },
  },
};
