import type { UnknownAction } from 'redux';

export interface NewSetsState {
  loading: boolean;
  newSets: readonly unknown[];
}

// No action changes this slice; it keeps its first state for the whole run.
export const initialState: NewSetsState = { loading: true, newSets: [] };

export default function NewSetsReducer(
  state: NewSetsState = initialState,
  _action: UnknownAction,
): NewSetsState {
  return state;
}
