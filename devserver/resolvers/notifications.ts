/*
 * Keeps one notification feed per store in memory and answers it page by page. Publishing checks
 * loosely typed input, turns it into a stored entry with text fields and appends it. Reading
 * filters the shared feed by user and sorts a copy, so the stored array stays in publishing order.
 * The query resolver takes the user from the request context and cuts one page from that sorted
 * list.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import type { Store } from '../store';

export interface StoredNotificationEntity {
  id: string | null;
  secondary_id: string | null;
  name: string | null;
  photo_url: string | null;
  pulse_entity_type_id: string | null;
  extra_data: string | null;
}

export interface StoredNotification {
  id: string;
  user_id: string;
  notification_type_id: string;
  title: string;
  /** ISO date-time text, as the app receives it. */
  date: string;
  source: StoredNotificationEntity | null;
  target: StoredNotificationEntity | null;
}

/**
 * One feed holds the entries of all users of a store, so ids are unique across users; `nextId`
 * only grows.
 */
interface Feed {
  nextId: number;
  entries: StoredNotification[];
}

// Kept beside the store, so a reset (a fresh store) starts with an empty feed.
const feeds = new WeakMap<Store, Feed>();

/**
 * Creates the feed on first use, for reads as well as writes, so callers need no null check.
 */
function feedOf(store: Store): Feed {
  let feed = feeds.get(store);
  if (!feed) {
    feed = { nextId: 1, entries: [] };
    feeds.set(store, feed);
  }
  return feed;
}

export class NotificationInputError extends Error {}

const ENTITY_FIELDS = [
  'id',
  'secondary_id',
  'name',
  'photo_url',
  'pulse_entity_type_id',
  'extra_data',
] as const;

/**
 * Missing values become null and finite numbers become text, so 12 gives '12'. Booleans, objects,
 * NaN and infinities throw, with `field` naming the culprit.
 */
function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new NotificationInputError(`${field} must be a text`);
}

function entityFrom(value: unknown, field: string): StoredNotificationEntity | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new NotificationInputError(`${field} must be an object`);
  }
  const input = value as Record<string, unknown>;
  // The cast holds only once the loop has set each listed field. An empty object therefore gives
  // an entity of nulls, not null, and keys outside the list are dropped.
  const entity = {} as Record<(typeof ENTITY_FIELDS)[number], string | null>;
  for (const name of ENTITY_FIELDS) entity[name] = optionalText(input[name], `${field}.${name}`);
  return entity;
}

export interface NotificationInput {
  notification_type_id?: unknown;
  title?: unknown;
  date?: unknown;
  source?: unknown;
  target?: unknown;
}

/**
 * Adds an entry to a user's feed, as the real server does when something concerns them. The date
 * defaults to now; one that is given must parse. Throws `NotificationInputError` for bad input.
 */
export function publishNotification(
  store: Store,
  userId: string,
  input: NotificationInput,
  now: number,
): StoredNotification {
  if (!store.users.some((user) => user.id === userId)) {
    throw new NotificationInputError('No such user');
  }
  const type = optionalText(input.notification_type_id, 'notification_type_id');
  // Tests for falsy text, so an empty type is refused too, while the number 0 has become '0' and
  // passes.
  if (!type) throw new NotificationInputError('A notification needs its notification_type_id');
  // Only a missing date falls back to `now`; an empty text goes on to the parse check and fails
  // there.
  const date = optionalText(input.date, 'date') ?? new Date(now).toISOString();
  if (Number.isNaN(Date.parse(date))) throw new NotificationInputError('date must be a date-time');
  const feed = feedOf(store);
  // The id is taken before title, source and target are checked, so input rejected there leaves a
  // gap in the ids but no entry.
  const entry: StoredNotification = {
    id: String(feed.nextId++),
    user_id: userId,
    notification_type_id: type,
    title: optionalText(input.title, 'title') ?? '',
    date: new Date(date).toISOString(),
    source: entityFrom(input.source, 'source'),
    target: entityFrom(input.target, 'target'),
  };
  feed.entries.push(entry);
  return entry;
}

/** A user's entries, newest first; of two with the same date the later published comes first. */
export function notificationsFor(store: Store, userId: string): StoredNotification[] {
  // `order` is the publishing position, noted before the filter; it decides when the date
  // difference is 0.
  return feedOf(store)
    .entries.map((entry, order) => ({ entry, order }))
    .filter(({ entry }) => entry.user_id === userId)
    .sort((a, b) => Date.parse(b.entry.date) - Date.parse(a.entry.date) || b.order - a.order)
    .map(({ entry }) => entry);
}

function pageArgument(value: unknown, name: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new GraphQLError(`${name} must be a whole number from 0 to ${max}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return value;
}

export const notificationResolvers: Resolvers = {
  Query: {
    getPulseNotificationFeedForUser: (_root, args, context) => {
      const user = requireUser(context);
      const offset = pageArgument(args.offset, 'offset', Number.MAX_SAFE_INTEGER);
      const count = pageArgument(args.count, 'count', 100);
      // An offset past the end, or a count of 0, gives an empty page.
      return notificationsFor(context.store, user.id).slice(offset, offset + count);
    },
  },
};
