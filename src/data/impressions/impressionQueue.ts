import type { ApolloClient, DocumentNode } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { KeyedSerialiser } from '../../platform/fs/KeyedSerialiser';
import { keyValueStorage } from '../../platform/storage';
import { action } from '../../app/action';
import { combine } from '../../app/utils/reducerHelpers';

/*
 * One queue of impression records, kept in a slice, stored as JSON under one key and sent in
 * batches by one mutation. View impressions and advertisement impressions are two such queues.
 *
 * A send always carries the head of the queue (the whole queue, or the whole queue merged), so on
 * success exactly that many records leave it and whatever was queued meanwhile stays; a send that
 * a sign-out overtook removes nothing.
 */

export interface ImpressionQueueState<R> {
  /** Queued records, oldest first. */
  activity: readonly R[];
  /** A send is under way. */
  isSaving: boolean;
  /** The error of the last failed send; cleared by the next send. */
  error: unknown;
}

export interface ImpressionQueueActionTypes {
  LOAD: string;
  ADD: string;
  SAVING: string;
  SAVE_SUCCESS: string;
  SAVE_ERROR: string;
  CLEAR: string;
}

/** Sends start when a queue holds this many records. */
export const IMPRESSION_BATCH_SIZE = 10;

/** A queue that grows this long while nothing is being sent is merged, so offline use stays bounded. */
export const IMPRESSION_QUEUE_COMPACT_AT = 500;

export interface ImpressionQueueConfig<R, S> {
  types: ImpressionQueueActionTypes;
  storageKey: string;
  /** The queue's slice in the root state. */
  select: (state: S) => ImpressionQueueState<R>;
  /** One record per key with summed view counts; records that count for nothing are left out. */
  merge: (records: readonly R[]) => R[];
  /** Whether a stored entry is a record worth keeping. */
  isRecord: (value: unknown) => value is R;
}

export type QueueThunk<S, T = void> = ThunkAction<T, S, unknown, UnknownAction>;

type GraphQLClient = Pick<ApolloClient<object>, 'mutate'>;

export interface ImpressionQueue<R, S> {
  initialState: ImpressionQueueState<R>;
  reducer: (
    state: ImpressionQueueState<R> | undefined,
    action: UnknownAction,
  ) => ImpressionQueueState<R>;
  load: (activity?: readonly R[]) => UnknownAction;
  add: (impression: R) => UnknownAction;
  saving: () => UnknownAction;
  saveSuccess: () => UnknownAction;
  saveError: (error: unknown) => UnknownAction;
  /** Removes the first `count` records; all of them without a count. */
  clear: (count?: number) => UnknownAction;
  /** Reads the stored queue into the slice; resolves once done, whether or not it could. */
  initialize: () => QueueThunk<S, Promise<void>>;
  store: (list?: readonly R[]) => Promise<void>;
  /**
   * The sends of the queue by this mutation. Apart from the rest, so that the store's slices hold
   * no GraphQL document: only the signed-in app sends.
   */
  sends: (mutation: DocumentNode) => ImpressionQueueSends<R, S>;
}

export interface ImpressionQueueSends<R, S> {
  /**
   * Sends `activity`, which must be the head of the queue, or stand for its first `covered`
   * records. Does nothing while another send is under way.
   */
  save: (
    client: GraphQLClient,
    activity?: readonly R[],
    covered?: number,
  ) => QueueThunk<S, Promise<void>>;
  /** Sends the whole current queue, merged or record by record. */
  sendQueued: (client: GraphQLClient, merged: boolean) => QueueThunk<S, Promise<void>>;
  /**
   * Empties the queue at once and, with `send`, sends what it held merged, whatever comes of it:
   * at a sign-out the records are their owner's and must not wait for the next user.
   */
  flushForSignOut: (client: GraphQLClient, send: boolean) => QueueThunk<S, Promise<void>>;
}

// Writes of one key happen in the order they were asked for.
const writes = new KeyedSerialiser();

