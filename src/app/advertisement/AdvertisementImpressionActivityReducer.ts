/*
 * Defines the state of the advertisement-impression queue and its empty starting value, which the
 * reducer's default parameter supplies when Redux first calls it with an undefined state, as
 * happens when the store is created.
 */
import type { UnknownAction } from 'redux';

export interface AdvertisementImpressionRecord {
  advertisement_id?: string;
  post_id?: string;
  view_count: number;
}

export interface AdvertisementImpressionActivityState {
  /** Queued advertisement impressions, oldest first. */
  activity: readonly AdvertisementImpressionRecord[];
  isSaving: boolean;
  error: unknown;
}

export const initialState: AdvertisementImpressionActivityState = {
  activity: [],
  isSaving: false,
  error: null,
};

export default function AdvertisementImpressionActivityReducer(
  state: AdvertisementImpressionActivityState = initialState,
  _action: UnknownAction,
): AdvertisementImpressionActivityState {
  return state;
}
