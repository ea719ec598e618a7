import { GraphQLError } from 'graphql';

import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import type { Store } from '../store';

export interface ViewImpression {
  activity_type_id: string | null;
  entity_id: string | null;
  view_count: number;
  climb_type_id: string | null;
  /** The signed-in user who sent it. */
  user_id: string;
}

export interface AdvertisementImpression {
  advertisement_id: string | null;
  post_id: string | null;
  view_count: number;
}

export interface ImpressionLog {
  views: ViewImpression[];
  advertisements: AdvertisementImpression[];
}

// Kept beside the store rather than in it, so a reset (a new store) starts an empty log.
const logs = new WeakMap<Store, ImpressionLog>();

/** What the stand-in has received since its store was created. */
export function impressionLog(store: Store): ImpressionLog {
  let log = logs.get(store);
  if (!log) {
    log = { views: [], advertisements: [] };
    logs.set(store, log);
  }
  return log;
}

type Input = Record<string, unknown>;

/** Bounds of one batch: the app sends its queue, one record per view or merged per key. */
export const MAX_RECORDS_PER_BATCH = 1000;
export const MAX_VIEW_COUNT = 10_000;

const id = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

function viewCount(value: unknown): number {
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1 || count > MAX_VIEW_COUNT) {
    throw new GraphQLError(`view_count must be a whole number from 1 to ${MAX_VIEW_COUNT}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return count;
}

function records(args: Record<string, unknown>): Input[] {
  const list = ((args.activity as (Input | null)[] | null) ?? []).filter(
    (record): record is Input => record !== null,
  );
  if (list.length > MAX_RECORDS_PER_BATCH)
    throw new GraphQLError(`At most ${MAX_RECORDS_PER_BATCH} records per batch`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return list;
}

export const impressionResolvers: Resolvers = {
  Mutation: {
    // Views are the signed-in climber's own: the app sends them only with a user.
    saveImpressionActivity: (_root, args, context: Context) => {
      const user = requireUser(context);
      const received = records(args).map((record) => ({
        activity_type_id: id(record.activity_type_id),
        entity_id: id(record.entity_id),
        view_count: viewCount(record.view_count),
        climb_type_id: id(record.climb_type_id),
        user_id: user.id,
      }));
      impressionLog(context.store).views.push(...received);
      return true;
    },
    saveAdvertisementImpressionActivity: (_root, args, context: Context) => {
      const received = records(args).map((record) => ({
        advertisement_id: id(record.advertisement_id),
        post_id: id(record.post_id),
        view_count: viewCount(record.view_count),
      }));
      impressionLog(context.store).advertisements.push(...received);
      return true;
    },
  },
};
