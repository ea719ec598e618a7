import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from 'redux';

import { saveAdvertisementImpressionActivity as saveAdvertisementImpressionActivityMutation } from '../../api/impression/saveAdvertisementImpressionActivity';
import { LocalStorageKey } from '../../app/Enums';
import {
  createImpressionQueue,
  hasRecordShape,
  mergeByKey,
  type ImpressionQueueState,
} from './impressionQueue';

/** One sighting of a partner advertisement or of an advertisement post. */
export interface AdvertisementImpressionRecord {
  advertisement_id?: string;
  post_id?: string;
  view_count: number;
}

export type AdvertisementImpressionActivityState =
  ImpressionQueueState<AdvertisementImpressionRecord>;

export const AdvertisementImpressionActivityActionType = {
  LOAD_ADVERTISEMENT_IMPRESSION_ACTIVITY: 'LOAD_ADVERTISEMENT_IMPRESSION_ACTIVITY',
  ADD_ADVERTISEMENT_IMPRESSION_ACTIVITY: 'ADD_ADVERTISEMENT_IMPRESSION_ACTIVITY',
  SAVING_ADVERTISEMENT_IMPRESSION_ACTIVITY: 'SAVING_ADVERTISEMENT_IMPRESSION_ACTIVITY',
  SAVE_SUCCESS_ADVERTISEMENT_IMPRESSION_ACTIVITY: 'SAVE_SUCCESS_ADVERTISEMENT_IMPRESSION_ACTIVITY',
  SAVE_ERROR_ADVERTISEMENT_IMPRESSION_ACTIVITY: 'SAVE_ERROR_ADVERTISEMENT_IMPRESSION_ACTIVITY',
  CLEAR_ADVERTISEMENT_IMPRESSION_ACTIVITY: 'CLEAR_ADVERTISEMENT_IMPRESSION_ACTIVITY',
} as const;

/**
 * One record per advertisement and one per post. Advertisement ids and post ids are separate
 * namespaces: advertisement "5" and post "5" stay two records.
 */
export function mergeAdvertisementImpressionActivity(
  records: readonly AdvertisementImpressionRecord[],
): AdvertisementImpressionRecord[] {
  return mergeByKey(records, (record) => {
    if (record.advertisement_id) return `advertisement:${record.advertisement_id}`;
    if (record.post_id) return `post:${record.post_id}`;
    return null;
  });
}

interface WithAdvertisementImpressionActivity {
  AdvertisementImpressionActivity: AdvertisementImpressionActivityState;
}

const queue = createImpressionQueue<
  AdvertisementImpressionRecord,
  WithAdvertisementImpressionActivity
>({
  types: {
    LOAD: AdvertisementImpressionActivityActionType.LOAD_ADVERTISEMENT_IMPRESSION_ACTIVITY,
    ADD: AdvertisementImpressionActivityActionType.ADD_ADVERTISEMENT_IMPRESSION_ACTIVITY,
    SAVING: AdvertisementImpressionActivityActionType.SAVING_ADVERTISEMENT_IMPRESSION_ACTIVITY,
    SAVE_SUCCESS:
      AdvertisementImpressionActivityActionType.SAVE_SUCCESS_ADVERTISEMENT_IMPRESSION_ACTIVITY,
    SAVE_ERROR:
      AdvertisementImpressionActivityActionType.SAVE_ERROR_ADVERTISEMENT_IMPRESSION_ACTIVITY,
    CLEAR: AdvertisementImpressionActivityActionType.CLEAR_ADVERTISEMENT_IMPRESSION_ACTIVITY,
  },
  storageKey: LocalStorageKey.ADVERTISEMENT_IMPRESSION_ACTIVITY,
  mutation: saveAdvertisementImpressionActivityMutation,
  select: (state) => state.AdvertisementImpressionActivity,
  merge: mergeAdvertisementImpressionActivity,
  isRecord: (value): value is AdvertisementImpressionRecord =>
    hasRecordShape(value, ['advertisement_id', 'post_id']),
});

export const initialState = queue.initialState;

/** Queues one sighting: of a partner advertisement by its id, or of an advertisement post. */
export function addAdvertisementImpressionActivity({
  advertisement_id,
  post_id,
}: {
  advertisement_id?: string | null;
  post_id?: string | null;
}): UnknownAction {
  return queue.add({
    ...(advertisement_id ? { advertisement_id: String(advertisement_id) } : {}),
    ...(post_id ? { post_id: String(post_id) } : {}),
    view_count: 1,
  });
}

export const loadAdvertisementImpressionActivity = queue.load;
export const clearAdvertisementImpressionActivity = queue.clear;
export const savingAdvertisementImpressionActivity = queue.saving;
export const saveSuccessAdvertisementImpressionActivity = queue.saveSuccess;
export const saveErrorAdvertisementImpressionActivity = queue.saveError;
export const initializeAdvertisementImpressionActivity = queue.initialize;
export const storeAdvertisementImpressionActivity = queue.store;

/** Sends records from the head of the queue; on success they leave it. */
export function saveAdvertisementImpressionActivity(
  client: Pick<ApolloClient<object>, 'mutate'>,
  activity: readonly AdvertisementImpressionRecord[] = [],
) {
  return queue.save(client, activity);
}

/** Sends the whole queue: record by record, or merged (on leaving the app). */
export const sendQueuedAdvertisementImpressionActivity = queue.sendQueued;

/** Sends the queue as its owner's (or drops it) and empties it, before a sign-out ends. */
export const flushAdvertisementImpressionActivityForSignOut = queue.flushForSignOut;

export default queue.reducer;
