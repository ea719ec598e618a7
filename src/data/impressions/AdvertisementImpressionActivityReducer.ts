/*
 * Keeps the sightings of advertisements in a Redux slice by configuring the shared impression
 * queue with its own action types, storage key, merge rule and record check. A sighting is built
 * as an action, appended by the reducer, and later merged with others of the same advertisement or
 * post. The remaining exports are the queue's own functions under names for this slice.
 */
import type { UnknownAction } from 'redux';

import { LocalStorageKey } from '../../app/Enums';
import {
  createImpressionQueue,
  hasRecordShape,
  mergeByKey,
  type ImpressionQueueState,
} from './impressionQueue';

/** One sighting of a partner advertisement or of an advertisement post. */
export interface AdvertisementImpressionRecord {
  /**
   * When both ids are set, merging counts the record for the advertisement.
   */
  advertisement_id?: string;
  post_id?: string;
  /**
   * 1 when queued, the sum of the merged records afterwards.
   */
  view_count: number;
}

export type AdvertisementImpressionActivityState =
  ImpressionQueueState<AdvertisementImpressionRecord>;

/**
 * Reducers recognise actions by these strings alone, so they must differ from those of the other
 * impression queue.
 */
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
  // The prefix keeps the two kinds of id apart. Two records for advertisement "5" with counts 1
  // and 2 become one with 3, while post "5" keeps its own.
  return mergeByKey(records, (record) => {
    if (record.advertisement_id) return `advertisement:${record.advertisement_id}`;
    if (record.post_id) return `post:${record.post_id}`;
    // mergeByKey leaves out a record whose key is null.
    return null;
  });
}

interface WithAdvertisementImpressionActivity {
  /**
   * This must be the slice's name in the root state, since `select` reads the queue from there.
   */
  AdvertisementImpressionActivity: AdvertisementImpressionActivityState;
}

/** The queue; its sends are made in `impressionSends`, with the signed-in app. */
export const advertisementImpressionActivityQueue = createImpressionQueue<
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
  select: (state) => state.AdvertisementImpressionActivity,
  merge: mergeAdvertisementImpressionActivity,
  // Stored entries are checked on reading. Either id may be absent, but the view count must be a
  // finite number above zero.
  isRecord: (value): value is AdvertisementImpressionRecord =>
    hasRecordShape(value, ['advertisement_id', 'post_id']),
});

export const initialState = advertisementImpressionActivityQueue.initialState;

/** Queues one sighting: of a partner advertisement by its id, or of an advertisement post. */
export function addAdvertisementImpressionActivity({
  advertisement_id,
  post_id,
}: {
  advertisement_id?: string | null;
  post_id?: string | null;
}): UnknownAction {
  // An empty or null id is left out of the record altogether, and a given one is stored as text,
  // so equal ids yield equal merge keys.
  return advertisementImpressionActivityQueue.add({
    ...(advertisement_id ? { advertisement_id: String(advertisement_id) } : {}),
    ...(post_id ? { post_id: String(post_id) } : {}),
    view_count: 1,
  });
}

/**
 * These can be passed around on their own: they are closures over the queue and don't use `this`.
 */
export const loadAdvertisementImpressionActivity = advertisementImpressionActivityQueue.load;
export const clearAdvertisementImpressionActivity = advertisementImpressionActivityQueue.clear;
export const savingAdvertisementImpressionActivity = advertisementImpressionActivityQueue.saving;
export const saveSuccessAdvertisementImpressionActivity =
  advertisementImpressionActivityQueue.saveSuccess;
export const saveErrorAdvertisementImpressionActivity =
  advertisementImpressionActivityQueue.saveError;
/**
 * Returns a thunk, so it has to be dispatched; it reads storage and then loads the slice.
 */
export const initializeAdvertisementImpressionActivity =
  advertisementImpressionActivityQueue.initialize;
/**
 * Called directly, not dispatched: it writes the list it is given and doesn't read the slice.
 */
export const storeAdvertisementImpressionActivity = advertisementImpressionActivityQueue.store;

export default advertisementImpressionActivityQueue.reducer;
