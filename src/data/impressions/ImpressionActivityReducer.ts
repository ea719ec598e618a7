import type { UnknownAction } from 'redux';

import { LocalStorageKey } from '../../app/Enums';
import {
  createImpressionQueue,
  hasRecordShape,
  mergeByKey,
  type ImpressionQueueState,
} from './impressionQueue';

/** Kinds of view. No screen records PROFILE_VIEW. */
export const IMPRESSION_ACTIVITY_TYPE = {
  CLIMB_VIEW: '1',
  PROFILE_VIEW: '2',
  MAP_VIEW: '3',
} as const;

/** One view of a climb, gym map or destination map. No time stamp, no user. */
export interface ImpressionRecord {
  activity_type_id: string;
  /** The `entity_id` of the gym or location record the view belongs to. */
  entity_id?: string | null;
  view_count: number;
  climb_type_id?: string | null;
}

export type ImpressionActivityState = ImpressionQueueState<ImpressionRecord>;

export const ImpressionActivityActionType = {
  LOAD_IMPRESSION_ACTIVITY: 'LOAD_IMPRESSION_ACTIVITY',
  ADD_IMPRESSION_ACTIVITY: 'ADD_IMPRESSION_ACTIVITY',
  SAVING_IMPRESSION_ACTIVITY: 'SAVING_IMPRESSION_ACTIVITY',
  SAVE_SUCCESS_IMPRESSION_ACTIVITY: 'SAVE_SUCCESS_IMPRESSION_ACTIVITY',
  SAVE_ERROR_IMPRESSION_ACTIVITY: 'SAVE_ERROR_IMPRESSION_ACTIVITY',
  CLEAR_IMPRESSION_ACTIVITY: 'CLEAR_IMPRESSION_ACTIVITY',
} as const;

/**
 * Merged per entity, kind of view and climb type: views of the same place under different climb
 * types stay apart, so route views are not counted as boulder views.
 */
export function mergeImpressionActivity(records: readonly ImpressionRecord[]): ImpressionRecord[] {
  return mergeByKey(records, (record) =>
    record.entity_id
      ? `${record.entity_id}_${record.activity_type_id}_${record.climb_type_id ?? ''}`
      : null,
  );
}

interface WithImpressionActivity {
  ImpressionActivity: ImpressionActivityState;
}

/** The queue; its sends are made in `impressionSends`, with the signed-in app. */
export const impressionActivityQueue = createImpressionQueue<
  ImpressionRecord,
  WithImpressionActivity
>({
  types: {
    LOAD: ImpressionActivityActionType.LOAD_IMPRESSION_ACTIVITY,
    ADD: ImpressionActivityActionType.ADD_IMPRESSION_ACTIVITY,
    SAVING: ImpressionActivityActionType.SAVING_IMPRESSION_ACTIVITY,
    SAVE_SUCCESS: ImpressionActivityActionType.SAVE_SUCCESS_IMPRESSION_ACTIVITY,
    SAVE_ERROR: ImpressionActivityActionType.SAVE_ERROR_IMPRESSION_ACTIVITY,
    CLEAR: ImpressionActivityActionType.CLEAR_IMPRESSION_ACTIVITY,
  },
  storageKey: LocalStorageKey.IMPRESSION_ACTIVITY,
  select: (state) => state.ImpressionActivity,
  merge: mergeImpressionActivity,
  isRecord: (value): value is ImpressionRecord =>
    hasRecordShape(value, ['activity_type_id', 'entity_id', 'climb_type_id']),
});

export const initialState = impressionActivityQueue.initialState;

/** Queues one view; recorders dispatch it once per occasion. */
export function addImpressionActivity(
  activity_type_id: string,
  entity_id: string | null | undefined,
  climb_type_id?: string | null,
): UnknownAction {
  const impression: ImpressionRecord = { activity_type_id, entity_id, view_count: 1 };
  if (climb_type_id !== undefined && climb_type_id !== null)
    impression.climb_type_id = climb_type_id;
  return impressionActivityQueue.add(impression);
}

export const loadImpressionActivity = impressionActivityQueue.load;
export const clearImpressionActivity = impressionActivityQueue.clear;
export const savingImpressionActivity = impressionActivityQueue.saving;
export const saveSuccessImpressionActivity = impressionActivityQueue.saveSuccess;
export const saveErrorImpressionActivity = impressionActivityQueue.saveError;
export const initializeImpressionActivity = impressionActivityQueue.initialize;
export const storeImpressionActivity = impressionActivityQueue.store;

export default impressionActivityQueue.reducer;
