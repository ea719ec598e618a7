/*
 * Defines the queue of view impressions and its starting state; the reducer hands back the state
 * it receives whatever the action, so no dispatched action changes the queue or the saving flag.
 */
import type { UnknownAction } from 'redux';

export interface ImpressionRecord {
  activity_type_id: string;
  entity_id: string;
  view_count: number;
  climb_type_id?: string;
}

export interface ImpressionActivityState {
  /** Queued view impressions, oldest first. */
  activity: readonly ImpressionRecord[];
  isSaving: boolean;
  error: unknown;
}

export const initialState: ImpressionActivityState = { activity: [], isSaving: false, error: null };

export default function ImpressionActivityReducer(
  state: ImpressionActivityState = initialState,
  _action: UnknownAction,
): ImpressionActivityState {
  return state;
}