export function createImpressionQueue<R, S>(
  config: ImpressionQueueConfig<R, S>,
): ImpressionQueue<R, S> {
  const { types, storageKey, select, merge, isRecord } = config;
  const initialState: ImpressionQueueState<R> = { activity: [], isSaving: false, error: null };

  const load = (activity?: readonly R[]) => action(types.LOAD, { activity });
  const add = (impression: R) => action(types.ADD, { impression });
  const saving = () => action(types.SAVING);
  const saveSuccess = () => action(types.SAVE_SUCCESS);
  const saveError = (error: unknown) => action(types.SAVE_ERROR, { error });
  const clear = (count?: number) => action(types.CLEAR, { count });
  // Moves on at each sign-out: the answer of a send from before it no longer speaks for the queue.
  let signOuts = 0;

  function reducer(
    state: ImpressionQueueState<R> = initialState,
    incoming: UnknownAction,
  ): ImpressionQueueState<R> {
    const next = (changes: Partial<ImpressionQueueState<R>>) =>
      combine<ImpressionQueueState<R>>(state, changes);
    switch (incoming.type) {
      case types.LOAD: {
        // Records queued before the stored ones were read are newer, so they follow them.
        const stored = (incoming.activity as readonly R[] | undefined) ?? [];
        return combine<ImpressionQueueState<R>>(initialState, {
          activity: [...stored, ...state.activity],
        });
      }
      case types.ADD: {
        let activity = [...state.activity, incoming.impression as R];
        if (activity.length >= IMPRESSION_QUEUE_COMPACT_AT && !state.isSaving) {
          activity = merge(activity);
        }
        return next({ activity });
      }
      case types.SAVING:
        return next({ isSaving: true, error: null });
      case types.SAVE_SUCCESS:
        return next({ isSaving: false, error: null });
      case types.SAVE_ERROR:
        return next({ isSaving: false, error: incoming.error });
      case types.CLEAR: {
        const count = incoming.count as number | undefined;
        const activity = count === undefined ? [] : state.activity.slice(count);
        return next({ activity, isSaving: false, error: null });
      }
      default:
        return state;
    }
  }

  const initialize = (): QueueThunk<S, Promise<void>> => async (dispatch: Dispatch) => {
    let list: R[];
    try {
      const text = await keyValueStorage.getItem(storageKey);
      const parsed: unknown = text ? JSON.parse(text) : [];
      if (!Array.isArray(parsed)) return;
      list = parsed.filter(isRecord);
    } catch {
      // Unreadable or unparsable: the queue stays as it is.
      return;
    }
    dispatch(load(list));
  };

  const store = (list: readonly R[] = []): Promise<void> =>
    writes
      .run(storageKey, () => keyValueStorage.setItem(storageKey, JSON.stringify(list)))
      .catch(() => undefined);

  const sends = (mutation: DocumentNode): ImpressionQueueSends<R, S> => {
    const save =
      (
        client: GraphQLClient,
        activity: readonly R[] = [],
        covered: number = activity.length,
      ): QueueThunk<S, Promise<void>> =>
      (dispatch, getState) => {
        // One send at a time: a second one would carry the same records again.
        if (select(getState()).isSaving) return Promise.resolve();
        dispatch(saving());
        const sentBefore = signOuts;
        try {
          return client.mutate({ mutation, variables: { activity } }).then(
            () => {
              // Its records left with the climber who signed out; what is queued now is another's.
              if (sentBefore !== signOuts) return;
              dispatch(clear(covered));
              dispatch(saveSuccess());
            },
            (error: unknown) => {
              // The records stay queued for a later send.
              if (sentBefore === signOuts) dispatch(saveError(error));
            },
          );
        } catch (error) {
          dispatch(saveError(error));
          return Promise.resolve();
        }
      };

    const sendQueued =
      (client: GraphQLClient, merged: boolean): QueueThunk<S, Promise<void>> =>
      (dispatch, getState) => {
        const { activity, isSaving } = select(getState());
        if (isSaving || activity.length === 0) return Promise.resolve();
        const list = merged ? merge(activity) : activity;
        return dispatch(save(client, list, activity.length));
      };

    const flushForSignOut =
      (client: GraphQLClient, send: boolean): QueueThunk<S, Promise<void>> =>
      (dispatch, getState) => {
        const { activity, isSaving } = select(getState());
        signOuts += 1;
        dispatch(clear());
        // A send under way already carries the head of the queue; the rest is dropped, not doubled.
        if (!send || isSaving || activity.length === 0) return Promise.resolve();
        return Promise.resolve()
          .then(() => client.mutate({ mutation, variables: { activity: merge(activity) } }))
          .then(
            () => undefined,
            () => undefined,
          );
      };

    return { save, sendQueued, flushForSignOut };
  };

  return {
    initialState,
    reducer,
    load,
    add,
    saving,
    saveSuccess,
    saveError,
    clear,
    initialize,
    store,
    sends,
  };
}

/** Sums the view counts of records that share a key, keeping the first record's other fields. */
export function mergeByKey<R extends { view_count: number }>(
  records: readonly R[],
  keyOf: (record: R) => string | null,
): R[] {
  const merged = new Map<string, R>();
  for (const record of records) {
    const key = keyOf(record);
    if (key === null) continue;
    const first = merged.get(key) ?? { ...record, view_count: 0 };
    first.view_count += Number(record.view_count) || 0;
    merged.set(key, first);
  }
  return [...merged.values()];
}

const isIdText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/** A stored record: an object whose id fields are ids and whose view count is a positive number. */
export function hasRecordShape(value: unknown, idFields: readonly string[]): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const count = record.view_count;
  return (
    typeof count === 'number' &&
    Number.isFinite(count) &&
    count > 0 &&
    idFields.every((field) => isIdText(record[field]))
  );
}
